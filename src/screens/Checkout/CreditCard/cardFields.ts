import cardValidator from 'card-validator';

/** The form's fields, in the order the focus moves through them. */
export const displayFields = ['number', 'expiry', 'cvc'] as const;
export type CardField = (typeof displayFields)[number];

export type FieldStatus = 'valid' | 'incomplete' | 'invalid';

export interface CardValues {
  /** The recognised brand, or the empty text. */
  type: string;
  number: string;
  expiry: string;
  cvc: string;
}

export type CardStatus = Record<CardField, FieldStatus>;

/** What the form reports after every edit. */
export interface CardFormReport {
  values: CardValues;
  status: CardStatus;
  valid: boolean;
}

/** What the card library tells of a brand, with the names the brand pictures use. */
export interface CardBrand {
  type: string;
  gaps: readonly number[];
  lengths: readonly number[];
  code: { size: number };
}

export const UNIONPAY = 'unionpay';

/** Used while the number names no brand (yet). */
export const FALLBACK_BRAND: CardBrand = {
  type: '',
  gaps: [4, 8, 12],
  lengths: [16],
  code: { size: 3 },
};

// The library's names where the brand pictures use others.
const BRAND_NAMES: Readonly<Record<string, string>> = { mastercard: 'master-card' };

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** The brand of a (partial) number, or the fallback when the library names none. */
export function brandOf(number: string): CardBrand {
  const card = cardValidator.number(digitsOf(number)).card;
  if (!card) return FALLBACK_BRAND;
  return {
    type: BRAND_NAMES[card.type] ?? card.type,
    gaps: card.gaps,
    lengths: card.lengths,
    code: { size: card.code.size },
  };
}

export const CardFieldFormatter = {
  formatNumber(text: string, brand: CardBrand): string {
    const longest = brand.lengths[brand.lengths.length - 1] ?? 16;
    const digits = digitsOf(text).slice(0, longest);
    const cuts = [0, ...brand.gaps, digits.length];
    const groups: string[] = [];
    for (let i = 0; i < cuts.length - 1; i += 1) {
      const group = digits.slice(cuts[i], cuts[i + 1]);
      if (group) groups.push(group);
    }
    return groups.join(' ');
  },

  formatExpiry(text: string): string {
    const digits = digitsOf(text).slice(0, 4);
    if (digits.length === 1 && digits >= '2') return `0${digits}`;
    if (digits.length > 2) return `${digits.slice(0, 2)}/${digits.slice(2)}`;
    return digits;
  },

  formatCVC(text: string, brand: CardBrand): string {
    return digitsOf(text).slice(0, brand.code.size);
  },

  formatValues(values: Omit<CardValues, 'type'>): CardValues {
    const brand = brandOf(values.number);
    return {
      type: brand.type,
      number: CardFieldFormatter.formatNumber(values.number, brand),
      expiry: CardFieldFormatter.formatExpiry(values.expiry),
      cvc: CardFieldFormatter.formatCVC(values.cvc, brand),
    };
  },
};

interface Verification {
  isValid: boolean;
  isPotentiallyValid: boolean;
}

function toStatus({ isValid, isPotentiallyValid }: Verification): FieldStatus {
  if (isValid && isPotentiallyValid) return 'valid';
  return isPotentiallyValid ? 'incomplete' : 'invalid';
}

export const CardFieldValidator = {
  /** The library's number check, with UnionPay asking for 16 digits at least. */
  validateNumber(values: CardValues): Verification {
    const result = cardValidator.number(values.number);
    if (values.type === UNIONPAY && digitsOf(values.number).length < 16) {
      return { isValid: false, isPotentiallyValid: result.isPotentiallyValid };
    }
    return result;
  },

  validateValues(values: CardValues): { status: CardStatus; valid: boolean } {
    const codeSize = values.type ? brandOf(values.number).code.size : FALLBACK_BRAND.code.size;
    const status: CardStatus = {
      number: toStatus(CardFieldValidator.validateNumber(values)),
      expiry: toStatus(cardValidator.expirationDate(values.expiry)),
      // A UnionPay form has no code field.
      cvc: values.type === UNIONPAY ? 'valid' : toStatus(cardValidator.cvv(values.cvc, codeSize)),
    };
    return { status, valid: displayFields.every((f) => status[f] === 'valid') };
  },
};

/** The card as the gateway takes it: the number as shown, the expiry split at "/". */
export interface StoredCard {
  number: string;
  exp_month: string;
  exp_year: string;
  cvc: string;
}

export function cardOf(values: CardValues): StoredCard {
  const [month = '', year = ''] = values.expiry.split('/');
  const cvc = values.type === UNIONPAY ? '' : values.cvc;
  return { number: values.number, exp_month: month, exp_year: year, cvc };
}
