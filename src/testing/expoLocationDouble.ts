/* expo-location talks to a native module; in tests these fakes play the phone's part. Not part of the app. */

/**
 * The module's stand-in, for `jest.mock('expo-location', ...)`: the constants
 * the app reads and a bare mock per call, answered by each test.
 */
export function expoLocationDouble() {
  return {
    Accuracy: { Balanced: 3, High: 4 },
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    requestForegroundPermissionsAsync: jest.fn(),
    getForegroundPermissionsAsync: jest.fn(),
    getLastKnownPositionAsync: jest.fn(),
    getCurrentPositionAsync: jest.fn(),
  };
}
