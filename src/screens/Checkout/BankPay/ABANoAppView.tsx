/*
 * Renders a static notice with a picture, a title and an underlined link. It takes no props and
 * holds no state, so the screen that mounts it decides when it shows; a press on the link hands
 * over to openABAStoreLink.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useStrings } from '@/i18n';
import { BankPayPalette } from './bankPayTheme';
import { openABAStoreLink } from './bankLinks';

/**
 * The bundler resolves this require to a numeric asset id, hence the cast, and can do so only
 * while the path is a literal string.
 */
const ABA_MOBILE = require('../assets/aba-mobile.png') as number;

/** The bank app is not on this phone: a way to its store page. */
export function ABANoAppView() {
  const strings = useStrings();
  return (
    <View style={styles.page} testID="aba-no-app">
      <Image source={ABA_MOBILE} style={styles.picture} />
      <Text style={styles.title}>{strings.ABAPay.NO_APP_INSTALL}</Text>
      <Text
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={strings.ABAPay.DOWNLOAD_APP}
        onPress={openABAStoreLink}
      >
        {strings.ABAPay.DOWNLOAD_APP}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: BankPayPalette.Page,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  picture: { width: 128, height: 128 },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: BankPayPalette.Text,
    marginTop: 16,
    textAlign: 'center',
  },
  link: {
    color: BankPayPalette.Link,
    textDecorationLine: 'underline',
    marginTop: 12,
    fontSize: 16,
  },
});
