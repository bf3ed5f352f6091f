import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Theme, Colors } from '@/components/Theme';
import { isRecord, readText } from '@/api/serverValues';

export type CustomNavigatorProps = MaterialTopTabBarProps & {
  /** The band's height: a tenth of the tab's. */
  height: number;
};

export interface Span {
  x: number;
  width: number;
}

/** Where the row scrolls so the label stands in its middle (never before its start). */
export function centredOffset(span: Span, rowWidth: number): number {
  return Math.max(0, span.x + span.width / 2 - rowWidth / 2);
}

function labelOf(params: unknown): string {
  return isRecord(params) ? readText(params.label) : '';
}

function TabLabels({ state, navigation, height }: CustomNavigatorProps) {
  const row = useRef<ScrollView>(null);
  const spans = useRef<Span[]>([]);
  const [rowWidth, setRowWidth] = useState(0);

  // Keeps the active label in the middle of the row.
  useEffect(() => {
    const span = spans.current[state.index];
    if (!span || rowWidth === 0) return;
    row.current?.scrollTo({ x: centredOffset(span, rowWidth), animated: true });
  }, [state.index, rowWidth]);

  return (
    <View style={[styles.band, { height }]} testID="new-arrival-bar">
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
      >
        {state.routes.map((route, index) => {
          const active = index === state.index;
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              testID={`new-arrival-tab-${index}`}
              style={styles.box}
              onLayout={(e) => {
                const { x, width } = e.nativeEvent.layout;
                spans.current[index] = { x, width };
              }}
              onPress={() => {
                const event = navigation.emit({
                  type: 'tabPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                if (!active && !event.defaultPrevented) {
                  navigation.navigate(route.name, route.params);
                }
              }}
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
