/** The phone's image picker: one picture from the camera or the photo library, as it comes. */
import * as ImagePicker from 'expo-image-picker';

import type { PickedImage, PickSource } from './photoTypes';

/** Null when cancelled, refused or failed. */
export async function pickImage(source: PickSource): Promise<PickedImage | null> {
  try {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.7 };
    let result: ImagePicker.ImagePickerResult;
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission?.granted) return null;
      result = await ImagePicker.launchCameraAsync(options);
    } else {
      result = await ImagePicker.launchImageLibraryAsync(options);
    }
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset?.uri) return null;
    return { uri: asset.uri, fileName: asset.fileName ?? null };
  } catch {
    return null;
  }
}
