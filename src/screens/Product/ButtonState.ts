/** Which purchase button opened the option sheet, and so what follows a completed add. */
export enum ButtonState {
  ADD_TO_CART = 0,
  BUY_NOW = 1,
}
