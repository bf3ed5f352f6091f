import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Colors, Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { AddressForm } from './AddressForm';
import { ROUTE, initialTab, type AddressTab } from './addressForm';
import { AddressFormColors } from './addressFormTheme';
import { readAddressParam } from './readAddressParam';

interface TabRoute {
  key: AddressTab;
  title: string;
}

/** The `AddressDetail` route: the address form, for the customer or for someone else. */
export function AddressDetailScreen({ route }: RootScreenProps<'AddressDetail'>) {
  const texts = useStrings().addressDetail;
  const { width } = useWindowDimensions();
  const routes: TabRoute[] = [
    { key: ROUTE.ME, title: texts.SEND_TO_ME },
    { key: ROUTE.OTHER, title: texts.SEND_TO_OTHER },
  ];
  const [index, setIndex] = useState(() =>
    initialTab(readAddressParam(route.params)) === ROUTE.OTHER ? 1 : 0,
  );

  const labelOptions = Object.fromEntries(
    routes.map((tab) => [
      tab.key,
      {
        // The tab bar lays its idle and shown labels over each other; a hidden bold
        // copy gives both the bold width, so the shown one does not wrap.
        label: ({ focused, color }: { focused: boolean; color: string }) => (
          <View>
            <Text
              style={[styles.label, styles.focused, styles.sizer]}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {tab.title}
            </Text>
            <Text style={[styles.label, styles.over, { color }, focused && styles.focused]}>
              {tab.title}
            </Text>
          </View>
        ),
      },
    ]),
  );

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width }}
      // Each tab's form is made when the tab is first shown, with nothing in its place before.
      lazy
      renderLazyPlaceholder={() => null}
      renderScene={({ route: tabRoute }: SceneRendererProps & { route: TabRoute }) => (
        <AddressForm tabRoute={tabRoute} route={route} />
      )}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          activeColor={Colors.text}
          inactiveColor={AddressFormColors.idleTab}
          options={labelOptions}
        />
      )}
    />
  );
}

export default AddressDetailScreen;

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.surface },
  indicator: { backgroundColor: Theme.Primary },
  label: { fontSize: 12, textAlign: 'center' },
  focused: { fontWeight: 'bold' },
  sizer: { opacity: 0 },
  over: { ...StyleSheet.absoluteFill },
});
