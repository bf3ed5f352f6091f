/*
 * Shows a still picture for a video post and opens the player screen on a press. No video is
 * loaded here; the route receives just the post's id and type. Picture and play icon share one
 * pressable area, so a press on either has the same effect.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { CachableImage } from '@/components/cache/CachableImage';
import { Icons } from '@/components/Icons';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FeedTexts } from '@/screens/Feed/feedTexts';
import { FeedColors } from '@/screens/Feed/feedTheme';

export interface CardVideoProps {
  id: number;
  type: string;
  /**
   * Required, because `src` is read without a check.
   */
  img: { src: string };
}

/** A video post's cover with the play button; a press opens the video screen. */
export function CardVideo({ id, type, img }: CardVideoProps) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      style={styles.cover}
      accessibilityRole="button"
      accessibilityLabel={FeedTexts.PLAY_VIDEO}
      onPress={() => navigation.navigate('FeedDetail', { id, type })}
      testID="card-video"
    >
      <CachableImage source={{ uri: img.src }} style={styles.picture} resizeMode="cover" />
      <Image source={Icons.VideoPlayButton} style={styles.play} />
    </Pressable>
  );
}

/**
 * The picture is taken out of the layout to fill the cover, which leaves the play icon as the one
 * centred child. It must stay after the picture in the markup, as later siblings are drawn on top.
 */
const styles = StyleSheet.create({
  cover: {
    height: 210,
    width: '100%',
    backgroundColor: FeedColors.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { ...StyleSheet.absoluteFill },
  play: { width: 65, height: 65, opacity: 0.85 },
});
