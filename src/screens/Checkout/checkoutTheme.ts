import { Colors, Palette } from '@/components/Theme';

/** The colours of the cart and payment screens: the app's tokens, and the few of their own. */
export const CheckoutPalette = {
  /** The cart's page and the promotion sheet. */
  CartPage: Palette.strip,
  /** The payment method list's page. */
  PaymentPage: '#f2f4f8',
  Card: Colors.surface,
  Text: Colors.textStrong,
  /** Struck-through old prices, discounts, credits. */
  LightText: Colors.textHint,
  /** The thin rule splitting a panel row. */
  Rule: Colors.border,
  /** A promotion whose minimum order the cart does not reach. */
  DisabledCard: Colors.divider,
  DisabledCredit: '#888888',
  /** "Your order has been placed!" */
  Placed: '#27ae60',
  Backdrop: Colors.overlaySoft,
  CodeText: Colors.text,
} as const;
