import { Colors } from '@/components/Theme';

/** Colours of the card form: the app's tokens, and its band of its own. */
export const CardFormPalette = {
  Page: Colors.surface,
  /** The band behind the form's one row. */
  Band: '#f4f4f4',
  Text: Colors.text,
  Invalid: 'red',
  Placeholder: 'gray',
  /** The gateway's credit line. */
  Credit: Colors.textCardTitle,
} as const;
