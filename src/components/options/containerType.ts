/** The box of a `ListOptionItem` card: a plain view (presses do nothing) or a pressable one. */
export enum containerType {
  view = 'view',
  touchable = 'touchable',
}
