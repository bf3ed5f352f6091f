export { Color, KitShade } from './Color';
export type { ColorName } from './Color';
export {
  AssetImage,
  Center,
  Container,
  HItem,
  HScroll,
  HStack,
  Modal,
  NetworkImage,
  Press,
  SafeView,
  Typography,
  VItem,
  VScroll,
  VStack,
  View,
  fontSizeOf,
} from './Layout';
export type {
  AssetImageProps,
  ModalProps,
  NetworkImageProps,
  PressProps,
  TypographyProps,
} from './Layout';
