/*
 * Draws the grid of products belonging to a video, with a heading and a close button above it. It
 * keeps no state: the caller passes the items and owns the visibility, which the sheet can only
 * change through the close callback. Pressing a tile closes the sheet, leaves the video screen and
 * opens the product, in that order.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachableImage } from '@/components/cache/CachableImage';
import { Icons } from '@/components/Icons';
import { useStrings } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { FeedProduct } from '@/screens/Feed/feedRecords';
import { FeedTexts } from '@/screens/Feed/feedTexts';
import { FeedColors } from '@/screens/Feed/feedTheme';
import { priceText, productTitle, TITLE_CUT } from './productTexts';

/**
 * The items may be missing or null, and both count as an empty list.
 */
export interface RelatedProductListInVideoProps {
  items?: FeedProduct[] | null;
  /** Hides the caller's modal that holds this sheet. */
  onPressProductModalClosed: () => void;
}

/** The "Product in the video" sheet of the video screen, shown in that screen's own modal. */
export function RelatedProductListInVideo({
  items,
  onPressProductModalClosed,
}: RelatedProductListInVideoProps) {
  const navigation = useAppNavigation();
  const strings = useStrings();
  // One length test below then covers null, undefined and an empty list. Tile keys join id and
  // index, so a product listed twice still gets distinct keys.
  const shown = items ?? [];
  return (
    <View style={styles.ground}>
      <View style={styles.panel}>
        <View style={styles.top}>
          <Text style={styles.heading}>{strings.feed.PRODUCT_IN_VIDEO}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={FeedTexts.CLOSE}
            onPress={onPressProductModalClosed}
            hitSlop={8}
          >
            <Image source={Icons.CrossClose} style={styles.cross} />
          </Pressable>
        </View>
        <ScrollView style={styles.body} contentContainerStyle={styles.grid}>
          {shown.length === 0 ? (
            <Text style={styles.none}>{FeedTexts.NO_PRODUCT}</Text>
          ) : (
            shown.map((item, index) => (
              <Pressable
                key={`${item.id}:${index}`}
                style={styles.tile}
                accessibilityRole="button"
                accessibilityLabel={item.title || item.code}
                onPress={() => {
                  // In the video screen this callback also unpauses the player and hides the
                  // modal, so it runs before the route is removed.
                  onPressProductModalClosed();
                  // The video screen has to go before the product is opened; in the reverse order
                  // goBack would act on the product. From Home, FeedDetail the stack becomes Home,
                  // Product.
                  navigation.goBack();
                  navigation.navigate('Product', { id: item.id });
                }}
              >
                <View>
                  <CachableImage
                    source={{ uri: item.thumbnail }}
                    style={styles.picture}
                    resizeMode="contain"
                  />
                  <Text style={styles.code}>{item.code}</Text>
                </View>
                <Text style={styles.title}>{productTitle(item, TITLE_CUT.video)}</Text>
                <Text style={styles.price}>{priceText(item.price)}</Text>
              </Pressable>
            ))
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Two tiles of 48% fill 96% of a row, and space-evenly shares out the remaining 4%. The code label
 * is positioned absolutely inside the view that wraps the picture, so it covers the picture's top
 * left corner and takes no height of its own.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: FeedColors.sheetGround, paddingTop: 120 },
  panel: {
    flex: 1,
    backgroundColor: FeedColors.card,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  top: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: FeedColors.text },
  cross: { width: 35, height: 35, opacity: 0.4 },
  body: { flex: 1, backgroundColor: FeedColors.sheetBody },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  tile: {
    width: '48%',
    marginBottom: 10,
    backgroundColor: FeedColors.productBar,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FeedColors.rule,
  },
  picture: { width: '100%', height: 190 },
  code: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    paddingVertical: 2,
    fontSize: 11,
    backgroundColor: FeedColors.codeLabel,
    color: FeedColors.codeText,
  },
  title: { fontSize: 13, color: FeedColors.text, marginHorizontal: 8, marginTop: 6 },
  price: { fontSize: 14, color: FeedColors.videoPrice, margin: 8, fontWeight: 'bold' },
  none: { marginTop: 40, color: FeedColors.muted, fontSize: 15 },
});
