import NetInfo from '@react-native-community/netinfo';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Dimensions, Linking, Platform } from 'react-native';

import { strings } from '@/i18n';
import { deviceId } from './deviceId';

export const platform = { iOS: 'ios', android: 'android' } as const;

// Window heights (either orientation) of iPhones with a notch or an island.
const NOTCHED_IPHONE_HEIGHTS: ReadonlySet<number> = new Set([
  780, 812, 844, 852, 874, 896, 926, 932, 956,
]);

export const DeviceHelper = {
  platform,

  isIOS: (): boolean => Platform.OS === platform.iOS,

  isAndroid: (): boolean => Platform.OS === platform.android,

  iPhoneHasNotch(): boolean {
    if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
    const { width, height } = Dimensions.get('window');
    return NOTCHED_IPHONE_HEIGHTS.has(Math.max(width, height));
  },

  /** Opens the URL when the system can (browser, dialler, store, another app); never reports a failure. */
  openLink(url: string): void {
    Linking.canOpenURL(url)
      .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
      .catch(() => undefined);
  },

  /** Completes when the phone reports a connection; otherwise fails with the translated reason. */
  async isConnectedToInternet(): Promise<true> {
    const state = await NetInfo.fetch();
    if (state.isConnected) return true;
    throw new Error(strings.lib.NOT_CONNECTED_TO_INTERNET);
  },

  getUID: (): string => deviceId(),

  getAppVersion: (): string =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',

  getBuildNumber: (): string => Application.nativeBuildVersion ?? '',
};
