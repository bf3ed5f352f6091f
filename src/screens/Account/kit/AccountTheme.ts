/** The Account tab's palette; each caller picks a colour by its role. */
export const Colors = {
  /** The accent: balances, saving points, a draw's cost, a VIP's chip, the sign-in button. */
  red: '#ed1d32',
  /** The lucky-draw teaser's headline. */
  lred: '#f25c6b',
  white: '#ffffff',
  /** Secondary texts and the chip of a customer who is not VIP. */
  grey: '#95a5a6',
  black: '#222222',
  /** Softer dark texts: the edit link, a draw's end date. */
  lblack: '#555555',
  /** The lucky-draw card's play chip. */
  button: '#ed1d32',
  /** Hairlines. */
  border: '#dddddd',
  /** A tile's thin outline. */
  tileBorder: '#eeeeee',
  shadow: '#000000',
  /** Behind the overlay of a running upgrade. */
  veil: 'rgba(0, 0, 0, 0.5)',
} as const;

export type AccountColor = (typeof Colors)[keyof typeof Colors];
