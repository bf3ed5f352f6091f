/*
 * Draws the close cross as a labelled button, leaving both the closing and the placement to the
 * caller.
 */
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/components/Icons';
import { FeedTexts } from '@/screens/Feed/feedTexts';
import { FeedColors } from '@/screens/Feed/feedTheme';

export interface ViewerCloseButtonProps {
  onPress: () => void;
  /** The cross is drawn dark; over a black ground it is drawn white. */
  onDark?: boolean;
  /**
   * Applied to the pressable, not the image: the list viewer uses it to float the cross over its
   * photos.
   */
  style?: StyleProp<ViewStyle>;
}

/** The photo viewers' close cross. */
export function ViewerCloseButton({ onPress, onDark = false, style }: ViewerCloseButtonProps) {
  return (
    <Pressable
      style={style}
      accessibilityRole="button"
      accessibilityLabel={FeedTexts.CLOSE}
      onPress={onPress}
      hitSlop={8}
      testID="viewer-close"
    >
      <Image source={Icons.CrossClose} style={[styles.cross, onDark ? styles.light : null]} />
    </Pressable>
  );
}

/**
 * The tint recolours the image for dark grounds; the 0.7 opacity holds for both variants.
 */
const styles = StyleSheet.create({
  cross: { width: 36, height: 36, opacity: 0.7 },
  light: { tintColor: FeedColors.white },
});
