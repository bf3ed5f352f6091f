/** The viewers' opening move is animated on the phones. */
export const OPENING_SCROLL_ANIMATED: boolean = true;
