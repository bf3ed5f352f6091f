/*
 * Draws the size heading and, when there is a chart address, a link that unfolds the chart page
 * under it. The open flag lives here and the link toggles it; the page is mounted only while open,
 * so folding it removes the web view and unfolding creates a new one.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Colors, Spacing } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { AutoHeightWebView } from '@/screens/Product/parts/AutoHeightWebView';
import { sectionStyles } from './sectionStyles';

/** "Choose your size", and the size guide when the options give a chart. */
export function SizeGuideTitle({ url }: { url: string }) {
  const strings = useStrings();
  // This flag survives a change of url, so the page checks url again as well: if the address
  // becomes empty while open, link and page both disappear, and a later address shows up already
  // unfolded.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <View style={styles.guideRow}>
        <Text style={sectionStyles.blockTitle}>{strings.product.CHOOSE_YOUR_SIZE}</Text>
        {url !== '' ? (
          <Pressable
            style={styles.guideLink}
            onPress={() => setOpen((o) => !o)}
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            testID="size-guide"
          >
            <Text style={styles.guideText}>{strings.product.WHAT_IS_MY_SIZE}</Text>
            <Image source={Icons.HelpSize} style={styles.guideIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {open && url !== '' ? (
        <AutoHeightWebView source={{ uri: url }} testID="size-guide-page" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  guideRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  guideLink: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.sm },
  guideText: { color: Colors.textSecondary, fontSize: 13, marginRight: 4 },
  guideIcon: { width: 16, height: 16 },
});
