/*
 * Draws a titled block that hands the HTML text to AutoHeightWebView, which sets the height.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { AutoHeightWebView } from './AutoHeightWebView';
import { Colors } from '@/components/Theme';

/** The description's HTML text, as tall as its content; nothing for an empty text. */
export function ProductDescription({ html }: { html: string }) {
  // Text of spaces or line breaks counts as empty, but markup without words, such as "<p></p>",
  // still draws the title.
  if (html.trim() === '') return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{strings.product.DESCRIPTION}</Text>
      <AutoHeightWebView source={{ html }} testID="product-description" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 12, backgroundColor: Colors.surface },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
});
