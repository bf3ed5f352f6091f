import {
  isRecord,
  readFlag,
  readId,
  readList,
  readNavigationTarget,
  readText,
  type ServerTarget,
} from '@/api/serverValues';

/** One payment method as the server describes it. */
export interface PaymentOption {
  title: string;
  caption: string;
  image: string;
  subImage: string;
  /** "button" draws an add-button row. */
  type: string;
  navigation: ServerTarget | undefined;
}

export interface PaymentOptionList {
  payment_options: PaymentOption[];
  cash_on_delivery: boolean;
  /** A web page shown above the list; empty for none. */
  url: string;
}

/** A bank account the customer linked to the shop. */
export interface LinkedPayment {
  id: number;
  /** The masked account number; only its last three characters are shown. */
  maskNumber: string;
  /** Expiry in whole seconds since 1970; undefined when the server gave none. */
  expireAt: number | undefined;
  /** Address of the account's picture, or empty. */
  icon: string;
}

export function readPaymentOption(value: unknown): PaymentOption | null {
  if (!isRecord(value)) return null;
  return {
    title: readText(value.title),
    caption: readText(value.caption),
    image: readText(value.image),
    subImage: readText(value.subImage),
    type: readText(value.type),
    navigation: readNavigationTarget(value.navigation),
  };
}

export function readPaymentOptionList(value: unknown): PaymentOptionList | null {
  if (!isRecord(value)) return null;
  return {
    payment_options: readList(value.payment_options).flatMap((o) => readPaymentOption(o) ?? []),
    cash_on_delivery: readFlag(value.cash_on_delivery),
    url: readText(value.url),
  };
}

export function readLinkedPaymentList(value: unknown): LinkedPayment[] {
  return readList(value).flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const id = readId(entry.id);
    if (id === undefined) return [];
    return [
      {
        id,
        maskNumber: readText(entry.maskNumber),
        // Whole seconds, as a number or a text of digits.
        expireAt: readId(entry.expireAt),
        icon: readText(entry.icon),
      },
    ];
  });
}

/** "*** *** " and the last three characters of the masked number, whatever its length. */
export function linkedAccountTitle(maskNumber: string): string {
  return `*** *** ${maskNumber.slice(-3)}`;
}
