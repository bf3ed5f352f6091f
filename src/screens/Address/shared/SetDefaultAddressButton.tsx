import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useStrings } from '@/i18n';
import { AddressPalette } from '../addressTheme';

export interface SetDefaultAddressButtonProps {
  /** Whether the address already is the default: then nothing shows. */
  default: boolean;
  onPress: () => void;
}

/** "Set as default" in a thin red outline, for every address but the default one. */
export function SetDefaultAddressButton({
  default: isDefault,
  onPress,
}: SetDefaultAddressButtonProps) {
  const strings = useStrings();
  if (isDefault) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={strings.SET_DEFAULT_ADDRESS}
      onPress={onPress}
      style={styles.button}
      hitSlop={6}
    >
      <Text style={styles.text}>{strings.SET_DEFAULT_ADDRESS}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: AddressPalette.Accent,
  },
  text: { fontSize: 11, fontWeight: 'bold', color: AddressPalette.Accent },
});
