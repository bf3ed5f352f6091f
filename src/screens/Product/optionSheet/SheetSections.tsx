/*
 * Holds the visual pieces of an option sheet: header, preview, option chips, size guide, quantity
 * stepper and continue bar. The pieces keep no record of what was chosen; values come in as props
 * and presses go out through callbacks, so the parent must pass the new value back before anything
 * looks different. The one piece of local state is whether the size guide is unfolded. Empty
 * strings stand for "not given" throughout, and the matching part is then left out or replaced by
 * a placeholder.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatPrice } from '../../../components/cards/PriceLabel';
import { Icons } from '../../../components/Icons';
import { RoundedButton } from '../../../components/RoundedButton';
import { Theme, Colors } from '../../../components/Theme';
import { strings } from '../../../i18n';
import { DeviceHelper } from '../../../utils/DeviceHelper';
import { AutoHeightWebView } from '../parts/AutoHeightWebView';
import { savingOf } from '../prices';
import { availableText } from './optionState';

/**
 * Metro resolves require at build time, so the path has to be a literal.
 */
const backArrow = require('../../../assets/images/back-arrow.png');

/** A stack header's height when the sheet is drawn outside a stack. */
const FALLBACK_HEADER_HEIGHT = 56;

/**
 * Draws the back arrow at the bottom of a strip whose height follows the surrounding stack header.
 * The arrow's hitSlop widens its touch area by 10 on each side.
 */
