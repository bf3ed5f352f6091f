/** Which purchase button opened the option sheet, and so what follows a completed add. */
export const ButtonState = {
  ADD_TO_CART: 0,
  BUY_NOW: 1,
} as const;

export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];
