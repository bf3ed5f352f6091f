/*
 * Draws a list of events along a vertical rail, with pull to refresh. It reads just the colour,
 * size and dot of an event itself and passes the whole event to the caller's `renderDetail`, so
 * callers can add fields of their own.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Theme } from '@/components/Theme';
import { OrderPalette } from '../orderTheme';

export interface TimelineEvent {
  colour: string;
  circleSize: number;
  /** The inner dot of the circle. */
  dot: boolean;
}

export interface TimelineProps<T extends TimelineEvent> {
  data: T[];
  /**
   * The index is the position in `data` as given; nothing is sorted here.
   */
  renderDetail: (event: T, index: number) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  header?: ReactElement;
  testID?: string;
}

/**
 * Circles of different sizes are centred in this width, which keeps them on one axis; one larger
 * than 30 would reach outside the rail.
 */
const RAIL = 30;

/** Events one under another, each a circle on a joining line beside a detail area the caller draws. */
export function Timeline<T extends TimelineEvent>({
  data,
  renderDetail,
  refreshing,
  onRefresh,
  header,
  testID,
}: TimelineProps<T>) {
  // The line takes the colour of its own event and leads down to the next, so the last event has
  // none. It comes before the circle in the rail, so the circle covers it.
  return (
    <FlatList
      data={data}
      keyExtractor={(_event, index) => String(index)}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Theme.Primary]} />
      }
      testID={testID}
      renderItem={({ item, index }) => (
        <View style={styles.event}>
          <View style={styles.rail}>
            {index < data.length - 1 ? (
              <View style={[styles.line, { backgroundColor: item.colour }]} />
            ) : null}
            <View
              style={[
                styles.circle,
                {
                  width: item.circleSize,
                  height: item.circleSize,
                  borderRadius: item.circleSize / 2,
                  backgroundColor: item.colour,
                },
              ]}
              testID={`timeline-circle-${item.circleSize}`}
            >
              {item.dot ? <View style={styles.dot} testID="timeline-dot" /> : null}
            </View>
          </View>
          <View style={styles.detail}>{renderDetail(item, index)}</View>
        </View>
      )}
    />
  );
}

/**
 * `line` is pinned to the top and bottom of the rail, which stretches to the row's height, so it
 * grows with the detail beside it and meets the next row's circle.
 */
const styles = StyleSheet.create({
  event: { flexDirection: 'row', paddingHorizontal: 10 },
  rail: { width: RAIL, alignItems: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: OrderPalette.White },
  detail: { flex: 1, paddingLeft: 8 },
});
