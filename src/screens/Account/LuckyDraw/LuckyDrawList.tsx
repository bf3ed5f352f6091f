import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/components/Theme';
import { LuckyDrawListItem } from './LuckyDrawListItem';
import type { LuckyDrawRecord } from './luckyDrawRecord';

/** A titled section of draws. The screen's own list scrolls, so this draws its rows in place. */
export function LuckyDrawList({ data, title }: { data: LuckyDrawRecord[]; title: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {data.map((item, index) => (
        // Two draws without an id must still get keys of their own.
        <LuckyDrawListItem
          key={item.id === undefined ? `none-${index}` : String(item.id)}
          item={item}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.textStrong },
});
