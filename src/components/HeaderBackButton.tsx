/*
 * Draws an IconButton with the translated BACK label whose press calls NavigationService.goBack(),
 * so it takes no props and can be mounted wherever the strings are available.
 */
import { StyleSheet } from 'react-native';

import { useStrings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { HeaderPictures } from './Icons';
import { IconButton } from './IconButton';

/** The stack header's back button. */
export function HeaderBackButton() {
  const strings = useStrings();
  return (
    <IconButton
      testID="header_back"
      label={strings.accessibility.BACK}
      icon={HeaderPictures.back}
      onPress={() => NavigationService.goBack()}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 10 },
});
