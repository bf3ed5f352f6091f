import { pushStandIn } from './pushStandIn';
import type { PushProvider } from './pushTypes';

// react-native-onesignal has no browser build.
export function getPushProvider(): PushProvider {
  return pushStandIn;
}
