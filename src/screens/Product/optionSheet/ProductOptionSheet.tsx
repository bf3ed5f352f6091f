/*
 * Lets a shopper pick colour, size and quantity in a full-screen modal and sends the result to the
 * cart. Only the raw picks are kept as state; prices, the size list and the quantity limit are
 * worked out from them by deriveOptions while rendering, so they cannot drift from the choice.
 * Presses come back from the option lists as indexes, become a new choice, and the quantity is
 * then bounded to it. Continue checks the choice first, then lets one cart call run at a time.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { strings } from '@/i18n';
import { UIHelper } from '@/utils/UIHelper';
import { useProductOptions } from '@/screens/Product/productQueries';
import type { ColorOption } from '@/screens/Product/productRecords';
import { ImageZoomModal } from './ImageZoomModal';
import {
  boundQuantity,
  chooseColor,
  defaultChoice,
  deriveOptions,
  hasAllChoices,
  type SheetChoice,
} from './optionState';
import { ContinueBar } from './sections/ContinueBar';
import { Divider } from './sections/Divider';
import { OptionChoiceList } from './sections/OptionChoiceList';
import { OptionPreview } from './sections/OptionPreview';
import { QuantityStepper } from './sections/QuantityStepper';
import { SheetBackHeader } from './sections/SheetBackHeader';
import { SizeGuideTitle } from './sections/SizeGuideTitle';
import { SizeNote } from './sections/SizeNote';
import { useAddCartItem } from './useAddCartItem';
import { Colors } from '@/components/Theme';

/**
 * isInStock only affects how the delivery badge and the available count are drawn, while
 * availability alone enables the continue button. The sheet never swaps photo itself: a new colour
 * is reported through onColorChange and the parent decides what to pass back.
 */
export interface ProductOptionSheetProps {
  productId: number | null;
  title: string;
  price: number;
  priceBeforeDiscount: number;
  isInStock: boolean;
  availability: boolean;
  /** The preview photo the product screen keeps. */
  photo: string;
  open: boolean;
  trackerIds: readonly unknown[];
  onBack: () => void;
  onColorChange: (color: ColorOption) => void;
  onAddCompleted: () => void;
}

/**
 * Empty strings mean "not chosen", the same convention hasAllChoices and deriveOptions test for.
 */
const NO_CHOICE: SheetChoice = { color: '', size: '' };

/**
 * The full-screen sheet for colour, size and quantity. It fetches the options
 * as soon as the product page shows, so it opens at once; it shows nothing
 * until they have arrived.
 */
