/*
 * Keeps the app-wide state as one plain object with a reducer that moves it forward. A change
 * comes in as an AppAction, appReducer answers with a new object, and the store in appStore.ts
 * compares the two objects by identity to decide whether its listeners run. A set action always
 * builds a new object, so it counts as a change even when the value equals the one already held.
 */
import type { AccountRecord } from '@/api/rest/records';
import { defaultLanguage, type LanguageCode } from '@/i18n';

export type { AccountRecord };

/** The cart badge: `total` items in the cart; the record may carry more fields. */
export interface CartBadge {
  total: number;
  /**
   * Typed unknown, so a reader has to narrow an extra field before using it.
   */
  [field: string]: unknown;
}

export interface AppContextState {
  language: LanguageCode;
  upToDate: boolean;
  tokenTimeout: boolean;
  showAlert: boolean;
  checkout: boolean;
  cart: CartBadge;
  account: AccountRecord | null;
  token: string | null;
}

/**
 * `as const` keeps each value a literal type. Widened to string, they could no longer tell the
 * members of AppAction apart, and the switch in appReducer would lose the type of `value`.
 */
export const AppActionType = {
  SET_LANGUAGE: 'SET_LANGUAGE',
  SET_UP_TO_DATE: 'SET_UP_TO_DATE',
  SET_TOKEN_TIMEOUT: 'SET_TOKEN_TIMEOUT',
  SET_SHOW_ALERT: 'SET_SHOW_ALERT',
  SET_CHECKOUT: 'SET_CHECKOUT',
  SET_CART: 'SET_CART',
  SET_ACCOUNT: 'SET_ACCOUNT',
  SET_TOKEN: 'SET_TOKEN',
} as const;

export type AppAction =
  | { type: typeof AppActionType.SET_LANGUAGE; value: LanguageCode }
  | { type: typeof AppActionType.SET_UP_TO_DATE; value: boolean }
  | { type: typeof AppActionType.SET_TOKEN_TIMEOUT; value: boolean }
  | { type: typeof AppActionType.SET_SHOW_ALERT; value: boolean }
  | { type: typeof AppActionType.SET_CHECKOUT; value: boolean }
  | { type: typeof AppActionType.SET_CART; value: CartBadge }
  | { type: typeof AppActionType.SET_ACCOUNT; value: AccountRecord | null }
  | { type: typeof AppActionType.SET_TOKEN; value: string | null };

/**
 * Shared by createAppStore as its default start and by inertAppStore, so it must not be changed in
 * place.
 */
export const initialAppState: AppContextState = {
  language: defaultLanguage,
  upToDate: true,
  tokenTimeout: false,
  showAlert: false,
  checkout: false,
  cart: { total: 0 },
  account: null,
  token: null,
};

/** Each action sets one field and leaves the rest; an unknown action keeps the same state. */
export function appReducer(state: AppContextState, action: AppAction): AppContextState {
  switch (action.type) {
    case AppActionType.SET_LANGUAGE:
      return { ...state, language: action.value };
    case AppActionType.SET_UP_TO_DATE:
      return { ...state, upToDate: action.value };
    case AppActionType.SET_TOKEN_TIMEOUT:
      return { ...state, tokenTimeout: action.value };
    case AppActionType.SET_SHOW_ALERT:
      return { ...state, showAlert: action.value };
    case AppActionType.SET_CHECKOUT:
      return { ...state, checkout: action.value };
    case AppActionType.SET_CART:
      // A copy, so a later change of the caller's record does not reach the store.
      return { ...state, cart: { ...action.value } };
    case AppActionType.SET_ACCOUNT:
      return { ...state, account: action.value };
    case AppActionType.SET_TOKEN:
      return { ...state, token: action.value };
    // Returning the same reference is what lets dispatch stop before it calls any listener.
    default:
      return state;
  }
}