export function SheetBackHeader({ onBack }: { onBack: () => void }) {
  const headerHeight = useContext(HeaderHeightContext) ?? FALLBACK_HEADER_HEIGHT;
  // With the fallback of 56, Android without a notch gets 56 + 15 - 20 = 51. An iPhone with a
  // notch gets 56 - 44 = 12, which the minimum of 36 below raises so that the 24-high arrow still
  // fits with its padding.
  const height =
    headerHeight + (Platform.OS === 'android' ? 15 : 0) - (DeviceHelper.iPhoneHasNotch() ? 44 : 20);
  return (
    <View style={[styles.backHeader, { height: Math.max(height, 36) }]}>
      <Pressable onPress={onBack} hitSlop={10} testID="sheet-back">
        <Image source={backArrow} style={styles.backArrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * An empty photo, title or deliveryText and a price of 0 are valid input and mean there is nothing
 * to show for that part.
 */
export interface OptionPreviewProps {
  photo: string;
  title: string;
  price: number;
  priceBeforeDiscount: number;
  inStock: boolean;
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
  // The struck-out old price depends on savingOf, not on priceBeforeDiscount being set. The badge
  // appears whenever there is delivery text; inStock only chooses between the filled and the
  // outlined look. The photo frame stays pressable even when it shows the error icon.
  return (
    <View style={styles.preview}>
      <Pressable style={styles.photoFrame} onPress={onPhotoPress} testID="preview-photo">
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
 * value is both the text of a chip and the key a choice is matched by. type is a plain string, so
 * values other than IMAGE and TEXT must be expected.
 */
export interface ChipOption {
  value: string;
  type: string;
  image: string;
}

export function OptionChip({
  option,
  chosen,
  onPress,
  testID,
}: {
  option: ChipOption;
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}) {
  // React Native skips null entries in a style array, so an unchosen chip simply keeps the base
  // frame.
  const frame = [styles.chip, chosen ? styles.chipChosen : null];
  let content: ReactNode = null;
  if (option.type === 'IMAGE') {
    // An empty address gets the error icon at the same size, which keeps the row of chips even.
    content =
      option.image !== '' ? (
        <Image source={{ uri: option.image }} style={styles.chipImage} resizeMode="cover" />
      ) : (
        <Image source={Icons.ImageError} style={styles.chipImage} resizeMode="contain" />
      );
  } else if (option.type === 'TEXT') {
    content = <Text style={styles.chipText}>{option.value}</Text>;
  } else {
    // Other types still get a pressable box of 44 by 36, so the chip keeps its place in the row
    // and its index still reaches the parent. It returns here because it takes neither the frame
    // nor any content.
    return (
      <Pressable
        style={styles.emptyChip}
        onPress={onPress}
        testID={testID}
        accessibilityState={{ selected: chosen }}
      />
    );
  }
  return (
    <Pressable
      style={frame}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ selected: chosen }}
    >
      {content}
    </Pressable>
  );
}

/**
 * onOptionPress reports a position, not a value, so the parent must look it up in the same list it
 * passed as options.
 */
export interface OptionChoiceListProps {
  options: readonly ChipOption[];
  title?: string;
  chosen: string;
  onOptionPress: (index: number) => void;
  /**
   * Replaces the whole title line when given; title and the chosen value are then not shown there.
   */
  titlePiece?: ReactNode;
  testIDPrefix: string;
}

export function OptionChoiceList({
  options,
  title,
  chosen,
  onOptionPress,
  titlePiece,
  testIDPrefix,
}: OptionChoiceListProps) {
  // Without options the title goes too, as happens for sizes while the chosen colour has none.
  if (options.length === 0) return null;
  // The guard keeps an option whose own value is empty from looking chosen when nothing is.
  // findIndex stops at the first match, so among duplicate values just one chip is marked. A
  // chosen value outside the list gives -1: no chip is marked and the title stands alone.
  const chosenIndex = chosen === '' ? -1 : options.findIndex((o) => o.value === chosen);
  // With "Red" chosen the title reads as the title text followed by ": Red". The index in each key
  // keeps keys unique even when two options share a value.
  return (
    <View style={styles.block}>
      {titlePiece ?? (
        <Text style={styles.blockTitle}>
          {chosenIndex >= 0 ? `${title ?? ''}: ${chosen}` : (title ?? '')}
        </Text>
      )}
      <View style={styles.chips}>
        {options.map((option, index) => (
          <OptionChip
            key={`${index}-${option.value}`}
            option={option}
            chosen={index === chosenIndex}
            onPress={() => onOptionPress(index)}
            testID={`${testIDPrefix}-${option.value}`}
          />
        ))}
      </View>
    </View>
  );
}

/** "Choose your size", and the size guide when the options give a chart. */
export function SizeGuideTitle({ url }: { url: string }) {
  // Stays true if url later becomes empty, which is why the page below checks url as well as open.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <View style={styles.guideRow}>
        <Text style={styles.blockTitle}>{strings.product.CHOOSE_YOUR_SIZE}</Text>
        {url !== '' ? (
          <Pressable
            style={styles.guideLink}
            onPress={() => setOpen((o) => !o)}
            testID="size-guide"
          >
            <Text style={styles.guideText}>{strings.product.WHAT_IS_MY_SIZE}</Text>
            <Image source={Icons.HelpSize} style={styles.guideIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {open && url !== '' ? (
        <AutoHeightWebView source={{ uri: url }} testID="size-guide-page" />
      ) : null}
    </View>
  );
}

/**
 * The note belongs to one size, so it needs both a text and a chosen size; otherwise no box is
 * drawn at all.
 */
export function SizeNote({ note, chosenSize }: { note: string; chosenSize: string }) {
  if (note === '' || chosenSize === '') return null;
  return (
    <View style={styles.sizeNote}>
      <Text style={styles.sizeNoteText}>
        {strings.product.SIZE_NOTE}
        {note}
      </Text>
    </View>
  );
}

/**
 * maxQty limits the plus button, whereas availableQty is only used for the text beside it, so the
 * two may differ.
 */
export interface QuantityStepperProps {
  quantity: number;
  maxQty: number;
  availableQty: number;
  remoteStock: boolean;
  inStock: boolean;
  onChange: (quantity: number) => void;
}

/**
 * The quantity shown is the prop itself. A press merely proposes a neighbouring value, and the
 * number moves once the parent passes it back.
 */
export function QuantityStepper({
  quantity,
  maxQty,
  availableQty,
  remoteStock,
  inStock,
  onChange,
}: QuantityStepperProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{strings.product.SELECT_A_QUANTITY}</Text>
      <View style={styles.stepper}>
        <Pressable
          style={styles.stepButton}
          onPress={() => {
            // The lower limit is 1: at 2 a press gives 1, and at 1 it does nothing.
            if (quantity > 1) onChange(quantity - 1);
          }}
          testID="quantity-minus"
        >
          <Image source={Icons.Minus} style={styles.stepIcon} resizeMode="contain" />
        </Pressable>
        <Text style={styles.quantity} testID="quantity">
          {quantity}
        </Text>
        <Pressable
          style={styles.stepButton}
          onPress={() => {
            // With maxQty 2 a press at 1 gives 2 and a press at 2 is ignored. A quantity already
            // above the limit cannot grow, but minus still brings it down step by step.
            if (quantity < maxQty) onChange(quantity + 1);
          }}
          testID="quantity-plus"
        >
          <Image source={Icons.Plus} style={styles.stepIcon} resizeMode="contain" />
        </Pressable>
        <Text style={styles.available} testID="available">
          {availableText(availableQty, remoteStock, inStock, strings.product.AVAILABLE)}
        </Text>
      </View>
    </View>
  );
}

export function ContinueBar({
  onPress,
  availability,
}: {
  onPress: () => void;
  availability: boolean;
}) {
  // availability sets both the label and the disabled state, so the out-of-stock text never sits
  // on an enabled button. Phones with a notch get extra padding below.
  return (
    <View style={[styles.bar, DeviceHelper.iPhoneHasNotch() ? styles.barNotch : null]}>
      <RoundedButton
        title={availability ? strings.product.CONTINUE : strings.OUT_OF_STOCK}
        disabled={!availability}
        onPress={onPress}
        style={styles.squareButton}
        testID="continue"
      />
    </View>
  );
}

/**
 * Uses the thinnest line the device can draw, so its height differs with screen density.
 */
export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Some sizes depend on each other: the photo is 94 because the 96 frame loses 1 on each side to
 * its border, and the step buttons are round because their radius of 15 is half of 30. chipChosen
 * changes only the border colour, so choosing a chip does not shift its neighbours.
 */
const styles = StyleSheet.create({
  backHeader: { justifyContent: 'flex-end', paddingHorizontal: 10, paddingBottom: 6 },
  backArrow: { width: 24, height: 24 },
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
  struck: { color: 'grey', textDecorationLine: 'line-through', fontSize: 13 },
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
  deliveryElse: { borderWidth: StyleSheet.hairlineWidth, borderColor: 'grey' },
  deliveryInStockText: { color: Colors.textOnColor, fontWeight: 'bold', fontSize: 12 },
  deliveryElseText: { color: Theme.Primary, fontWeight: 'bold', fontSize: 12 },
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  blockTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.text, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minWidth: 44,
    minHeight: 36,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipChosen: { borderColor: Theme.Primary },
  chipImage: { width: 40, height: 40 },
  chipText: { fontSize: 14, color: Colors.text },
  emptyChip: { width: 44, height: 36 },
  guideRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  guideLink: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  guideText: { color: Colors.textSecondary, fontSize: 13, marginRight: 4 },
  guideIcon: { width: 16, height: 16 },
  sizeNote: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.border,
  },
  sizeNoteText: { fontSize: 13, color: Colors.textSecondary },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: Colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepIcon: { width: 12, height: 12 },
  quantity: { minWidth: 36, textAlign: 'center', fontSize: 16 },
  available: { marginLeft: 10, color: 'grey' },
  bar: { backgroundColor: Colors.surface },
  barNotch: { paddingBottom: 20 },
  squareButton: { borderRadius: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.borderStrong },
});
