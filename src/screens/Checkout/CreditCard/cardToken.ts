import { Bongloy } from '@/api/rest/Bongloy';
import { isRecord } from '@/api/serverValues';
import type { StoredCard } from './cardFields';

export const ErrorType = { TokenGenerationError: 0, PermissionError: 1 } as const;
export type CardTokenErrorType = (typeof ErrorType)[keyof typeof ErrorType];

/** A failure of the token step whose message is meant for the customer. */
export class CardTokenError extends Error {
  constructor(
    readonly type: CardTokenErrorType,
    message: string,
  ) {
    super(message);
    this.name = 'CardTokenError';
  }
}

/** The card token for a card; a refusal throws a CardTokenError with the gateway's words. */
export async function tokenFor(card: StoredCard): Promise<string> {
  const reply = await Bongloy.generateToken(card);
  if (typeof reply.id === 'string' && reply.id !== '') return reply.id;
  const message = isRecord(reply.error) ? reply.error.message : undefined;
  // A reply with neither token nor message is no answer the customer can use.
  if (typeof message !== 'string' || message === '') throw new Error('No card token');
  throw new CardTokenError(ErrorType.TokenGenerationError, message);
}

/**
 * The alert text of a failed payment: the gateway's own words where it gave
 * some, else `fallback`.
 */
export function failureMessage(error: unknown, fallback: string): string {
  if (error instanceof CardTokenError && error.type === ErrorType.TokenGenerationError) {
    return error.message;
  }
  const body = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  const message = isRecord(body) ? body.message : undefined;
  if (isRecord(message) && typeof message.httpBody === 'string') {
    try {
      const parsed: unknown = JSON.parse(message.httpBody);
      const inner = isRecord(parsed) && isRecord(parsed.error) ? parsed.error.message : undefined;
      if (typeof inner === 'string' && inner !== '') return inner;
    } catch {
      // Not JSON: the fallback below.
    }
    return fallback;
  }
  if (typeof message === 'string' && message !== '') return message;
  return fallback;
}
