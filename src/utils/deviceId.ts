import * as Application from 'expo-application';
import { Platform } from 'react-native';

let iosVendorId: string | null = null;

/** The device's unique id: the Android id, or on iOS the vendor id once `loadDeviceId` has read it. */
export function deviceId(): string {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return iosVendorId ?? '';
}

/** Reads the id where the platform gives it only asynchronously (iOS); start-up runs it first. */
export async function loadDeviceId(): Promise<string> {
  if (Platform.OS === 'ios' && iosVendorId === null) {
    iosVendorId = (await Application.getIosIdForVendorAsync()) ?? '';
  }
  return deviceId();
}
