import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { connectHttpSettings } from '@/api/ApiClient';
import { Language, LanguageProvider, type LanguageCode } from '@/i18n';
import {
  AppActionType,
  initialAppState,
  type AccountRecord,
  type AppContextState,
  type CartBadge,
} from './appState';
import { createAppStore, inertAppStore, type AppStore } from './appStore';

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

function settersOf(store: AppStore): AppSetters {
  const { dispatch } = store;
  return {
    changeLanguage(code) {
      if (store === inertAppStore) return;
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
  };
}

const inertSetters = settersOf(inertAppStore);

/**
 * The whole state and the setters; every change redraws its readers. For class
 * screens (`contextType`); components read slices through `useAppState` and
 * the hooks below.
 */
export const AppContext = createContext<AppContextValue>({ ...initialAppState, ...inertSetters });
AppContext.displayName = 'AppContext';

/** The setters alone: they never change, so components that only set never redraw. */
export const AppSettersContext = createContext<AppSetters>(inertSetters);
AppSettersContext.displayName = 'AppSettersContext';

const AppStoreContext = createContext<AppStore>(inertAppStore);
AppStoreContext.displayName = 'AppStoreContext';

export function AppContextProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createAppStore);
  const setters = useMemo(() => settersOf(store), [store]);
  const state = useSyncExternalStore(store.subscribe, store.getState);

  // Before any passive effect below sends a request (layout effects run first).
  useLayoutEffect(
    () =>
      connectHttpSettings(() => {
        const { language, token } = store.getState();
        return { language, token, setShowAlert: setters.setShowAlert };
      }),
    [store, setters],
  );

  const value = useMemo<AppContextValue>(() => ({ ...state, ...setters }), [state, setters]);

  // The children element is the same on each draw here, so a change redraws
  // only the readers of what changed.
  return (
    <AppStoreContext.Provider value={store}>
      <AppSettersContext.Provider value={setters}>
        <LanguageProvider language={state.language}>
          <AppContext.Provider value={value}>{children}</AppContext.Provider>
        </LanguageProvider>
      </AppSettersContext.Provider>
    </AppStoreContext.Provider>
  );
}

/** The store itself, for reading values of the moment in callbacks (never during a draw). */
export function useAppStore(): AppStore {
  return useContext(AppStoreContext);
}

/**
 * One slice of the app state; the caller redraws only when the slice changes.
 * The selector must return a value of the state (not a new object).
 */
export function useAppState<T>(select: (state: AppContextState) => T): T {
  const store = useContext(AppStoreContext);
  return useSyncExternalStore(store.subscribe, () => select(store.getState()));
}

export const useToken = () => useAppState((s) => s.token);
export const useAccount = () => useAppState((s) => s.account);
export const useCart = () => useAppState((s) => s.cart);
export const useShowAlert = () => useAppState((s) => s.showAlert);
export const useTokenTimeout = () => useAppState((s) => s.tokenTimeout);
export const useUpToDate = () => useAppState((s) => s.upToDate);
export const useCheckout = () => useAppState((s) => s.checkout);

/** Everything at once; redraws on every change. Prefer the slice hooks. */
export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

export function useAppSetters(): AppSetters {
  return useContext(AppSettersContext);
}
