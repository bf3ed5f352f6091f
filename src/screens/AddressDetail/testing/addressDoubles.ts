/* Doubles of the phone's position and image picker for the address tests. Not part of the app. */
import { savedFileUri } from '@/screens/Review/testing/photoDoubles';

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const undetermined = {
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
  expires: 'never',
};

/** The phone's position and whether the location permission is given. */
export const phone = {
  permitted: true,
  position: { latitude: 11.5637, longitude: 104.9311 },
  reset() {
    this.permitted = true;
    this.position = { latitude: 11.5637, longitude: 104.9311 };
  },
};

export const expoLocationDouble = {
  Accuracy: { Balanced: 3, High: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(async () =>
    phone.permitted ? granted : undetermined,
  ),
  getForegroundPermissionsAsync: jest.fn(async () => (phone.permitted ? granted : undetermined)),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: {
      ...phone.position,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1,
  })),
};

/** What the picker hands back next: a file on "the phone", with or without a file name. */
export const picker = {
  fileName: 'house-front.jpg' as string | null | undefined,
  canceled: false,
  reset() {
    this.fileName = 'house-front.jpg';
    this.canceled = false;
  },
};

const pick = async () =>
  picker.canceled
    ? { canceled: true, assets: null }
    : {
        canceled: false,
        assets: [
          { uri: savedFileUri('picked.jpg'), width: 800, height: 600, fileName: picker.fileName },
        ],
      };

export const imagePickerDouble = {
  requestCameraPermissionsAsync: jest.fn(async () => granted),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => granted),
  launchCameraAsync: jest.fn(pick),
  launchImageLibraryAsync: jest.fn(pick),
};
