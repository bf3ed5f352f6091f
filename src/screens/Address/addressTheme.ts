import { Colors, Theme } from '@/components/Theme';

/** The colours of the address screens and the cart's delivery sheet. */
export const AddressPalette = {
  Card: Colors.surface,
  /** The sheet's and the book's page. */
  Page: '#f4f4f4',
  Text: Colors.textStrong,
  /** Secondary lines: the default mark, notes, the empty-list line. */
  Muted: Colors.textFaint,
  Border: Colors.border,
  /** The label of an entry in the book. */
  Label: '#e80001',
  /** The chip behind an address label. */
  LabelChip: '#555555',
  LabelChipText: Colors.textOnColor,
  /** The location picture's tint. */
  Pin: '#ED1E32',
  Accent: Theme.Primary,
} as const;
