import {
  Image,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigateWithService } from '../../navigation/followTarget';
import { Icons } from '../Icons';
import type { MoreLink } from './MoreLink';

export interface SeeMoreLinkProps {
  more?: MoreLink;
  containerStyle?: StyleProp<ViewStyle>;
}

const LINK_BLUE = '#2980b9';

export function SeeMoreLink({ more, containerStyle }: SeeMoreLinkProps) {
  if (!more) return null;
  return (
    <TouchableHighlight
      underlayColor="#eee"
      onPress={() => navigateWithService(more)}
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
    borderTopColor: '#ccc',
    backgroundColor: '#fff',
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontSize: 15, color: LINK_BLUE },
  arrow: { width: 15, height: 15, tintColor: LINK_BLUE },
});
