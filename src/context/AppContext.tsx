import { createContext, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { Language, type LanguageCode } from '../i18n';
import {
  AppActionType,
  appReducer,
  initialAppState,
  type AccountRecord,
  type AppContextState,
  type CartBadge,
} from './appState';

export interface AppSetters {
  changeLanguage(code: LanguageCode): void;
  setUpToDate(value: boolean): void;
  setTokenTimeout(value: boolean): void;
  setShowAlert(value: boolean): void;
  setCheckout(value: boolean): void;
  setCart(cart: CartBadge): void;
  setAccount(account: AccountRecord | null): void;
  setToken(token: string | null): void;
}

export type AppContextValue = AppContextState & AppSetters;

const noop = () => {};

const inertSetters: AppSetters = {
  changeLanguage: noop,
  setUpToDate: noop,
  setTokenTimeout: noop,
  setShowAlert: noop,
  setCheckout: noop,
  setCart: noop,
  setAccount: noop,
  setToken: noop,
};

/** State and setters; class screens take it as their `contextType`. */
export const AppContext = createContext<AppContextValue>({ ...initialAppState, ...inertSetters });
AppContext.displayName = 'AppContext';

/** The setters alone: they never change, so components that only set never redraw. */
export const AppSettersContext = createContext<AppSetters>(inertSetters);
AppSettersContext.displayName = 'AppSettersContext';

export function AppContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(appReducer, initialAppState);

  const setters = useMemo<AppSetters>(
    () => ({
      changeLanguage(code) {
        dispatch({ type: AppActionType.SET_LANGUAGE, value: code });
        Language.strings.setLanguage(code);
        // The switch holds for the running app even when the choice cannot be stored.
        Language.setLocalLanguage(code).catch(noop);
      },
      setUpToDate: (value) => dispatch({ type: AppActionType.SET_UP_TO_DATE, value }),
      setTokenTimeout: (value) => dispatch({ type: AppActionType.SET_TOKEN_TIMEOUT, value }),
      setShowAlert: (value) => dispatch({ type: AppActionType.SET_SHOW_ALERT, value }),
      setCheckout: (value) => dispatch({ type: AppActionType.SET_CHECKOUT, value }),
      setCart: (value) => dispatch({ type: AppActionType.SET_CART, value }),
      setAccount: (value) => dispatch({ type: AppActionType.SET_ACCOUNT, value }),
      setToken: (value) => dispatch({ type: AppActionType.SET_TOKEN, value }),
    }),
    [],
  );

  const value = useMemo<AppContextValue>(() => ({ ...state, ...setters }), [state, setters]);

  return (
    <AppSettersContext.Provider value={setters}>
      <AppContext.Provider value={value}>{children}</AppContext.Provider>
    </AppSettersContext.Provider>
  );
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

export function useAppSetters(): AppSetters {
  return useContext(AppSettersContext);
}
