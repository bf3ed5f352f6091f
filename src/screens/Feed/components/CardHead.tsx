/*
 * Draws the top row of a post and makes the whole row one button. If the post has a target, a
 * press reduces it to the screen and id and passes it to `useFollowTarget`. The age is worked out
 * from `createdAt` on each render, so it does not advance by itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CachableImage } from '@/components/cache/CachableImage';
import { useFollowTarget } from '@/navigation/followTarget';
import type { ServerTarget } from '@/api/serverValues';
import { feedAge } from '@/screens/Feed/feedAge';
import { FeedColors } from '@/screens/Feed/feedTheme';

export interface CardHeadProps {
  logo: string;
  name: string;
  createdAt: string;
  /**
   * `undefined` means the poster leads nowhere: the row is still drawn but disabled.
   */
  navigation: ServerTarget | undefined;
}

/** Only the target's `id` is handed on. */
function headTarget(target: ServerTarget): ServerTarget {
  const id = target.payload?.id;
  // Without an id the payload is left out entirely, not sent as `{ id: undefined }`. A payload of
  // `{ id: 3, tab: 2, name: 'x' }` becomes `{ id: 3 }`, and an id of 0 is kept, since only
  // `undefined` counts as missing.
  return id === undefined ? { screen: target.screen } : { screen: target.screen, payload: { id } };
}

/** The poster's picture, name and the post's age; a press opens the poster's target. */
export function CardHead({ logo, name, createdAt, navigation }: CardHeadProps) {
  const follow = useFollowTarget();
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={name}
      disabled={!navigation}
      onPress={navigation ? () => follow.navigate(headTarget(navigation)) : undefined}
      testID="card-head"
    >
      <CachableImage source={{ uri: logo }} style={styles.logo} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.age}>{feedAge(createdAt)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius is half of the 48 side, which makes the picture round; `flex: 1` gives the texts the
 * remaining width, so a long name is cut to its line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  logo: { width: 48, height: 48, borderRadius: 24, backgroundColor: FeedColors.tile },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 15, color: FeedColors.text },
  age: { fontSize: 12, color: FeedColors.muted, marginTop: 2 },
});
