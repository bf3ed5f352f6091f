/*
 * Loads the bundled pictures of the Account area once, when the module is first imported, and
 * gives them out as typed constants to pass straight to an image's `source`. Each path is a
 * literal string because Metro resolves `require` at build time; a path put together at run time
 * would not be bundled.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Returns its argument unchanged. Its worth is the parameter type: a bare `require` is typed
 * `any`, which would spread to the screens that import these.
 */
const picture = (source: ImageSourcePropType) => source;

export const AnonymousPNG = picture(require('./assets/anonymous.png'));
export const CrownBadgePNG = picture(require('./assets/crown-badge.png'));
export const CrownBadgeLockedPNG = picture(require('./assets/crown-badge-locked.png'));
export const MenuOrdersPNG = picture(require('./assets/menu-orders.png'));
export const MenuReviewsPNG = picture(require('./assets/menu-reviews.png'));
export const MenuWishlistPNG = picture(require('./assets/menu-wishlist.png'));
export const MenuDebitPNG = picture(require('./assets/menu-debit.png'));
export const MenuDeliveryPNG = picture(require('./assets/menu-delivery.png'));
export const MenuPasswordPNG = picture(require('./assets/menu-password.png'));
export const MenuAddressPNG = picture(require('./assets/menu-address.png'));
export const MenuEditProfilePNG = picture(require('./assets/menu-edit-profile.png'));
export const MenuStoragePNG = picture(require('./assets/menu-storage.png'));
export const MenuLanguagePNG = picture(require('./assets/menu-language.png'));
export const MenuStorePNG = picture(require('./assets/menu-store.png'));
export const MenuLogoutPNG = picture(require('./assets/menu-logout.png'));
export const ArrowRightPNG = picture(require('./assets/arrow-right.png'));
export const LuckyDrawLogoPNG = picture(require('./assets/luckydraw-logo.png'));
