/*
 * Draws a back button at the bottom of a bar whose height follows the surrounding navigation
 * header, so the sheet lines up with it. Outside a stack the context is undefined and a fixed
 * height stands in.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { useStrings } from '@/i18n';
import { DeviceHelper } from '@/utils/DeviceHelper';

const backArrow = require('@/assets/images/back-arrow.png');

/** A stack header's height when the sheet is drawn outside a stack. */
const FALLBACK_HEADER_HEIGHT = 56;

export function SheetBackHeader({ onBack }: { onBack: () => void }) {
  const strings = useStrings();
  const headerHeight = useContext(HeaderHeightContext) ?? FALLBACK_HEADER_HEIGHT;
  // With a header of 56 and no notch, Android gets 56 + 15 - 20 = 51. With a notch, iOS gets 56 -
  // 44 = 12, which the minimum of 36 below then raises.
  const height =
    headerHeight + (Platform.OS === 'android' ? 15 : 0) - (DeviceHelper.iPhoneHasNotch() ? 44 : 20);
  return (
    <View style={[styles.backHeader, { height: Math.max(height, 36) }]}>
      <IconButton
        label={strings.accessibility.BACK}
        icon={backArrow}
        onPress={onBack}
        hitSlop={10}
        style={styles.backButton}
        testID="sheet-back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  backHeader: { justifyContent: 'flex-end', paddingHorizontal: 10, paddingBottom: 6 },
  backButton: { alignSelf: 'flex-start' },
});
