import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Palette } from '@/components/Theme';
import { Utils } from '@/utils/Utils';
import { shopInitials } from './shopDirectory';
import type { Shop } from './storeRecords';

export const TILE_SIZE = 80;

export interface StoreItemProps {
  shop: Shop;
  /** The left margin that spreads three tiles evenly over the window. */
  gap: number;
  /**
   * Not part of the memo comparison, so a tile keeps the handler it was last drawn with. The
   * handler must not rely on values that change between renders.
   */
  onPress: (shop: Shop) => void;
}

function Logo({ uri }: { uri: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.picture}>
      {!loaded ? <Image source={Icons.Store} style={styles.standIn} resizeMode="contain" /> : null}
      <Image
        source={{ uri }}
        style={[styles.picture, loaded ? null : styles.loading]}
        onLoad={() => setLoaded(true)}
        testID="store-logo"
      />
    </View>
  );
}

/**
 * The colour belongs to the mounted tile: a redraw keeps it, while a tile that is unmounted and
 * made again picks anew.
 */
function Initials({ name }: { name: string }) {
  // Picked once, when the tile is made.
  const [color] = useState(() => Utils.getRandomColor());
  return (
    <View style={[styles.picture, styles.initialsBox, { backgroundColor: color }]}>
      <Text style={styles.initials}>{shopInitials(name)}</Text>
    </View>
  );
}

function StoreItemBase({ shop, gap, onPress }: StoreItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shop.name || shopInitials(shop.name)}
      onPress={() => onPress(shop)}
      style={[styles.tile, { marginLeft: gap }]}
      testID={`store-item-${shop.id}`}
    >
      <View style={styles.shadow}>
        {shop.logo !== '' ? <Logo uri={shop.logo} /> : <Initials name={shop.name} />}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {shop.name}
      </Text>
    </Pressable>
  );
}

/** One shop of the directory's grid; drawn again only when its shop changes. */
export const StoreItem = memo(
  StoreItemBase,
  (before, after) => before.shop === after.shop && before.gap === after.gap,
);

const styles = StyleSheet.create({
  tile: { width: TILE_SIZE, marginBottom: 16 },
  shadow: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 4,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 4, overflow: 'hidden' },
  loading: { position: 'absolute', opacity: 0 },
  standIn: { position: 'absolute', top: 20, left: 20, width: 40, height: 40 },
  initialsBox: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: Palette.white, fontWeight: 'bold', fontSize: 32 },
  name: { marginTop: 6, maxWidth: TILE_SIZE, color: Palette.textSecondary, fontSize: 12 },
});
