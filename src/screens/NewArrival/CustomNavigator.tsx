/*
 * Draws the row of category labels above the New Arrival pages and marks the active one. The
 * navigator's state supplies the routes and the active index, the labels come from the route
 * params, and presses go to the shared pressTab helper. The exported component is memoised on the
 * active index, the routes array and the height, so anything else TabLabels starts to draw from
 * its props must be added to that comparison, or the bar will show old values.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Theme, Colors } from '@/components/Theme';
import { isRecord, readText } from '@/api/serverValues';
import { pressTab, useCentredTabRow } from '@/components/tabs/centredTabRow';

export type CustomNavigatorProps = MaterialTopTabBarProps & {
  /** The band's height: a tenth of the tab's. */
  height: number;
};

/**
 * Params reach the tab bar untyped, so they are checked first; anything but a record gives an
 * empty label.
 */
function labelOf(params: unknown): string {
  return isRecord(params) ? readText(params.label) : '';
}

function TabLabels({ state, navigation, height }: CustomNavigatorProps) {
  // The hook gets the active index, the row's layout and each tab's layout, and returns the ref
  // that is attached to the scroll view.
  const { row, onRowLayout, onTabLayout } = useCentredTabRow(state.index);

  return (
    <View style={[styles.band, { height }]} testID="new-arrival-bar">
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={onRowLayout}
      >
        {state.routes.map((route, index) => {
          // Decides the selected state for screen readers, the label's style and the indicator,
          // and tells pressTab whether the tab is already open.
          const active = index === state.index;
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`new-arrival-tab-${index}`}
              style={styles.box}
              onLayout={onTabLayout(index)}
              onPress={() => pressTab(navigation, route, active)}
            >
              <Text style={[styles.label, active ? styles.active : styles.idle]}>
                {labelOf(route.params)}
              </Text>
              {active ? <View style={styles.bar} testID="new-arrival-active-bar" /> : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** The New Arrival tab's top tab bar; drawn again only when the active page changes. */
export const CustomNavigator = memo(
  TabLabels,
  (before, after) =>
    before.state.index === after.state.index &&
    before.state.routes === after.state.routes &&
    before.height === after.height,
);

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.surface },
  box: {
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.borderTab,
  },
  label: { fontSize: 16 },
  active: { fontWeight: '700', color: Theme.Primary },
  idle: { fontWeight: '400', color: Colors.textTab },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    backgroundColor: Colors.tabIndicator,
  },
});
