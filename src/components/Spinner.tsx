import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from './Theme';

export interface SpinnerProps {
  style?: StyleProp<ViewStyle>;
}

/** A large activity indicator centred in the space it is given. */
export function Spinner({ style }: SpinnerProps) {
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator size="large" color={Theme.Primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
