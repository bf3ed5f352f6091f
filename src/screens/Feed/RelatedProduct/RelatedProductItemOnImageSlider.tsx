/*
 * Lays out a product's thumbnail, shortened title, price and arrow in one row. It has no press
 * handler, so a touch on it reaches the page around it, which closes the slider and opens the
 * product. The caller draws it only for photos that have a product, so the item is required here.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { CachableImage } from '@/components/cache/CachableImage';
import { Icons } from '@/components/Icons';
import type { FeedProduct } from '@/screens/Feed/feedRecords';
import { FeedColors } from '@/screens/Feed/feedTheme';
import { priceText, productTitle, TITLE_CUT } from './productTexts';

/** The product bar along the bottom of a slider photo; presses go to the slider's page. */
export function RelatedProductItemOnImageSlider({ item }: { item: FeedProduct }) {
  return (
    <View style={styles.bar} testID={`slider-product-${item.id}`}>
      <CachableImage source={{ uri: item.thumbnail }} style={styles.thumb} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {productTitle(item, TITLE_CUT.viewer)}
        </Text>
        <Text style={styles.price}>{priceText(item.price)}</Text>
      </View>
      <Image source={Icons.ArrowRight} style={styles.arrow} resizeMode="contain" />
    </View>
  );
}

/**
 * The texts take the width left between the fixed thumbnail and arrow, so a long title wraps to
 * its two lines without pushing the arrow out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: FeedColors.productBar,
  },
  thumb: { width: 42, height: 42 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { color: FeedColors.subtle, fontSize: 13 },
  price: { color: FeedColors.text, fontWeight: 'bold', fontSize: 14, marginTop: 2 },
  arrow: { width: 30, height: 30, opacity: 0.6 },
});
