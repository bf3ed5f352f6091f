/*
 * Tests the location service with a fake expo-location and a silenced `Alert.alert`. Before each
 * test the fakes are set to the smooth path: permission granted, no cached position, a fresh fix
 * at latitude 11.55. A test then queues a one-time answer for the step it wants to change. The
 * groups build on each other as the service does: permission, then position with its cache and
 * time-out, then the two callers that combine them, one silent and one that alerts.
 */
import * as Location from 'expo-location';
import { Alert, Linking, Platform, type AlertButton } from 'react-native';

import { strings } from '@/i18n';
import { LocationService, LocationTimeoutError } from './LocationService';

// expo-location talks to a native module; these fakes play the phone's part.
jest.mock('expo-location', () =>
  jest
    .requireActual<typeof import('@/testing/expoLocationDouble')>('@/testing/expoLocationDouble')
    .expoLocationDouble(),
);

const loc = jest.mocked(Location);
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

/**
 * Only the latitude varies, which is how a test tells a cached position (1) from the default fresh
 * fix (11.55).
 */
const position = (latitude: number): Location.LocationObject => ({
  coords: {
    latitude,
    longitude: 104.9,
    altitude: null,
    accuracy: 5,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1,
});

/**
 * `granted` follows from `status`, so the two cannot disagree. `canAskAgain` matters for a denied
 * status, where false turns "denied" into "blocked".
 */
const permission = (status: string, canAskAgain = true) =>
  ({
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
  }) as Location.LocationPermissionResponse;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the alert spy stays silent. Queued
  // one-time answers survive it too, so a test must use up those it queues.
  jest.clearAllMocks();
  loc.getLastKnownPositionAsync.mockResolvedValue(null);
  loc.getCurrentPositionAsync.mockResolvedValue(position(11.55));
  loc.requestForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
  loc.getForegroundPermissionsAsync.mockResolvedValue(permission('granted'));
});

describe('requestPermission', () => {
  test.each([
    [permission('granted'), 'granted'],
    [permission('denied'), 'denied'],
    [permission('denied', false), 'blocked'],
    [permission('undetermined'), 'undetermined'],
  ])('answers %p as %s', async (response, result) => {
    loc.requestForegroundPermissionsAsync.mockResolvedValueOnce(response);
    await expect(LocationService.requestPermission()).resolves.toBe(result);
  });

  // The rejection is caught inside `requestPermission` and becomes an ordinary result, so a caller
  // waiting on it carries on.
  test('a broken location facility answers "unavailable" instead of failing start-up', async () => {
    loc.requestForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(LocationService.requestPermission()).resolves.toBe('unavailable');
  });
});

