export {
  AppContext,
  AppContextProvider,
  AppSettersContext,
  useAccount,
  useAppContext,
  useAppSetters,
  useAppState,
  useAppStore,
  useCart,
  useCheckout,
  useShowAlert,
  useToken,
  useTokenTimeout,
  useUpToDate,
} from './AppContext';
export type { AppContextValue, AppSetters } from './AppContext';
export { createAppStore } from './appStore';
export type { AppStore } from './appStore';
export { AppActionType, appReducer, initialAppState } from './appState';
export type { AccountRecord, AppAction, AppContextState, CartBadge } from './appState';
export {
  HeaderContext,
  HeaderContextProvider,
  HeaderSetterContext,
  useHeaderShown,
  useSetHeaderShown,
} from './HeaderContext';
export type { HeaderContextValue } from './HeaderContext';
export {
  TabContext,
  TabContextProvider,
  TabSetterContext,
  useSetTabShown,
  useTabShown,
} from './TabContext';
export type { TabContextValue } from './TabContext';
