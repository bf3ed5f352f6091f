/*
 * Draws the top of the option sheet: a pressable photo beside the struck earlier price, the
 * current price, the title and a delivery badge. Everything comes from props, and each text has
 * its own condition, so a part without data leaves no gap and does not affect the others. The
 * photo frame is always drawn, with an icon when there is no photo.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '@/components/cards/PriceLabel';
import { Icons } from '@/components/Icons';
import { Colors, Theme } from '@/components/Theme';
import { useStrings } from '@/i18n';
import { savingOf } from '@/screens/Product/prices';

export interface OptionPreviewProps {
  /**
   * An empty address shows the ImageError icon instead; pressing the frame calls onPhotoPress in
   * both cases.
   */
  photo: string;
  title: string;
  /**
   * Zero hides the price line instead of showing a formatted zero.
   */
  price: number;
  /**
   * Drawn struck through only when savingOf finds a saving between the two prices, so an equal
   * pair need not be filtered by the caller.
   */
  priceBeforeDiscount: number;
  /**
   * Picks only the badge's look: filled when true, outlined when false. It does not decide whether
   * the badge appears.
   */
  inStock: boolean;
  /**
   * An empty text leaves the badge out, whatever inStock says.
   */
  deliveryText: string;
  onPhotoPress: () => void;
}

export function OptionPreview({
  photo,
  title,
  price,
  priceBeforeDiscount,
  inStock,
  deliveryText,
  onPhotoPress,
}: OptionPreviewProps) {
  const strings = useStrings();
  return (
    <View style={styles.preview}>
      <Pressable
        style={styles.photoFrame}
        onPress={onPhotoPress}
        accessibilityRole="imagebutton"
        accessibilityLabel={strings.accessibility.VIEW_PHOTO}
        testID="preview-photo"
      >
        {photo !== '' ? (
          <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
        ) : (
          <Image source={Icons.ImageError} style={styles.photoError} resizeMode="contain" />
        )}
      </Pressable>
      <View style={styles.previewTexts}>
        {savingOf(price, priceBeforeDiscount) ? (
          <Text style={styles.struck}>{formatPrice(priceBeforeDiscount)}</Text>
        ) : null}
        {price !== 0 ? <Text style={styles.previewPrice}>{formatPrice(price)}</Text> : null}
        {title !== '' ? (
          <Text style={styles.previewTitle} numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {deliveryText !== '' ? (
          <View
            style={[styles.delivery, inStock ? styles.deliveryInStock : styles.deliveryElse]}
            testID="delivery-badge"
          >
            <Text style={inStock ? styles.deliveryInStockText : styles.deliveryElseText}>
              {deliveryText}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The photo is 94 because the frame's 96 includes a border of 1 on each side: 96 - 2 = 94. Change
 * these sizes together.
 */
const styles = StyleSheet.create({
  preview: { flexDirection: 'row', padding: 15 },
  photoFrame: {
    width: 96,
    height: 96,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 94, height: 94 },
  photoError: { width: 32, height: 32 },
  previewTexts: { flex: 1, marginLeft: 12 },
  struck: { color: Colors.textStruck, textDecorationLine: 'line-through', fontSize: 13 },
  previewPrice: { fontWeight: 'bold', fontSize: 18, color: Colors.text },
  previewTitle: { fontSize: 14, color: Colors.textStrong, marginTop: 4 },
  delivery: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
  },
  deliveryInStock: { backgroundColor: Colors.inStock },
  deliveryElse: { borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.textStruck },
  deliveryInStockText: { color: Colors.textOnColor, fontWeight: 'bold', fontSize: 12 },
  deliveryElseText: { color: Theme.Primary, fontWeight: 'bold', fontSize: 12 },
});
