/*
 * Turns the shop store's state into the screen's body. The categories become tab routes, and each
 * route carries its category as a param to the shared ProductsContent component. The header and
 * chips are drawn by the navigator's tab bar, so they appear only when there is at least one tab.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { Spinner } from '@/components/Spinner';
import { Palette } from '@/components/Theme';
import { ProductsContent, type ShopTabParamList } from './ProductsContent';
import { useStoreDetail } from './StoreDetailContext';
import { StoreDetailNavigator } from './StoreDetailNavigator';
import { shopTabRoutes } from './shopTabRoutes';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its tabs.
 */
const TopTab = createMaterialTopTabNavigator<ShopTabParamList>();

/** The shop's body: the spinner, the error view, or one lazy top tab per category. */
export function StoreDetailProductsView() {
  const { state, retry } = useStoreDetail();
  const routes = useMemo(() => shopTabRoutes(state.categories), [state.categories]);

  // Stays null when nothing loads, nothing failed and there are no categories, as with shop id 0.
  let body = null;
  if (state.loading) body = <Spinner style={styles.spinner} />;
  else if (state.failed) body = <ConnectionErrorView onTryAgainPress={retry} />;
  else if (routes.length > 0) {
    // With lazy set, a tab mounts on its first visit, so its product request waits until then.
    body = (
      <TopTab.Navigator
        tabBar={(props) => <StoreDetailNavigator {...props} />}
        screenOptions={{ lazy: true, swipeEnabled: true }}
      >
        {routes.map((r) => (
          <TopTab.Screen
            key={r.name}
            name={r.name}
            component={ProductsContent}
            initialParams={r.params}
          />
        ))}
      </TopTab.Navigator>
    );
  }
  return (
    <View style={styles.screen} testID="shop-detail">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  spinner: { flex: 0, marginVertical: 40 },
});
