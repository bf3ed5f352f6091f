/*
 * A payment screen starts its request at once only when the customer chose it
 * in the payment-method list. The list hands the screen a one-time pass in its
 * params; a link, a push or a page message cannot hold a live one, so such a
 * screen asks the customer first.
 */
const passes = new Set<string>();
let issued = 0;

/** A pass for one payment screen about to be opened from the list. */
export function issuePaymentStart(): string {
  issued += 1;
  const pass = `${Date.now().toString(36)}-${issued}-${Math.random().toString(36).slice(2)}`;
  passes.add(pass);
  return pass;
}

/** Whether the pass is live (read only; a draw may ask). */
export function isPaymentStartLive(pass: unknown): boolean {
  return typeof pass === 'string' && passes.has(pass);
}

/** Uses the pass up: true once for a live pass. */
export function takePaymentStart(pass: unknown): boolean {
  return typeof pass === 'string' && passes.delete(pass);
}
