/*
 * Draws one lucky draw as a pressable card with its picture, name, end date, cost, participant
 * count and a tag when the customer has joined. The record arrives already read by
 * readLuckyDrawRecord, so gaps show up here as undefined or empty text and each is covered while
 * rendering. A missing picture becomes a plain block, and a missing end date shows the text
 * longDate gives for it. A press hands only the draw's id to the detail route.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CachableImage } from '@/components/cache/CachableImage';
import { Icons } from '@/components/Icons';
import { AccountColors, Colors, Theme } from '@/components/Theme';
import { Routes } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { longDate, type LuckyDrawRecord } from './luckyDrawRecord';

/** One draw of the list; a press opens its detail. */
export function LuckyDrawListItem({ item }: { item: LuckyDrawRecord }) {
  const navigation = useAppNavigation();
  // The accessibility label and the visible text share this value, so an unnamed draw gives both
  // an empty string.
  const name = item.name ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => {
        // Compared with undefined rather than tested for truth, so an id of 0 still opens. A draw
        // without an id keeps its card, but pressing it does nothing.
        if (item.id !== undefined)
          navigation.navigate(Routes.LuckyDrawDetail, { luckyDrawId: item.id });
      }}
      style={[styles.card, item.expired && styles.expired]}
      testID={`lucky-draw-${item.id ?? ''}`}
    >
      {item.thumbnail ? (
        <CachableImage source={{ uri: item.thumbnail }} style={styles.thumbnail} />
      ) : (
        <View style={[styles.thumbnail, styles.noThumbnail]} />
      )}
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.date}>{longDate(item.endedAt)}</Text>
        <View style={styles.tags}>
          <View style={styles.tag}>
            <Image source={Icons.Coin} style={styles.tagIcon} />
            <Text style={styles.tagText}>{item.cost ?? ''}</Text>
          </View>
          <View style={styles.tag}>
            <Image source={Icons.GroupPeople} style={styles.tagIcon} />
            <Text style={styles.tagText}>{item.participants}</Text>
          </View>
          {item.joined ? (
            <View style={[styles.tag, styles.joinedTag]}>
              <Text style={[styles.tagText, styles.joinedText]}>JOINED</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture and its substitute share the 100 by 100 size, so text lines up across cards. The
 * card clips its overflow, which rounds the picture's corners too.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.surface,
    borderRadius: 8,
    overflow: 'hidden',
    marginTop: 10,
  },
  expired: { backgroundColor: Colors.placeholder },
  thumbnail: { width: 100, height: 100 },
  noThumbnail: { backgroundColor: Colors.surfaceSubtle },
  text: { flex: 1, padding: 10, justifyContent: 'space-between' },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.textStrong },
  date: { fontSize: 12, color: AccountColors.note },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.surfaceMuted,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: 4,
  },
  tagIcon: { width: 15, height: 15, marginRight: 4 },
  tagText: { fontSize: 12, color: Colors.textMuted },
  joinedTag: { backgroundColor: Theme.Green },
  joinedText: { color: Colors.textOnColor },
});