describe('getCurrentPosition', () => {
  test('by default takes a cached position up to an hour old', async () => {
    loc.getLastKnownPositionAsync.mockResolvedValueOnce(position(1));
    await expect(LocationService.getCurrentPosition()).resolves.toEqual(position(1));
    // One hour: 60 × 60 × 1000 = 3,600,000 ms.
    expect(loc.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3600000 });
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('without a cached position asks for a high-accuracy fix', async () => {
    await expect(LocationService.getCurrentPosition()).resolves.toEqual(position(11.55));
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  test('options override the defaults', async () => {
    // `false` and 0 must count as given values, not as missing ones. An age of 0 skips the cache
    // look-up altogether.
    await LocationService.getCurrentPosition({ enableHighAccuracy: false, maximumAge: 0 });
    expect(loc.getLastKnownPositionAsync).not.toHaveBeenCalled();
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith({
      accuracy: Location.Accuracy.Balanced,
    });
  });

  // Guards the merge by `??`: spreading the options over the defaults would let an explicit
  // undefined replace them.
  test('options given as undefined keep the defaults', async () => {
    await LocationService.getCurrentPosition({
      maximumAge: undefined,
      enableHighAccuracy: undefined,
    });
    expect(loc.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3600000 });
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  test('a failing cache look-up falls back to a fresh fix', async () => {
    loc.getLastKnownPositionAsync.mockRejectedValueOnce(new Error('cache'));
    await expect(LocationService.getCurrentPosition()).resolves.toEqual(position(11.55));
  });

  test('fails with the facility error', async () => {
    // The time-out wrapper passes the original error on unchanged and clears its timer.
    loc.getCurrentPositionAsync.mockRejectedValueOnce(new Error('E_LOCATION_SERVICES_DISABLED'));
    await expect(LocationService.getCurrentPosition()).rejects.toThrow(
      'E_LOCATION_SERVICES_DISABLED',
    );
  });

  describe('time-out', () => {
    // Fake timers must be in place before the call, because the service sets its timer while the
    // test runs.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('no fix within 25,000 ms fails', async () => {
      // This promise never settles, so only the timer can end the wait.
      loc.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const pending = LocationService.getCurrentPosition();
      const settled = jest.fn();
      // Attached before time moves, so the rejection has a handler when it comes, and the mock
      // shows whether it has come yet.
      pending.catch(settled);
      // The async form also runs promise steps, needed because the timer is set only after the
      // cache look-up has answered. At 24,999 ms nothing has happened; one more millisecond
      // reaches the 25,000 limit.
      await jest.advanceTimersByTimeAsync(24999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(pending).rejects.toBeInstanceOf(LocationTimeoutError);
    });

    test('a given time-out replaces the default', async () => {
      loc.getCurrentPositionAsync.mockReturnValueOnce(new Promise(() => undefined));
      const pending = LocationService.getCurrentPosition({ timeout: 2000 });
      pending.catch(() => undefined);
      await jest.advanceTimersByTimeAsync(2000);
      await expect(pending).rejects.toBeInstanceOf(LocationTimeoutError);
    });
  });
});

describe('getCurrentLocationOptional', () => {
  test('with the permission granted gives the coordinates, never asking', async () => {
    await expect(LocationService.getCurrentLocationOptional()).resolves.toEqual(
      position(11.55).coords,
    );
    // This path reads the permission state without prompting, so the customer sees no system
    // dialog.
    expect(loc.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  // Each row's arrangement is a function because the table is built before `beforeEach` runs; the
  // answer has to be queued inside the test.
  test.each([
    [
      'the permission is not granted',
      () => loc.getForegroundPermissionsAsync.mockResolvedValueOnce(permission('denied')),
    ],
    [
      'the look-up fails',
      () => loc.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('x')),
    ],
    ['the position fails', () => loc.getCurrentPositionAsync.mockRejectedValueOnce(new Error('x'))],
  ])('gives null when %s', async (_case, arrange) => {
    arrange();
    // With a maximum age of 0 the cache is skipped, so the last row goes straight to the failing
    // fix.
    await expect(LocationService.getCurrentLocationOptional({ maximumAge: 0 })).resolves.toBeNull();
  });
});

describe('requestCurrentPosition', () => {
  // Reduces the latest alert to its texts and button labels, since handlers cannot be compared by
  // value. Without any alert the title and message are undefined and the labels empty.
  const lastAlert = () => {
    const [title, message, buttons] = alertSpy.mock.calls.at(-1) ?? [];
    return { title, message, labels: ((buttons ?? []) as AlertButton[]).map((b) => b.text) };
  };
  const permissionError = {
    title: 'Location permission',
    message: 'Can not access location. Please enable location permission in settings.',
    labels: ['OK'],
  };

  test('asks, then gives the position without an alert', async () => {
    await expect(LocationService.requestCurrentPosition()).resolves.toEqual(position(11.55));
    expect(loc.requestForegroundPermissionsAsync).toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // A permission other than granted becomes an error with the result as its message, hence
  // "denied" and "blocked"; the third reason comes from the position call. All three meet in one
  // catch, which alerts once and rethrows.
  test.each([
    [
      'a refused permission',
      () => loc.requestForegroundPermissionsAsync.mockResolvedValueOnce(permission('denied')),
      'denied',
    ],
    [
      'a blocked permission',
      () =>
        loc.requestForegroundPermissionsAsync.mockResolvedValueOnce(permission('denied', false)),
      'blocked',
    ],
    [
      'location switched off',
      () => loc.getCurrentPositionAsync.mockRejectedValueOnce(new Error('services off')),
      'services off',
    ],
  ])('on Android, %s shows the error alert, then fails', async (_case, arrange, reason) => {
    arrange();
    await expect(LocationService.requestCurrentPosition()).rejects.toThrow(reason);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(lastAlert()).toEqual(permissionError);
  });

  // The message must be exactly "restricted"; that branch is tested before the platform, so it
  // applies on iOS as well.
  test('"restricted" asks to enable the location service', async () => {
    loc.getCurrentPositionAsync.mockRejectedValueOnce(new Error('restricted'));
    await expect(LocationService.requestCurrentPosition()).rejects.toThrow('restricted');
    expect(lastAlert()).toEqual({
      title: 'Location permission',
      message: 'Please enable your location service to get your current location.',
      labels: ['OK'],
    });
  });

  test('on iOS offers to open the settings', async () => {
    // `Platform.OS` is shared by the whole file, so the `finally` below puts it back even when an
    // expectation fails.
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    try {
      loc.requestForegroundPermissionsAsync.mockResolvedValueOnce(permission('denied'));
      await expect(LocationService.requestCurrentPosition()).rejects.toThrow('denied');
      const { labels } = lastAlert();
      expect(labels).toEqual(['OK', strings.addressDetail.OPEN_SETTINGS]);
      const buttons = alertSpy.mock.calls.at(-1)?.[2] ?? [];
      // OK must only close the alert. The optional calls tolerate a button without a handler,
      // while the count after the second press still proves that one exists there.
      buttons[0]?.onPress?.();
      expect(openSettings).not.toHaveBeenCalled();
      buttons[1]?.onPress?.();
      expect(openSettings).toHaveBeenCalledTimes(1);
    } finally {
      os.restore();
    }
  });
});
