import { View } from 'react-native';

import { DeviceHelper } from '@/utils/DeviceHelper';

/** A status-bar spacer on iOS (taller under a notch); nothing on Android. */
export function AppleHeader() {
  if (!DeviceHelper.isIOS()) return <View />;
  return <View style={{ height: DeviceHelper.iPhoneHasNotch() ? 40 : 20 }} />;
}
