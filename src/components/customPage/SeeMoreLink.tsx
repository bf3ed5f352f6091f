/*
 * Draws the row that leads from a widget to its full listing: a caption on the left, an arrow on
 * the right, and a press that follows the link. Widgets may pass their link on unchecked, because
 * a missing one draws nothing.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigateWithService } from '@/navigation/followTarget';
import { Icons } from '@/components/Icons';
import type { MoreLink } from './MoreLink';
import { Colors } from '@/components/Theme';
import { useStrings } from '@/i18n';

export interface SeeMoreLinkProps {
  more?: MoreLink;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * `containerStyle` comes last in the style list, so a widget can override single values of the
 * row, as the slider does to drop the top border. An empty caption leaves the text blank, but
 * screen readers then get the general label.
 */
export function SeeMoreLink({ more, containerStyle }: SeeMoreLinkProps) {
  const strings = useStrings();
  if (!more) return null;
  return (
    <TouchableHighlight
      underlayColor={Colors.divider}
      onPress={() => navigateWithService(more)}
      accessibilityRole="link"
      accessibilityLabel={more.caption || strings.accessibility.OPEN}
      style={[styles.row, containerStyle]}
      testID="see-more"
    >
      <View style={styles.inner}>
        <Text style={styles.caption}>{more.caption}</Text>
        <Image source={Icons.ArrowRight} style={styles.arrow} />
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.borderStrong,
    backgroundColor: Colors.surface,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontSize: 15, color: Colors.link },
  arrow: { width: 15, height: 15, tintColor: Colors.link },
});
