/** The map pin screen's own colours. */
export const AddressMapColors = {
  /** The location picture's tint. */
  pin: '#ED1E32',
  /** Behind the place under the pin. */
  placeBox: '#f2f2f2',
} as const;
