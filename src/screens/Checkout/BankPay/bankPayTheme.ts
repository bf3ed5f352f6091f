import { Colors, Theme } from '@/components/Theme';

/** The colours of the bank-app payment and linked-account screens. */
export const BankPayPalette = {
  Page: Colors.surface,
  /** Behind the linked-account cards. */
  ListPage: '#f2f4f8',
  Card: Colors.surface,
  /** The masked account number. */
  AccountNumber: '#3B4570',
  Text: Colors.textStrong,
  Hint: Colors.textHint,
  Rule: Colors.border,
  Link: Theme.Blue,
  Shadow: Colors.text,
} as const;
