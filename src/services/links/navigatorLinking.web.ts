import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';
import { addressOfState, stateOfAddress } from './addressLinks';
import { isDynamicLinkUrl } from './linkSettings';

function onDynamicLinkHost(): boolean {
  return typeof window !== 'undefined' && isDynamicLinkUrl(window.location?.href);
}

/**
 * In a browser the address follows the screen, both ways through the app's
 * link rules: a reload stays on the screen, the browser's back pops it. The
 * navigator owns the page's address; the URL link handler leaves it alone.
 * `readSecrets` gives what must never show in the address (the API token).
 */
export function navigatorLinking(
  readSecrets: () => readonly string[],
): LinkingOptions<RootStackParamList> | undefined {
  return {
    prefixes: [],
    // An address on the dynamic-link host is the shop's to resolve.
    getStateFromPath: (path) => (onDynamicLinkHost() ? undefined : stateOfAddress(path)),
    getPathFromState: (state) => addressOfState(state, readSecrets()),
  };
}
