/* What the app's scrolling top tab bars share: the active tab kept in view, and a press that follows the tab navigator's rules. */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

export interface Span {
  x: number;
  width: number;
}

/** Where the row scrolls so the tab stands in its middle (never before its start). */
export function centredOffset(span: Span, rowWidth: number): number {
  return Math.max(0, span.x + span.width / 2 - rowWidth / 2);
}

/**
 * Keeps the active tab in the middle of a horizontal row, as far as the row
 * scrolls. Hand `row` and `onRowLayout` to the ScrollView, `onTabLayout(index)`
 * to each tab.
 */
export function useCentredTabRow(activeIndex: number) {
  const row = useRef<ScrollView>(null);
  const spans = useRef<Span[]>([]);
  const [rowWidth, setRowWidth] = useState(0);

  useEffect(() => {
    const span = spans.current[activeIndex];
    if (!span || rowWidth === 0) return;
    row.current?.scrollTo({ x: centredOffset(span, rowWidth), animated: true });
  }, [activeIndex, rowWidth]);

  return {
    row,
    onRowLayout: (e: LayoutChangeEvent) => setRowWidth(e.nativeEvent.layout.width),
    onTabLayout: (index: number) => (e: LayoutChangeEvent) => {
      const { x, width } = e.nativeEvent.layout;
      spans.current[index] = { x, width };
    },
  };
}

type TabRoute = MaterialTopTabBarProps['state']['routes'][number];

/** A tab press: listeners may stop it; pressing the active tab goes nowhere. */
export function pressTab(
  navigation: MaterialTopTabBarProps['navigation'],
  route: TabRoute,
  active: boolean,
) {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (!active && !event.defaultPrevented) navigation.navigate(route.name, route.params);
}
