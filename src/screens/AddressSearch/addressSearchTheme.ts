/** The place search's own colours. */
export const AddressSearchColors = {
  page: '#f4f4f4',
  placeholder: '#8F8F8F',
} as const;
