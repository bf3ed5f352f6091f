/*
 * Draws the title text on a card-coloured band, announced to screen readers as a header.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FeedTexts } from '@/screens/Feed/feedTexts';
import { FeedColors } from '@/screens/Feed/feedTheme';

/** The list's heading; it scrolls with the posts. */
export function Header() {
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {FeedTexts.TITLE}
      </Text>
    </View>
  );
}

/**
 * The hairline is the thinnest line the device can draw, so the rule under the title stays fine on
 * dense screens too.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: FeedColors.card,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: FeedColors.rule,
  },
  title: { fontSize: 28, fontWeight: 'bold', color: FeedColors.text },
});
