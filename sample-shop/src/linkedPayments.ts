/**
 * The customers' linked bank accounts, shared by the checkout module (the
 * list on the payment screen) and the bank-payment module (charging, removing
 * and linking them). `resetLinkedPayments` puts the sample data back.
 */
import { samplePicture } from './modules/samplePictures';

export interface LinkedPaymentRow {
  id: number;
  type: string;
  maskNumber: string;
  /** Whole seconds since 1970, as the shop sends it; null for none. */
  expireAt: string | null;
  icon: string;
}

// 2028-12-31 00:00 UTC.
const SAMPLE_EXPIRY = String(Date.UTC(2028, 11, 31) / 1000);

function sampleRows(): Map<number, LinkedPaymentRow[]> {
  return new Map([
    [
      1001,
      [
        {
          id: 71,
          type: 'ABA',
          maskNumber: '000 123 456',
          expireAt: SAMPLE_EXPIRY,
          // Read per request: the shop's address is known once it listens.
          get icon() {
            return samplePicture('aba');
          },
        },
      ],
    ],
  ]);
}

let rows = sampleRows();
let nextId = 72;

export function linkedPaymentsFor(customerId: number): LinkedPaymentRow[] {
  return rows.get(customerId) ?? [];
}

export function addLinkedPayment(
  customerId: number,
  row: Omit<LinkedPaymentRow, 'id'>,
): LinkedPaymentRow {
  const added = { id: nextId++, ...row };
  rows.set(customerId, [...linkedPaymentsFor(customerId), added]);
  return added;
}

/** False when the customer has no such account. */
export function removeLinkedPayment(customerId: number, id: number): boolean {
  const list = linkedPaymentsFor(customerId);
  if (!list.some((row) => row.id === id)) return false;
  rows.set(
    customerId,
    list.filter((row) => row.id !== id),
  );
  return true;
}

export function resetLinkedPayments(): void {
  rows = sampleRows();
  nextId = 72;
}
