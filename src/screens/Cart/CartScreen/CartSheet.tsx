import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStrings } from '@/i18n';
import { CheckoutPalette } from '@/screens/Checkout/checkoutTheme';

export interface CartSheetProps {
  visible: boolean;
  /** A press on the shade above the sheet, or the system's back. */
  onHide: () => void;
  /** Names the sheet's test ids: `<name>-sheet` and `<name>-backdrop`. */
  name: string;
  /** The sheet's own look (background, corners). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A bottom sheet of the cart, three quarters of the window high, over a shade that closes it. */
export function CartSheet({ visible, onHide, name, style, children }: CartSheetProps) {
  const strings = useStrings();
  const { height } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onHide}
      testID={`${name}-sheet`}
    >
      <View style={styles.shade}>
        <Pressable
          style={styles.backdrop}
          onPress={onHide}
          accessibilityRole="button"
          accessibilityLabel={strings.CANCEL}
          testID={`${name}-backdrop`}
        />
        <SafeAreaView edges={['bottom']} style={[styles.sheet, style, { height: height * 0.75 }]}>
          {children}
        </SafeAreaView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: CheckoutPalette.Backdrop },
  backdrop: { flex: 1 },
  sheet: { width: '100%' },
});
