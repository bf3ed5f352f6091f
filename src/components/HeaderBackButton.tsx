import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { NavigationService } from '../navigation/NavigationService';
import { HeaderPictures } from './Icons';

/** The stack header's back button. */
export function HeaderBackButton() {
  return (
    <TouchableOpacity
      testID="header_back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => NavigationService.goBack()}
      style={styles.button}
    >
      <Image source={HeaderPictures.back} style={styles.picture} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'center', marginHorizontal: 10 },
  picture: { width: 24, height: 24 },
});
