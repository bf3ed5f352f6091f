/** The Qx kit: themed input, list row and video player. */
export { QxTheme } from './QxTheme';
export type { QxTextInputTheme, QxThemeDefinition } from './QxTheme';
export { QxTextInput } from './QxTextInput';
export type { QxTextInputHandle, QxTextInputProps } from './QxTextInput';
export { QxListItem } from './QxListItem';
export type { QxListItemProps } from './QxListItem';
export { QxVideo } from './QxVideo';
export type { QxVideoHandle, QxVideoProps } from './QxVideo';
