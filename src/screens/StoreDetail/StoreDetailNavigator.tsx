/*
 * Draws the tab bar of the shop's top tabs: the profile header above a sideways scrolling row of
 * category chips. The navigator passes in its tab state, and each route's params hold the category
 * whose name and picture the chip shows. Layout events and the active index go to
 * useCentredTabRow, while presses go through pressTab. The header takes its data from the shop's
 * store instead, so the two halves redraw independently.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/components/Theme';
import { isRecord, readText } from '@/api/serverValues';
import { pressTab, useCentredTabRow } from '@/components/tabs/centredTabRow';
import type { ShopCategory } from './storeDetailStore';
import { StoreProfile } from './StoreProfile';

/** The chip's name and picture, from the category its tab was given. */
function chipOf(params: unknown): Pick<ShopCategory, 'name' | 'icon'> {
  // Params arrive untyped, so both levels are checked; missing or malformed ones become an empty
  // record instead of throwing during render.
  const item = isRecord(params) && isRecord(params.item) ? params.item : {};
  return { name: readText(item.name), icon: readText(item.icon) };
}

function Chips({ state, navigation }: MaterialTopTabBarProps) {
  const { row, onRowLayout, onTabLayout } = useCentredTabRow(state.index);

  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={onRowLayout}
      contentContainerStyle={styles.row}
      testID="shop-category-chips"
    >
      {state.routes.map((route, index) => {
        const active = index === state.index;
        // The label comes from the params because a route name may carry an added id: two
        // categories named "Sale" can be routes "Sale" and "Sale-8", yet both chips read "Sale".
        const { name, icon } = chipOf(route.params);
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={name}
            accessibilityState={{ selected: active }}
            style={styles.chip}
            testID={`shop-tab-${index}`}
            onLayout={onTabLayout(index)}
            onPress={() => pressTab(navigation, route, active)}
          >
            <View style={[styles.iconBox, active ? styles.ring : null]}>
              {icon !== '' ? <Image source={{ uri: icon }} style={styles.icon} /> : null}
            </View>
            <Text style={[styles.label, active ? styles.active : styles.idle]} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** Drawn again only when the active tab (or the list of tabs) changes. */
const ChipRow = memo(
  Chips,
  (before, after) =>
    before.state.index === after.state.index && before.state.routes === after.state.routes,
);

/** The shop screen's tab bar: the shop's header over one chip per category. */
export function StoreDetailNavigator(props: MaterialTopTabBarProps) {
  // StoreProfile gets no props and follows the store through context; a fresh props object with
  // the same index and routes array does not redraw ChipRow.
  return (
    <View style={styles.bar} testID="shop-tab-bar">
      <StoreProfile />
      <ChipRow {...props} />
    </View>
  );
}

/**
 * The radius of 18 is half the 36-point box, which makes it a circle, and the hidden overflow
 * clips the square picture to it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Palette.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.border,
  },
  row: { paddingHorizontal: 6, paddingBottom: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  iconBox: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.chip,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 2, borderColor: Palette.accent },
  icon: { width: 36, height: 36 },
  label: { marginLeft: 6, fontSize: 14 },
  active: { color: Palette.accent, fontWeight: 'bold' },
  idle: { color: Palette.text, fontWeight: 'normal' },
});
