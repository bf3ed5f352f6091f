/*
 * Draws the like bar and decides what a press on the thumb does. `useCurrentCustomer` tells
 * whether someone is signed in; if so the press goes to `useLikeButton`, which updates the count
 * at once and sends the request later. A guest's press navigates instead and leaves the count
 * alone.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { useStrings } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FeedColors } from '@/screens/Feed/feedTheme';
import { useCurrentCustomer } from './useCurrentCustomer';
import { useLikeButton } from './useLikeButton';

/**
 * `like` and `liked` may be left out; the hook then starts from 0 and false.
 */
export interface CardButtonProps {
  id: number;
  like?: number;
  liked?: boolean;
}

/** The like bar: the thumb, the count and "Like". A guest's press goes to sign-in. */
export function CardButton({ id, like, liked }: CardButtonProps) {
  const navigation = useAppNavigation();
  const strings = useStrings();
  const { isLoggedIn } = useCurrentCustomer();
  // The hook takes `like` and `liked` as starting values only: new props for a mounted button do
  // not change what it shows. It also runs for guests, as hooks may not be called conditionally,
  // but its toggle is then not connected.
  const { alreadyLiked, totalLikeCount, toggleLike } = useLikeButton(id, like, liked);
  // A guest sees the idle thumb even if the post says it is liked, while the count stays as given.
  const lit = isLoggedIn && alreadyLiked;
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={strings.feed.LIKE}
        accessibilityState={{ selected: lit }}
        onPress={isLoggedIn ? toggleLike : () => navigation.navigate('PhoneCheck')}
        hitSlop={8}
        testID="like-button"
      >
        <Image
          source={Icons.Thumbup}
          style={[styles.thumb, lit ? styles.thumbLiked : styles.thumbIdle]}
          testID={lit ? 'like-thumb-liked' : 'like-thumb'}
        />
      </Pressable>
      <Text style={styles.label}>
        <Text style={styles.count} testID="like-count">{` ${totalLikeCount} `}</Text>
        {strings.feed.LIKE}
      </Text>
    </View>
  );
}

/**
 * Both thumbs use the same image; only tint and opacity tell them apart.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: FeedColors.rule,
  },
  thumb: { width: 26, height: 26 },
  thumbLiked: { tintColor: FeedColors.liked, opacity: 1 },
  thumbIdle: { tintColor: FeedColors.unliked, opacity: 0.5 },
  label: { fontSize: 14, color: FeedColors.text },
  count: { fontWeight: 'bold' },
});
