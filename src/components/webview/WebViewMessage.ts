import { isRecord } from '@/api/serverValues';
import { boundedShakePattern } from './shakePattern';

/** The actions a shop page can ask of the app. */
export const ActionType = {
  navigation: 'navigation',
  shake: 'shake',
  cart: 'cart',
  update: 'update',
  back: 'back',
} as const;

export type ActionTypeName = (typeof ActionType)[keyof typeof ActionType];

/** A page-to-app message: the JSON text of `{ type, params }`. */
export interface WebViewMessage {
  type: ActionTypeName;
  params?: Record<string, unknown>;
}

/** A message that passed the checks, ready to act on. */
export type PageRequest =
  | { type: 'navigation'; target: { screen: string; params?: unknown } }
  | { type: 'shake'; pattern: number | number[] }
  | { type: 'cart'; total: number }
  | { type: 'update' }
  | { type: 'back' };

function cartTotal(value: unknown): number | null {
  // The badge counts items: only a whole number of none or more is a total.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  return null;
}

/**
 * Reads a page message. Text that is not JSON, not an object, of an unknown
 * type, a navigation without `params.screen` or a cart without a readable
 * `params.total_items` gives null: the message is ignored.
 */
export function parseWebViewMessage(text: unknown): PageRequest | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  const params = isRecord(message.params) ? message.params : undefined;
  switch (message.type) {
    case ActionType.navigation:
      if (!params || typeof params.screen !== 'string') return null;
      return { type: 'navigation', target: { screen: params.screen, params: params.params } };
    case ActionType.shake:
      return { type: 'shake', pattern: boundedShakePattern(params?.pattern, params?.repeat) };
    case ActionType.cart: {
      const total = params ? cartTotal(params.total_items) : null;
      return total === null ? null : { type: 'cart', total };
    }
    case ActionType.update:
      return { type: 'update' };
    case ActionType.back:
      return { type: 'back' };
    default:
      return null;
  }
}
