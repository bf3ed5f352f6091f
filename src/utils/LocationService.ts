import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { strings } from '@/i18n';
import { UIHelper, alertType } from './UIHelper';

/** Options in the platform's geolocation terms; expo-location itself has no time-out or maximum age. */
export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Give up after this many milliseconds. */
  timeout?: number;
  /** A cached position no older than this many milliseconds will do. */
  maximumAge?: number;
}

export type Position = Location.LocationObject;
export type Coordinates = Location.LocationObjectCoords;

/** `blocked`: refused for good (the system will not ask again). */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';

export const defaultPositionOptions: Readonly<Required<PositionOptions>> = {
  enableHighAccuracy: true,
  timeout: 25000,
  maximumAge: 3600000,
};

export class LocationTimeoutError extends Error {
  readonly code = 'TIMEOUT';
  constructor() {
    super('No position within the time allowed');
    this.name = 'LocationTimeoutError';
  }
}

function toResult(response: Location.LocationPermissionResponse): PermissionResult {
  if (response.granted) return 'granted';
  if (response.status === Location.PermissionStatus.DENIED) {
    return response.canAskAgain ? 'denied' : 'blocked';
  }
  return 'undetermined';
}

function withTimeout<T>(pending: Promise<T>, ms: number): Promise<T> {
  if (!Number.isFinite(ms)) return pending;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationTimeoutError()), Math.max(0, ms));
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

async function cachedPosition(maximumAge: number): Promise<Position | null> {
  if (!(maximumAge > 0)) return null;
  try {
    return await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  } catch {
    // No cached position to be had: take a fresh one.
    return null;
  }
}

/** The defaults, each replaced by the caller's value when one is given. */
function withDefaults(options: PositionOptions | undefined): Required<PositionOptions> {
  return {
    enableHighAccuracy: options?.enableHighAccuracy ?? defaultPositionOptions.enableHighAccuracy,
    timeout: options?.timeout ?? defaultPositionOptions.timeout,
    maximumAge: options?.maximumAge ?? defaultPositionOptions.maximumAge,
  };
}

/**
 * Asks for the when-in-use (iOS) or fine (Android) location permission.
 * Start-up waits on this, so a broken location facility answers
 * 'unavailable' instead of failing.
 */
async function requestPermission(): Promise<PermissionResult> {
  try {
    return toResult(await Location.requestForegroundPermissionsAsync());
  } catch {
    return 'unavailable';
  }
}

/** The current position with the defaults overridden by `options`; fails with the facility's error. */
async function getCurrentPosition(options?: PositionOptions): Promise<Position> {
  const { enableHighAccuracy, timeout, maximumAge } = withDefaults(options);
  const cached = await cachedPosition(maximumAge);
  if (cached) return cached;
  const accuracy = enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  return withTimeout(Location.getCurrentPositionAsync({ accuracy }), timeout);
}

/** Never asks and never fails: the coordinates when the permission is granted and a position comes. */
async function getCurrentLocationOptional(options?: PositionOptions): Promise<Coordinates | null> {
  try {
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) return null;
    return (await getCurrentPosition(options)).coords;
  } catch {
    return null;
  }
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function showLocationAlert(error: unknown): void {
  const texts = strings.addressDetail;
  if (errorMessage(error) === 'restricted') {
    UIHelper.alert({
      type: alertType.error,
      title: texts.LOCATION_PERMISSION,
      message: texts.ENABLE_LOCATION,
    });
  } else if (Platform.OS === 'ios') {
    UIHelper.alert({
      title: texts.LOCATION_PERMISSION,
      message: texts.LOCATION_PERMISSION_ERROR,
      label1: strings.lib.OK,
      label2: texts.OPEN_SETTINGS,
      onPress2: () => {
        Linking.openSettings().catch(() => undefined);
      },
    });
  } else {
    UIHelper.alert({
      type: alertType.error,
      title: texts.LOCATION_PERMISSION,
      message: texts.LOCATION_PERMISSION_ERROR,
    });
  }
}

/** Asks, then takes a position with the defaults; on any failure tells the customer, then fails. */
async function requestCurrentPosition(): Promise<Position> {
  try {
    const result = await requestPermission();
    if (result !== 'granted') throw new Error(result);
    return await getCurrentPosition();
  } catch (error) {
    showLocationAlert(error);
    throw error;
  }
}

export const LocationService = {
  defaultPositionOptions,
  requestPermission,
  getCurrentPosition,
  getCurrentLocationOptional,
  requestCurrentPosition,
};
