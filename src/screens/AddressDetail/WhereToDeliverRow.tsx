/*
 * Draws the form's first section, where the customer chooses the place. It holds no state: the
 * address text passed in decides between two wide buttons and a compact title row with the address
 * below, and both layouts call the same two handlers. Once the parent stores an address, the next
 * render switches the layout.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useStrings } from '@/i18n';
import { AddressAssets } from '@/screens/Address/AddressAssets';
import { AddressFormColors } from './addressFormTheme';

export interface WhereToDeliverRowProps {
  addressName: string;
  onCurrentLocationPress: () => void;
  onPinPress: () => void;
  focused: boolean;
}

/** Where the parcel goes: two buttons until a place is known, then small ones beside it. */
export function WhereToDeliverRow({
  addressName,
  onCurrentLocationPress,
  onPinPress,
  focused,
}: WhereToDeliverRowProps) {
  const texts = useStrings().addressDetail;
  // Shared by both layouts, so the number and the highlight cannot differ between them.
  const title = (
    <Text style={[styles.title, focused && styles.focused]}>
      {'1. '}
      {texts.WHERE_TO}
    </Text>
  );
  // Just the exact empty string counts as no place. If coordinates are found without a name, an
  // empty address stays empty and the wide buttons remain.
  if (addressName === '') {
    return (
      <View>
        {title}
        <View style={styles.wideRow}>
          <WideButton
            icon={AddressAssets.PinLocation}
            text={texts.CURRENT_LOCATION}
            onPress={onCurrentLocationPress}
          />
          <WideButton
            icon={AddressAssets.Location}
            tinted
            text={texts.PIN_ON_MAP}
            onPress={onPinPress}
          />
        </View>
      </View>
    );
  }
  // The title's `grow` wrapper takes the spare width and pushes the square buttons to the right
  // edge. A long address is cut after two lines.
  return (
    <View>
      <View style={styles.titleRow}>
        <View style={styles.grow}>{title}</View>
        <SquareButton
          icon={AddressAssets.PinLocation}
          label={texts.CURRENT_LOCATION}
          onPress={onCurrentLocationPress}
        />
        <SquareButton
          icon={AddressAssets.Location}
          tinted
          label={texts.PIN_ON_MAP}
          onPress={onPinPress}
        />
      </View>
      <Text style={styles.address} numberOfLines={2} testID="address-form-place">
        {addressName}
      </Text>
    </View>
  );
}

interface ButtonProps {
  /**
   * Typed as a general image source, so both buttons accept any bundled or remote icon.
   */
  icon: ImageSourcePropType;
  /**
   * Paints the icon in the pin colour; when left out, the icon keeps its own colours.
   */
  tinted?: boolean;
  onPress: () => void;
}

/**
 * The visible text doubles as the accessibility label. `flex: 1` in its style splits the row
 * evenly between the two buttons.
 */
function WideButton({ icon, tinted, text, onPress }: ButtonProps & { text: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.wide}
    >
      <Image
        source={icon}
        style={[styles.icon, tinted && styles.tint]}
        accessibilityIgnoresInvertColors
      />
      <Text style={styles.wideText}>{text}</Text>
    </Pressable>
  );
}

/**
 * Has no visible text, so without `label` a screen reader would have no name for it.
 */
function SquareButton({ icon, tinted, label, onPress }: ButtonProps & { label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.square}
    >
      <Image
        source={icon}
        style={[styles.icon, tinted && styles.tint]}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

/**
 * `focused` sets just the colour and must come after `title` in a style array to override it.
 */
const styles = StyleSheet.create({
  title: { fontSize: 14, fontWeight: 'bold', color: AddressFormColors.title },
  focused: { color: AddressFormColors.focused },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  wideRow: { flexDirection: 'row', gap: 10, marginTop: 10 },
  wide: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: AddressFormColors.border,
  },
  wideText: { marginLeft: 8, fontSize: 13, color: AddressFormColors.title },
  square: {
    width: 32,
    height: 32,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: AddressFormColors.border,
  },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
  tint: { tintColor: AddressFormColors.pin },
  address: { marginTop: 8, fontSize: 14, color: AddressFormColors.title },
});
