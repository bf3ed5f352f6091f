/*
 * Shows a post's text up to a limit that grows as the reader asks for more. The limit is the only
 * state: each press raises it, and the excerpt and the button follow from comparing it with the
 * caption's length.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FeedTexts } from '@/screens/Feed/feedTexts';
import { FeedColors } from '@/screens/Feed/feedTheme';
import { useTextLengthLimit } from '@/screens/Feed/useTextLengthLimit';

export const CAPTION_LIMIT = 128;
export const CAPTION_STEP = 900;

/** The caption, cut at 128 units with "Read More", which shows 900 units more per press. */
export function CardCaption({ caption }: { caption: string }) {
  // Goes 128, 1,028, 1,928 and so on, and never shrinks while the caption is mounted.
  const [limit, setLimit] = useState(CAPTION_LIMIT);
  const { excerpt } = useTextLengthLimit(limit, caption);
  // `length` counts UTF-16 units, so many emoji count as two or more. At exactly the limit nothing
  // is cut and the button is gone.
  const cut = caption.length > limit;
  return (
    <Text style={styles.caption} numberOfLines={20} testID="card-caption">
      {cut ? excerpt : caption}
      {cut ? (
        <Text
          style={styles.more}
          accessibilityRole="button"
          accessibilityLabel={FeedTexts.READ_MORE}
          onPress={() => setLimit((value) => value + CAPTION_STEP)}
        >
          {FeedTexts.READ_MORE}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: {
    paddingHorizontal: 12,
    paddingBottom: 10,
    fontSize: 14,
    lineHeight: 20,
    color: FeedColors.text,
  },
  more: { fontWeight: 'bold' },
});
