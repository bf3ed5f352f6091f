/*
 * Measures the phone's storage and the picture cache, then draws them as a two-part bar with a
 * legend. An effect starts both reads, their results land in separate state, and `storageFigures`
 * derives the sizes and widths again on each render. Clearing the cache doesn't touch those
 * figures directly: it raises a counter the effect depends on, and the effect reads everything
 * anew.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CachableImageControl } from '@/components/cache/CachableImageControl';
import { AccountColors, Colors, Theme } from '@/components/Theme';
import type { RootScreenProps } from '@/navigation/types';
import { DiskSpace } from './diskSpace';
import { formatSize, storageFigures } from './storageUsage';

/** How much of the phone the picture cache takes, and the way to empty it. Fixed English texts. */
export function StorageUsageScreen(_props: RootScreenProps<'StorageUsage'>) {
  // Until the first read lands the figures are zeros: the legend shows "0 B" and `share` gives
  // both segments its minimum of 1 percent.
  const [space, setSpace] = useState({ total: 0, free: 0 });
  const [cacheSize, setCacheSize] = useState(0);
  // Its value is never shown; a change in it is what makes the effect run again.
  const [measurement, setMeasurement] = useState(0);

  // The two reads run side by side and set their state separately, so a slow or failed one doesn't
  // hold back the other.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup lowers it on unmount or before the next
    // run, so a late answer from an older measurement can't overwrite a newer one.
    let current = true;
    // Each failure keeps the earlier figures.
    DiskSpace.read()
      .then((info) => {
        if (current) setSpace({ total: info.total, free: info.free });
      })
      .catch(() => undefined);
    CachableImageControl.stats()
      .then((stats) => {
        if (current) setCacheSize(stats.size);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [measurement]);

  // With total 1000, free 400 and cache 100, `other` is 500 and the widths are 10% and 50%. The
  // remaining 40% has no segment of its own: it is the bar's background, in the same colour as the
  // "Free" legend.
  const figures = storageFigures(space.total, space.free, cacheSize);

  // The wait matters: raising the counter before the clearing is done could measure pictures still
  // about to go. The updater form counts correctly even when two presses overlap.
  const clearCache = async () => {
    await CachableImageControl.clearAll();
    setMeasurement((n) => n + 1);
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Storage Usage
      </Text>
      <Text style={styles.caption}>
        To improve your experience and save mobile bandwidth usage, we may cache some contents
      </Text>
      <View style={styles.bar} testID="storage-bar">
        <View
          testID="storage-bar-cache"
          style={[
            styles.segment,
            { width: `${figures.cacheShare}%`, backgroundColor: AccountColors.storageCache },
          ]}
        />
        <View
          testID="storage-bar-other"
          style={[
            styles.segment,
            { width: `${figures.otherShare}%`, backgroundColor: AccountColors.storageOther },
          ]}
        />
      </View>
      <Legend
        colour={AccountColors.storageCache}
        label=" Zubo Cache "
        gap="   "
        size={figures.cache}
      />
      <Legend
        colour={AccountColors.storageOther}
        label=" Other Apps "
        gap="   "
        size={figures.other}
      />
      <Legend colour={Colors.divider} label=" Free " gap="  " size={figures.free} />
      <View style={styles.rule} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear Cache"
        onPress={() => void clearCache()}
        style={styles.clear}
      >
        <Text style={styles.clearText}>Clear Cache</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * One legend line, with the dot in the colour of its bar part. `size` is in bytes and becomes text
 * here, so 1536 reads "1.50 KB".
 */
function Legend({
  colour,
  label,
  gap,
  size,
}: {
  colour: string;
  label: string;
  gap: string;
  size: number;
}) {
  return (
    <Text style={styles.legend}>
      <Text style={{ color: colour }}>⬤</Text>
      {`${label}  ●${gap}${formatSize(size)}`}
    </Text>
  );
}

/**
 * `overflow: 'hidden'` on the bar trims the square segments to its rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface },
  content: { padding: 20 },
  title: { fontSize: 24, fontWeight: 'bold', color: Colors.textStrong },
  caption: { marginTop: 8, marginBottom: 20, color: AccountColors.body },
  bar: {
    height: 25,
    borderRadius: 5,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: Colors.divider,
    marginBottom: 16,
  },
  segment: { height: '100%', borderRightWidth: 1, borderRightColor: Colors.surface },
  legend: { fontSize: 14, color: AccountColors.body, marginBottom: 6 },
  rule: { height: 1, backgroundColor: Theme.Gray, marginVertical: 20 },
  clear: {
    backgroundColor: Colors.placeholder,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
  },
  clearText: { fontWeight: 'bold', color: Colors.textStrong },
});
