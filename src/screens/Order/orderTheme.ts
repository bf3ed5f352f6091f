import { Colors, Palette, Theme } from '@/components/Theme';

/** The colours of the order history and order detail screens. */
export const OrderPalette = {
  /** Behind the cards. */
  Page: '#f2f4f8',
  Card: Colors.surface,
  Text: Colors.textStrong,
  /** The line between a card's parts. */
  Divider: '#F6F6F6',
  /** Over a failed item. */
  FailedCover: 'rgba(204, 201, 201, 0.5)',
  Struck: Colors.textStruck,
  /** A delivered item's status line: it opens the tracking page. */
  DeliveredLink: '#286ED6',
  /** Steps the parcel has not reached yet. */
  StepAhead: '#E1E1E1',
  /** The count badge of a tab that is not selected. */
  Badge: '#e9e9ee',
  BadgeSelected: Theme.Red,
  /** The chosen month's badge and the other months' text. */
  MonthChosen: '#e6e6e6',
  MonthText: '#8b7d6b',
  PickerBorder: '#E0E7EE',
  White: Palette.white,
  Black: Palette.black,
  /** Order detail: the band under the product and the labels. */
  Band: '#EAE9F0',
  Label: Colors.textFaint,
  /** Timeline steps reached and not yet reached. */
  Reached: Theme.Green,
  Ahead: Theme.Gray,
} as const;
