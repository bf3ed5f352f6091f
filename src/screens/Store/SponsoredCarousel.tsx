/*
 * Shows the sponsored shops as a sideways paged list, each page as wide as the window, with the
 * shop's banner or, lacking one, its name on a coloured box. Pressing a page follows that shop's
 * navigation target. The list does not advance by itself: the owner scrolls it through the
 * forwarded ref and learns of touches through onTouch.
 */
import { forwardRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { CacheImage } from '@/components/cache/CacheImage';
import { useFollowTarget } from '@/navigation/followTarget';
import { Palette } from '@/components/Theme';
import { Utils } from '@/utils/Utils';
import { bannerHeight } from './shopDirectory';
import type { SponsoredShop } from './storeRecords';

export interface SponsoredCarouselProps {
  shops: readonly SponsoredShop[];
  /** The window's width: one page. */
  width: number;
  /** The customer's first touch (the auto-slide stops for good). */
  onTouch: () => void;
}

/**
 * Takes the size a banner picture would have, so pages with and without a picture line up.
 */
function NameBox({ name, width, height }: { name: string; width: number; height: number }) {
  // Picked once, when the page is made.
  const [color] = useState(() => Utils.getRandomColor());
  return (
    <View style={[styles.banner, styles.nameBox, { width, height, backgroundColor: color }]}>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </View>
  );
}

function SponsoredPage({ shop, width }: { shop: SponsoredShop; width: number }) {
  const { navigate } = useFollowTarget();
  // The page centres its content, so 20 less leaves 10 on each side: a 390 window gives a 370
  // banner. The height is worked out from this narrower width, not from the page's.
  const bannerWidth = width - 20;
  const height = bannerHeight(bannerWidth, shop.ratio);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shop.name}
      onPress={() => navigate(shop.navigation)}
      style={[styles.page, { width }]}
      testID={`sponsored-shop-${shop.id}`}
    >
      {shop.banner !== '' ? (
        <CacheImage
          source={{ uri: shop.banner }}
          style={[styles.banner, { width: bannerWidth, height }]}
          resizeMode="cover"
        />
      ) : (
        <NameBox name={shop.name} width={bannerWidth} height={height} />
      )}
    </Pressable>
  );
}

/** The sponsored shops, one banner per page. */
export const SponsoredCarousel = forwardRef<FlatList<SponsoredShop>, SponsoredCarouselProps>(
  function SponsoredCarousel({ shops, width, onTouch }, ref) {
    // Pages are exactly one width wide, so offsets need no measuring: at 390, page 2 starts at
    // 780. That lets scrollToIndex reach pages not drawn yet, and a margin or separator between
    // pages would make the offsets wrong. A swipe can report both a touch and a drag, so onTouch
    // must bear repeated calls.
    return (
      <FlatList
        ref={ref}
        data={shops}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(shop) => String(shop.id)}
        renderItem={({ item }) => <SponsoredPage shop={item} width={width} />}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onTouchStart={onTouch}
        onScrollBeginDrag={onTouch}
        testID="sponsored-carousel"
      />
    );
  },
);

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 10 },
  banner: { borderRadius: 7, overflow: 'hidden' },
  nameBox: { alignItems: 'center', justifyContent: 'center', padding: 10 },
  name: { color: Palette.white, fontWeight: 'bold', fontSize: 32, textAlign: 'center' },
});
