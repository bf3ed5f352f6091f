import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/routes';

/**
 * On the phone the navigator has no address: incoming links go through the
 * link handlers (`UrlLinkHandler`, `DynamicLinkHandler`).
 */
export function navigatorLinking(
  _readSecrets: () => readonly string[],
): LinkingOptions<RootStackParamList> | undefined {
  return undefined;
}
