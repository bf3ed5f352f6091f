/*
 * Draws one list entry as a single pressable: a square photo as wide as the window, then a row of
 * fixed height with a thumbnail and the product's texts. The same constants feed the styles and
 * listEntryHeight, which the list viewer uses to work out its opening offset without measuring. A
 * change to an entry's vertical size therefore has to go through both.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CachableImage } from '@/components/cache/CachableImage';
import { Icons } from '@/components/Icons';
import type { FeedMedia } from '@/screens/Feed/feedRecords';
import { FeedColors } from '@/screens/Feed/feedTheme';
import { openProduct } from './openProduct';
import { priceText, productTitle, TITLE_CUT } from './productTexts';

const ROW_HEIGHT = 76;
const SPACE_UNDER = 20;

/** An entry's full height: the square photo, its product row and the space under it. */
export function listEntryHeight(width: number): number {
  // A width of 400 gives 400 + 76 + 20 = 496.
  return width + ROW_HEIGHT + SPACE_UNDER;
}

export interface RelatedProductItemOnImageListProps {
  data: FeedMedia;
  close: () => void;
  /** The entry's accessible name when the photo shows no product. */
  label: string;
}

/** One photo of the list viewer with its product row; a press opens the product. */
export function RelatedProductItemOnImageList({
  data,
  close,
  label,
}: RelatedProductItemOnImageListProps) {
  // The opening scroll reads the same window width, which keeps the drawn height and the computed
  // one equal.
  const { width } = useWindowDimensions();
  // Without a product only the texts and the arrow go; the row keeps its height, so the entries
  // above still add up to the right offset.
  const item = data.item;
  return (
    <Pressable
      style={styles.entry}
      accessibilityRole="button"
      accessibilityLabel={item ? item.title || item.code : label}
      onPress={() => {
        // Closing comes first, so the product is not opened behind a viewer that stays up.
        close();
        openProduct(item);
      }}
    >
      <CachableImage
        source={{ uri: data.src }}
        style={{ width, height: width, backgroundColor: FeedColors.tile }}
        resizeMode="cover"
      />
      <View style={styles.row}>
        <View style={styles.left}>
          <CachableImage source={{ uri: data.src }} style={styles.thumb} resizeMode="cover" />
          {item ? (
            <View style={styles.texts}>
              <Text style={styles.title} numberOfLines={2}>
                {productTitle(item, TITLE_CUT.viewer)}
              </Text>
              <Text style={styles.price}>{priceText(item.price)}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.right}>
          {item ? <Image source={Icons.ArrowRight} style={styles.arrow} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The space under an entry is a margin outside its card colour, and the last entry has it too.
 */
const styles = StyleSheet.create({
  entry: { backgroundColor: FeedColors.card, marginBottom: SPACE_UNDER },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  left: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  thumb: { width: 50, height: 50, backgroundColor: FeedColors.tile },
  texts: { flex: 1, marginLeft: 10 },
  title: { color: FeedColors.subtle, fontSize: 13 },
  price: { color: FeedColors.text, fontWeight: 'bold', fontSize: 18, marginTop: 2 },
  arrow: { width: 30, height: 30, opacity: 0.6 },
});
