/**
 * ComponentLibrary: the one index screens import the shared components from.
 * Icons, sizes, the style kit, the header buttons and the Qx kit are imported
 * from their own files.
 */
export { AlertDialog } from './AlertDialog';
export { AppleHeader } from './AppleHeader';
export { Checkbox } from './Checkbox';
export { ConnectionErrorView } from './ConnectionErrorView';
export { PaymentError } from './PaymentError';
export { RoundedButton } from './RoundedButton';
export { Spinner } from './Spinner';
export { Theme } from './Theme';
export { ZuboLoading } from './ZuboLoading';

export { MediaSlider } from './media/MediaSlider';
export { CacheImage } from './cache/CacheImage';
export { PlaceholderNetworkImage } from './cache/PlaceholderNetworkImage';
export { ItemList } from './cards/ItemList';
export { CategoryList } from './customPage/CategoryList';
export { CustomPage } from './customPage/CustomPage';
export { ProductRowList } from './customPage/ProductRowList';
export { ProductSlider } from './customPage/ProductSlider';
export { SliderBanner } from './customPage/SliderBanner';
export { TwoColumnsList } from './customPage/TwoColumnsList';
export { CustomWebView } from './webview/CustomWebView';
export { AppVersionFooter } from './options/AppVersionFooter';
export { DeliveryNoteItem } from './options/DeliveryNoteItem';
export { FilterPicker } from './options/FilterPicker';
export { ListOptionItem } from './options/ListOptionItem';
export { LookbookItem } from './options/LookbookItem';
export { OptionPicker } from './options/OptionPicker';
export { TVTile } from './options/TVTile';
