/*
 * Draws the New Arrival tab from the state in its context: a spinner, an error view, or a top-tab
 * navigator with one web page per category. The category list is turned into routes, whose params
 * carry the address to the page and the label to the tab bar. The measured height of the tab sets
 * the height of that bar.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabScreenProps,
} from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { Platform, useWindowDimensions, View } from 'react-native';

import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { Spinner } from '@/components/Spinner';
import { AuthWebView } from '@/components/webview/AuthWebView';
import { CustomNavigator } from './CustomNavigator';
import { useNewArrivalContext } from './NewArrivalContext';
import { newArrivalRoutes, type NewArrivalPageParams } from './newArrivalRoutes';
import { Colors } from '@/components/Theme';

/**
 * Route names are built from category names at run time, so the params are keyed by any string.
 */
type TopTabParams = Record<string, NewArrivalPageParams>;

const TopTab = createMaterialTopTabNavigator<TopTabParams>();

/** One category's web page, below the tab bar. */
function NewArrivalPage({ route }: MaterialTopTabScreenProps<TopTabParams>) {
  // The same source object is kept while the address is unchanged, so drawing again does not hand
  // the web view a new one.
  const source = useMemo(() => ({ uri: route.params.url }), [route.params.url]);
  return (
    <View style={{ flex: 1 }} testID={`new-arrival-page-${route.name}`}>
      <AuthWebView source={source} disableProgressBar decelerationRate={5} />
    </View>
  );
}

/** The New Arrival tab's body: a top tab per category once the list is there. */
export function Content() {
  const { state, retry } = useNewArrivalContext();
  const window = useWindowDimensions();
  const [height, setHeight] = useState(0);
  const routes = useMemo(
    () => newArrivalRoutes(state.newArrivalCategoryList),
    [state.newArrivalCategoryList],
  );
  // Until the first layout the height is 0 and the window's stands in: a window of 800 gives a bar
  // of 80, and a measured 700 then makes it 70.
  const barHeight = (height || window.height) / 10;

  // Stays undefined when no fetch is running or failed and there are no routes, which leaves the
  // tab blank.
  let body;
  // Loading is tested first, so a new fetch replaces the tabs with the spinner although the store
  // keeps the old list.
  if (state.loading) body = <Spinner />;
  else if (state.failed) body = <ConnectionErrorView onTryAgainPress={retry} />;
  else if (routes.length > 0) {
    body = (
      <TopTab.Navigator
        // A fresh list builds the tabs anew, starting again at the first.
        key={routes.map((r) => r.name).join('\n')}
        tabBar={(props) => <CustomNavigator {...props} height={barHeight} />}
        screenOptions={{ lazy: true, swipeEnabled: Platform.OS === 'ios' }}
      >
        {routes.map((r) => (
          <TopTab.Screen
            key={r.name}
            name={r.name}
            component={NewArrivalPage}
            initialParams={r.params}
          />
        ))}
      </TopTab.Navigator>
    );
  }
  return (
    <View
      style={{ flex: 1, backgroundColor: Colors.surface }}
      testID="new-arrival-tab"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {body}
    </View>
  );
}
