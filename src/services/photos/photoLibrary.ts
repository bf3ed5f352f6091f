/** The phone's photo library: the permission and a single square pick. */
import * as ImagePicker from 'expo-image-picker';

import type { TakenPhoto } from './photoTypes';

export async function requestLibraryPermission(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer?.status === 'granted';
}

/** One image, cropped square by the customer in the picker; null when cancelled. */
export async function pickSquarePhoto(): Promise<TakenPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.5,
  });
  const asset = result && !result.canceled ? result.assets?.[0] : undefined;
  if (!asset?.uri) return null;
  return { uri: asset.uri, width: asset.width, height: asset.height };
}
