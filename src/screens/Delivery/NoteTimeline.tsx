/*
 * Turns a note's history entries into rows, each with a rail on the left and its texts on the
 * right. Entries are drawn in the order given, without sorting, and a press hands the entry's
 * target to the follow hook. An empty list leaves just the padded container.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spacing } from '@/components/Theme';
import { useFollowTarget } from '@/navigation/followTarget';
import { DeliveryColors } from './deliveryTheme';
import type { DeliveryNoteHistoryEntry } from './deliveryRecords';

const CIRCLE = 16;

/**
 * Status 'Sent' with code 'AB12' gives 'Sent (AB12)'; an empty code leaves the bare status,
 * without empty brackets.
 */
function titleOf(entry: DeliveryNoteHistoryEntry): string {
  return entry.tracking_code ? `${entry.status} (${entry.tracking_code})` : entry.status;
}

/**
 * A note's steps as a vertical timeline: a circle per entry on a joining line,
 * the entry's status and date beside it. An entry with a target opens it.
 */
export function NoteTimeline({ entries }: { entries: readonly DeliveryNoteHistoryEntry[] }) {
  // Taken once for the whole list, because a hook may not be called inside the map callback.
  const follow = useFollowTarget();
  return (
    <View style={styles.list} testID="delivery-history">
      {entries.map((entry, index) => {
        const title = titleOf(entry);
        // The last row gets no line, as no circle follows it: of three entries, indexes 0 and 1
        // draw one, and a single entry shows just its circle.
        const last = index === entries.length - 1;
        return (
          <Pressable
            // The entries have no ids; their places are fixed for one reply.
            key={index}
            disabled={!entry.navigate}
            onPress={() => follow.navigate(entry.navigate)}
            accessibilityRole={entry.navigate ? 'button' : 'text'}
            accessibilityLabel={`${title}, ${entry.date}`}
            accessibilityState={{ disabled: !entry.navigate }}
            style={styles.entry}
            testID={`delivery-history-${index}`}
          >
            <View style={styles.rail}>
              <View style={styles.circle} />
              {last ? null : <View style={styles.line} />}
            </View>
            <View style={styles.detail}>
              <Text style={styles.status}>{title}</Text>
              <Text style={styles.date}>{entry.date}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The text column sets a row's height, and the rail stretches to match it. The line fills what the
 * circle leaves, so the bottom padding belongs on `detail`: as a margin between rows it would
 * break the line.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.md, paddingVertical: Spacing.sm },
  entry: { flexDirection: 'row' },
  rail: { width: CIRCLE + Spacing.md, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: DeliveryColors.timelineCircle,
    marginTop: 2,
  },
  line: { flex: 1, width: 2, backgroundColor: DeliveryColors.timelineLine },
  detail: { flex: 1, paddingBottom: Spacing.xl, paddingLeft: Spacing.xs },
  status: { fontWeight: 'bold', fontSize: 15 },
  date: { color: DeliveryColors.quiet, marginTop: Spacing.xxs },
});
