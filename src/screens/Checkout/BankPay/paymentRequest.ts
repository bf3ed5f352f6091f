import { isRecord, readText } from '@/api/serverValues';
import { ENGLISH_MONTH_ABBREVIATIONS } from '@/utils/months';

/** What `requestPayment` gives back. */
export interface PaymentRequestResult {
  /** Opens the bank app at the prepared payment (ABA Pay only); empty for none. */
  deepLink: string;
  /** The payment-status socket key; empty for none. */
  legacyNotifyToken: string;
}

export function readPaymentRequestResult(value: unknown): PaymentRequestResult {
  if (!isRecord(value)) return { deepLink: '', legacyNotifyToken: '' };
  return {
    deepLink: readText(value.deepLink),
    legacyNotifyToken: readText(value.legacyNotifyToken),
  };
}

/** Seconds since 1970 as a local date "YYYY MMM DD" (2025 Sep 04); "" for none. */
export function formatExpiry(seconds: number | undefined): string {
  if (seconds === undefined) return '';
  const date = new Date(seconds * 1000);
  if (Number.isNaN(date.getTime())) return '';
  const day = String(date.getDate()).padStart(2, '0');
  return `${date.getFullYear()} ${ENGLISH_MONTH_ABBREVIATIONS[date.getMonth()]} ${day}`;
}
