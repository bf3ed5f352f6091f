/*
 * Builds the account menu from a table: `menuTiles` describes each entry, `Menu` draws the entries
 * as a two-column grid, and `pressTile` decides what a press does. A tile carries a route, an
 * outside action or a callback, and the callback receives `navigate` so it can move on in its own
 * time. Labels are stored as keys of the account texts, not as words, and looked up on each
 * render, so they follow the language.
 */
import { Animated, Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Routes, type RouteName } from '@/navigation/routes';
import {
  MenuAddressPNG,
  MenuDebitPNG,
  MenuDeliveryPNG,
  MenuEditProfilePNG,
  MenuLanguagePNG,
  MenuLogoutPNG,
  MenuOrdersPNG,
  MenuPasswordPNG,
  MenuReviewsPNG,
  MenuStoragePNG,
  MenuStorePNG,
  MenuWishlistPNG,
} from '@/screens/Account/AccountAssets';
import {
  alertAndNavigateWhenLogout,
  openBusinessAppLink,
  useNavigateMainStack,
  useTransition,
  type NavigateMainStack,
} from '@/screens/Account/helpers';
import { AssetImage, Colors, Press, Typography, type AccountStrings } from '@/screens/Account/kit';

/**
 * Of `route`, `external` and `callback` one is enough. The type doesn't enforce this: with several
 * set, `pressTile` takes the first in its own order, and with none a press does nothing.
 */
export interface MenuTile {
  /**
   * Serves as the React key in the grid, so it must be unique; the order on screen comes from the
   * array, not from this number.
   */
  id: number;
  label: keyof AccountStrings;
  icon: ImageSourcePropType;
  route?: RouteName;
  /**
   * Counts only together with `route`; the other two kinds of press ignore it.
   */
  params?: object;
  external?: () => void;
  callback?: (navigate: NavigateMainStack) => void;
}

/**
 * Filled row by row, left to right: Orders and Reviews share the first row, and Logout ends the
 * sixth. Adding or removing one entry shifts every tile after it to the other column.
 */
export const menuTiles: readonly MenuTile[] = [
  { id: 1, label: 'Orders', icon: MenuOrdersPNG, route: Routes.OrderHistory },
  {
    id: 2,
    label: 'Reviews',
    icon: MenuReviewsPNG,
    route: Routes.Review,
    params: { type: 'personal' },
  },
  { id: 3, label: 'Wishlist', icon: MenuWishlistPNG, route: Routes.Wishlist },
  { id: 4, label: 'CreditCard', icon: MenuDebitPNG, route: Routes.UpdateCreditCard },
  { id: 5, label: 'Delivery', icon: MenuDeliveryPNG, route: Routes.Delivery },
  { id: 6, label: 'ChangePassword', icon: MenuPasswordPNG, route: Routes.ChangePassword },
  { id: 7, label: 'ChangeAddress', icon: MenuAddressPNG, route: Routes.Address },
  { id: 8, label: 'EditProfile', icon: MenuEditProfilePNG, route: Routes.UpdateProfile },
  { id: 9, label: 'StorageUsage', icon: MenuStoragePNG, route: Routes.StorageUsage },
  { id: 10, label: 'Language', icon: MenuLanguagePNG, route: Routes.Settings },
  { id: 11, label: 'OpenStore', icon: MenuStorePNG, external: openBusinessAppLink },
  {
    id: 12,
    label: 'Logout',
    icon: MenuLogoutPNG,
    // Has no `route`, since that would open the screen at once. The helper gets a function instead
    // and calls it when it is time to navigate.
    callback: (navigate) => alertAndNavigateWhenLogout((route) => navigate(route)),
  },
];

/** A tile's press: its outside action, else its callback, else its route. */
export function pressTile(tile: MenuTile, navigate: NavigateMainStack): void {
  if (tile.external) tile.external();
  else if (typeof tile.callback === 'function') tile.callback(navigate);
  else if (tile.route) {
    // The cast is needed because the typed `navigate` ties the parameters to a route known at
    // compile time, whereas here the route is read from the table. The compiler thus no longer
    // checks that `params` suits `route`; the table has to be right.
    const open = navigate as (name: RouteName, params: object) => void;
    // Reviews passes `{ type: 'personal' }`; a tile without parameters passes an empty object, so
    // the target doesn't get undefined.
    open(tile.route, tile.params ?? {});
  }
}

/**
 * While the texts are missing, eleven tiles read "-" and only Logout keeps a readable word, so
 * signing out can still be found.
 */
const tileLabel = (tile: MenuTile, t: AccountStrings | undefined) =>
  t ? t[tile.label] : tile.label === 'Logout' ? 'Logout' : '-';

export function Menu({ t }: { t: AccountStrings | undefined }) {
  const { navigate } = useNavigateMainStack();
  // The menu moves in vertically, whereas the profile and lucky draw cards use `translateX` from
  // the same hook.
  const { translateY, opacity } = useTransition();
  return (
    <Animated.View style={[styles.menu, { opacity, transform: [{ translateY }] }]}>
      {menuTiles.map((tile) => {
        const label = tileLabel(tile, t);
        return (
          <View key={tile.id} style={styles.cell}>
            <View style={styles.tile}>
              <Press label={label} onPress={() => pressTile(tile, navigate)}>
                <View style={styles.inside}>
                  <View style={styles.icon}>
                    <AssetImage source={tile.icon} width={32} height={32} />
                  </View>
                  <Typography
                    value={label}
                    bold
                    center
                    size={Platform.OS === 'android' ? 13 : 14.5}
                    color={Colors.black}
                    top={8}
                  />
                </View>
              </Press>
            </View>
          </View>
        );
      })}
    </Animated.View>
  );
}

/**
 * Each cell is half the width with its padding counted inside, so exactly two fit before the row
 * wraps. A margin on `cell` would come on top of the 50% and push the second tile onto a new row.
 */
const styles = StyleSheet.create({
  menu: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: '5%' },
  cell: { width: '50%', padding: '1%' },
  tile: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: Colors.tileBorder,
    shadowColor: Colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  inside: { paddingHorizontal: '10%', paddingTop: '12%', paddingBottom: '8%' },
  icon: { alignSelf: 'flex-start', marginBottom: 4 },
});
