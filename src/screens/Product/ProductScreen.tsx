/*
 * Shows one product's page and carries the shopper from picking options to the cart or a toast.
 * The route's id feeds the product and media queries, and their states choose between the
 * unavailable page, the loading view, the connection error and the full page. The purchase bar
 * sets a mode and opens the sheet; when the sheet reports a completed add, that mode decides what
 * follows. The preview photo is held here, so a colour picked in the sheet comes up through a
 * callback and goes back down as a prop.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConnectionErrorView } from '@/components/ConnectionErrorView';
import { MediaSlider } from '@/components/media/MediaSlider';
import { ZuboLoading } from '@/components/ZuboLoading';
import { useAccount } from '@/context';
import { strings } from '@/i18n';
import type { RootScreenProps } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { TrackerRegistry } from '@/services/trackers/TrackerRegistry';
import { shareLink } from '@/utils/shareLink';
import { UIHelper } from '@/utils/UIHelper';
import { ButtonState } from './ButtonState';
import { AddedToCartToast } from './optionSheet/AddedToCartToast';
import { addFailureMessage } from './optionSheet/useAddCartItem';
import { ProductOptionSheet } from './optionSheet/ProductOptionSheet';
import { ColorSizeOpener } from './parts/ColorSizeOpener';
import { ProductDescription } from './parts/ProductDescription';
import { ProductPriceBlock } from './parts/ProductPriceBlock';
import { ProductPurchaseBar } from './parts/ProductPurchaseBar';
import { ProductTitleBlock } from './parts/ProductTitleBlock';
import { ProductUnavailable } from './parts/ProductUnavailable';
import { RelatedProducts } from './parts/RelatedProducts';
import {
  isSessionRefusal,
  toProductId,
  useProductMedia,
  useQueryProduct,
  useWishlistToggle,
} from './productQueries';
import type { ColorOption } from './productRecords';
import { generateProductShareUrl } from './productShareUrl';
import { ReviewOverview } from './ReviewOverview';
import { Colors } from '@/components/Theme';

export { ButtonState } from './ButtonState';

export type ProductScreenProps = RootScreenProps<'Product'>;

/** The page of one product, with its purchase bar, option sheet and added-to-cart toast. */
export function ProductScreen({ route }: ProductScreenProps) {
  const params = route.params;
  // The route may come without params, hence the optional reads; an id that gives no number
  // becomes null here.
  const productId = toProductId(params?.id);
  const navigation = useAppNavigation();
  const account = useAccount();

  // Ids read before this drawing's own tracker is added; by the time the sheet can
  // open, a later drawing has handed over ids that include it.
  const trackerIds = TrackerRegistry.getIds();
  TrackerRegistry.add(undefined, params?.trackerId);

  // Hooks must run in the same order on every render, so both queries are called above the early
  // returns, even with a null id.
  const product = useQueryProduct({ id: productId, referral: params?.referral });
  const media = useProductMedia({ id: productId });

  const [sheetOpen, setSheetOpen] = useState(false);
  // A counter rather than a flag: going from 1 to 2 replays the toast, while setting true twice
  // would change nothing.
  const [toast, setToast] = useState(0);
  // Remembers which purchase button opened the sheet, because the add completes later, in
  // onAddCompleted.
  const [mode, setMode] = useState<ButtonState>(ButtonState.ADD_TO_CART);
  const [wishlisted, setWishlisted] = useState(false);
  const [photo, setPhoto] = useState('');
  const toggleWishlist = useWishlistToggle(productId, wishlisted);
  // A ref changes at once, so a second press before the next render already sees it; state would
  // still show the old value.
  const wishlistBusy = useRef(false);

  // Whenever product data arrives, the heart and the preview photo start from it.
  const detail = product.data;
  const [shownDetail, setShownDetail] = useState(detail);
  if (detail !== shownDetail) {
    // Setting state during render makes React render again before drawing the children. Storing
    // the new detail is what ends this: on the next pass the two are equal and the block is
    // skipped.
    setShownDetail(detail);
    setWishlisted(detail?.isWishList ?? false);
    setPhoto(detail?.thumbnailSquare ?? '');
    // The toast drawn again for another product must not replay the last add.
    setToast(0);
  }

  // An id that is no number names no product; no request is sent for it.
  if (productId === null) return <ProductUnavailable />;
  // Checked before the errors and the missing detail, because a reply still on its way also has no
  // detail yet and would look like a product that is gone.
  if (product.loading || media.loading) return <ZuboLoading />;
  // The server saying no, or a reply without the product: it is gone. No answer: try again.
  if (product.error && !CombinedGraphQLErrors.is(product.error)) {
    return (
      <ConnectionErrorView
        onTryAgainPress={() => {
          // The page waits for both queries, so both are asked again.
          product.retry();
          media.retry();
        }}
      />
    );
  }
  // Below this line detail is known to exist, so the handlers and the page read its fields without
  // checks.
  if (product.error || !detail) return <ProductUnavailable />;

  const openSheet = (next?: ButtonState) => {
    // Opening without a mode, as ColorSizeOpener does, keeps the last one; at first that is
    // ADD_TO_CART.
    if (next !== undefined) setMode(next);
    setSheetOpen(true);
  };

  const onWishlistPress = () => {
    // One change at a time, so the heart always ends as the server holds it.
    if (wishlistBusy.current) return;
    wishlistBusy.current = true;
    // Fixed before the request starts. The heart turns to this value when the change succeeds and
    // stays as it was when it fails.
    const next = !wishlisted;
    toggleWishlist()
      .then(
        () => setWishlisted(next),
        (error: unknown) => {
          // Signed out, or refused for the session: offer the way to sign in. Other failures show
          // their own message.
          if (!account || isSessionRefusal(error)) {
            UIHelper.alert({
              title: strings.SIGN_IN,
              message: strings.product.SIGN_IN_TO_ADD_WISHLIST,
              label1: strings.SIGN_IN,
              onPress1: () => navigation.navigate('Home', { screen: 'Account' }),
              label2: strings.CANCEL,
            });
          } else {
            UIHelper.alert({ type: UIHelper.alertType.error, message: addFailureMessage(error) });
          }
        },
      )
      .finally(() => {
        // Runs after success and failure alike; without it one failed change would leave the heart
        // dead until the screen is mounted again.
        wishlistBusy.current = false;
      });
  };

  const onSharePress = () => {
    // A signed-out visitor has no account id, so the link is then built without one.
    const url = generateProductShareUrl(productId ?? '', account?.id);
    void shareLink({ title: detail.title, url });
  };

  const onColorChange = (color: ColorOption) => {
    // Colours of another type carry no picture to show, so the current photo stays.
    if (color.type === 'IMAGE') setPhoto(color.image);
  };

  const onAddCompleted = () => {
    setSheetOpen(false);
    // Buying now leaves for the cart, so no toast is raised; otherwise the counter goes from 0 to
    // 1, then 2, and each new value plays the toast.
    if (mode === ButtonState.BUY_NOW) navigation.navigate('Cart');
    else setToast((n) => n + 1);
  };

  // The purchase bar, sheet and toast are siblings of the ScrollView, so they stay in place while
  // the page scrolls. The toast comes last, which draws it over the siblings before it.
  return (
    <View style={styles.page}>
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="product-page">
        <MediaSlider data={media.data} enableViewer />
        <ProductTitleBlock
          code={detail.code}
          title={detail.title}
          wishlisted={wishlisted}
          onWishlistPress={onWishlistPress}
          onSharePress={onSharePress}
          supplier={detail.supplier}
          inStock={detail.isInStock}
          choice={detail.isZuboChoice}
        />
        <ProductPriceBlock
          returnable={detail.returnable}
          price={detail.price}
          priceBeforeDiscount={detail.priceBeforeDiscount}
        />
        <ColorSizeOpener onPress={() => openSheet()} />
        <ReviewOverview productId={productId} />
        <ProductDescription html={detail.descriptionHTML} />
        <RelatedProducts productId={productId} />
        <View style={styles.barSpace} />
      </ScrollView>
      <ProductPurchaseBar
        onAddToCartPress={() => openSheet(ButtonState.ADD_TO_CART)}
        onBuyNowPress={() => openSheet(ButtonState.BUY_NOW)}
      />
      <ProductOptionSheet
        productId={productId}
        title={detail.title}
        price={detail.price}
        priceBeforeDiscount={detail.priceBeforeDiscount}
        isInStock={detail.isInStock}
        availability={detail.availability}
        photo={photo}
        open={sheetOpen}
        trackerIds={trackerIds}
        onBack={() => setSheetOpen(false)}
        onColorChange={onColorChange}
        onAddCompleted={onAddCompleted}
      />
      <AddedToCartToast show={toast} />
    </View>
  );
}

/**
 * barSpace is empty room at the end of the scrolled content, after the related products.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.surface },
  barSpace: { height: 70 },
});

// The screen registry loads screens by their default export.
export default ProductScreen;
