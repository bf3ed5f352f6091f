/*
 * Draws a post's products as a horizontal row of small cards, each with a picture, a shortened
 * title and a price. Pressing a card hands its product to openProduct, which navigates by id
 * without closing or leaving anything first.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachableImage } from '@/components/cache/CachableImage';
import type { FeedProduct } from '@/screens/Feed/feedRecords';
import { FeedColors } from '@/screens/Feed/feedTheme';
import { openProduct } from './openProduct';
import { priceText, productTitle, TITLE_CUT } from './productTexts';

/** The strip of a post's products under its card; nothing when it shows none. */
export function RelatedProductListOnCard({ items }: { items?: FeedProduct[] | null }) {
  // Returning null keeps an empty scroll view from taking up room under the card.
  if (!items || items.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="card-products">
      {items.map((item, index) => (
        <Pressable
          key={`${item.id}:${index}`}
          style={styles.card}
          accessibilityRole="button"
          accessibilityLabel={item.title || item.code}
          onPress={() => openProduct(item)}
        >
          <CachableImage source={{ uri: item.thumbnail }} style={styles.thumb} resizeMode="cover" />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {productTitle(item, TITLE_CUT.card)}
            </Text>
            <Text style={styles.price}>{priceText(item.price)}</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Of the 200 wide card, 12 go to padding, 60 to the picture and 8 to the text margin, which leaves
 * 120 for the title and price. The shadow values act on iOS and elevation on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    padding: 6,
    width: 200,
    backgroundColor: FeedColors.card,
    borderRadius: 4,
    shadowColor: FeedColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  thumb: { width: 60, height: 60, backgroundColor: FeedColors.tile },
  texts: { flex: 1, marginLeft: 8 },
  title: { color: FeedColors.subtle, fontSize: 12 },
  price: { color: FeedColors.text, fontWeight: 'bold', fontSize: 14, marginTop: 2 },
});