export function ProductOptionSheet({
  productId,
  title,
  price,
  priceBeforeDiscount,
  isInStock,
  availability,
  photo,
  open,
  trackerIds,
  onBack,
  onColorChange,
  onAddCompleted,
}: ProductOptionSheetProps) {
  const optionsQuery = useProductOptions({ id: productId });
  const options = optionsQuery.data;
  const addCartItem = useAddCartItem();
  // The options may already be loaded at mount, so the first choice is taken from them when they
  // are there.
  const [choice, setChoice] = useState<SheetChoice>(() =>
    options ? defaultChoice(options) : NO_CHOICE,
  );
  const [quantity, setQuantity] = useState(1);
  const [zoomed, setZoomed] = useState(false);
  // One add at a time: a second press while one is under way sends nothing.
  const adding = useRef(false);

  // Each options reply brings its defaults.
  const [seenOptions, setSeenOptions] = useState(options);
  // State is set during render rather than in an effect, so React renders again at once and no
  // frame shows new options with an old choice. Recording seenOptions is what ends the loop.
  // Options that go back to undefined clear the choice.
  if (options !== seenOptions) {
    setSeenOptions(options);
    setChoice(options ? defaultChoice(options) : NO_CHOICE);
  }

  // Each opening starts with a quantity of 1 (the size guide closes with the sheet's content).
  const [wasOpen, setWasOpen] = useState(open);
  // The choice is left alone here, so colour and size survive closing and reopening; only the
  // quantity starts over.
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setQuantity(1);
  }

  // Opened without options (their load failed): ask again once per opening, and say so
  // if that fails too.
  const { loading: optionsLoading, reload } = optionsQuery;
  // A ref, not state, because marking the attempt must not cause another render.
  const askedAgain = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    // Set again on setup because React's strict mode runs cleanup and setup once more in
    // development, which would otherwise leave the ref false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // When the retry fails, loading goes true and then false and this effect runs again each time;
  // askedAgain is what stops a second request. Closing the sheet resets it, so the next opening
  // may try once more.
  useEffect(() => {
    if (!open) {
      askedAgain.current = false;
      return;
    }
    if (options || optionsLoading || askedAgain.current) return;
    askedAgain.current = true;
    void reload().then((again) => {
      // A truthy result means the options arrived and the sheet will draw them. After an unmount
      // there is no sheet to close, so the alert is dropped too.
      if (again || !alive.current) return;
      onBack();
      UIHelper.alert({
        type: UIHelper.alertType.error,
        title: strings.error.SOMETHING_NOT_QUITE_RIGHT,
        message: strings.error.CONNECTION_ERROR,
      });
    });
    // The callbacks may be new functions on every draw; the opening and the options decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, options, optionsLoading]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!options) return null;

  const product = { price, priceBeforeDiscount };
  const derived = deriveOptions(options, choice, product);

  const changeChoice = (next: SheetChoice) => {
    setChoice(next);
    // Bounds against next, since choice in this closure is still the old one. With 4 chosen,
    // moving to a size whose qty is 2 gives 2; a colour change that clears the size leaves 4 until
    // a size is picked.
    setQuantity((q) => boundQuantity(options, next, q, product));
  };

  const onColorPress = (index: number) => {
    const color = options.colorList[index];
    if (!color) return;
    const next = chooseColor(options, choice, color);
    // Pressing the chosen colour again stops here, so the size is not cleared and the parent hears
    // nothing.
    if (!next) return;
    changeChoice(next);
    onColorChange(color);
  };

  const onSizePress = (index: number) => {
    // The index refers to the derived list of the chosen colour, the same list the size chips are
    // drawn from.
    const size = derived.sizeList[index];
    if (size) changeChoice({ ...choice, size: size.value });
  };

  const onContinue = async () => {
    // This check comes before the adding flag is set, so its early return cannot leave the flag
    // on.
    if (!hasAllChoices(options, choice)) {
      UIHelper.alert({
        type: UIHelper.alertType.error,
        title: strings.lib.ERROR,
        message: strings.product.PLEASE_SELECT_ALL_PRODUCT_OPTIONS,
      });
      return;
    }
    if (adding.current) return;
    // A ref changes at once, so a second press handled before the next render already sees it.
    adding.current = true;
    try {
      const result = await addCartItem({
        productId,
        qty: quantity,
        color: choice.color,
        size: choice.size,
        trackerId: trackerIds,
      });
      if (result.ok) onAddCompleted();
      else UIHelper.alert({ type: UIHelper.alertType.error, message: result.message });
    } finally {
      // Runs after success, a refused add or a thrown error, so the button works again in each
      // case.
      adding.current = false;
    }
  };

  return (
    <Modal visible={open} animationType="slide" onRequestClose={onBack}>
      <SafeAreaView style={styles.sheet} testID="option-sheet">
        <SheetBackHeader onBack={onBack} />
        <ScrollView contentContainerStyle={styles.content}>
          <OptionPreview
            photo={photo}
            title={title}
            price={derived.price}
            priceBeforeDiscount={derived.priceBeforeDiscount}
            inStock={isInStock}
            deliveryText={derived.deliveryTime}
            onPhotoPress={() => setZoomed(true)}
          />
          <Divider />
          {options.showColor ? (
            <>
              <OptionChoiceList
                options={options.colorList}
                title={strings.product.CHOOSE_A_COLOR}
                chosen={choice.color}
                onOptionPress={onColorPress}
                testIDPrefix="color"
              />
              <Divider />
            </>
          ) : null}
          {options.showSize ? (
            <>
              <OptionChoiceList
                options={derived.sizeList}
                chosen={choice.size}
                onOptionPress={onSizePress}
                titlePiece={<SizeGuideTitle url={options.sizeGuideUrl} />}
                testIDPrefix="size"
              />
              {derived.sizeList.length > 0 ? (
                <SizeNote note={derived.sizeNote} chosenSize={choice.size} />
              ) : null}
              <Divider />
            </>
          ) : null}
          <QuantityStepper
            quantity={quantity}
            maxQty={derived.maxQty}
            availableQty={derived.availableQty}
            remoteStock={options.remoteStock}
            inStock={isInStock}
            onChange={setQuantity}
          />
        </ScrollView>
        <ContinueBar onPress={onContinue} availability={availability} />
        <ImageZoomModal shown={zoomed} photo={photo} onClose={() => setZoomed(false)} />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.surface },
  content: { paddingBottom: 20 },
});
