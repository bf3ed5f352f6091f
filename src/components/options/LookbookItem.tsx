import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ThumbnailImage } from '@/components/media/ThumbnailImage';
import type { ThumbnailImageProps } from '@/components/media/ThumbnailImage';
import { Icons } from '@/components/Icons';
import { useStrings } from '@/i18n';

/** What the tile reads of a lookbook. */
export interface LookbookTileEntry {
  thumbnail: string;
  video?: boolean;
}

export interface LookbookItemProps {
  data: LookbookTileEntry;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The picture box; its numeric size also sizes the thumbnail request. */
  imageStyle?: StyleProp<ViewStyle>;
  /** Further picture properties; they win over the picture URL and box. */
  imageProps?: Partial<ThumbnailImageProps>;
}

export function LookbookItem({
  data,
  onPress,
  containerStyle,
  imageStyle,
  imageProps,
}: LookbookItemProps) {
  const strings = useStrings();
  return (
    <Pressable
      onPress={onPress}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityLabel={
        data.video ? strings.accessibility.OPEN_VIDEO : strings.accessibility.VIEW_PHOTO
      }
      testID="lookbook-item"
    >
      <ThumbnailImage url={data.thumbnail} style={imageStyle} {...imageProps}>
        {data.video ? (
          <Image source={Icons.Video} style={styles.video} testID="lookbook-video-mark" />
        ) : null}
      </ThumbnailImage>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  video: { position: 'absolute', top: 10, left: 10, width: 32, height: 32 },
});
