export {
  AppContext,
  AppContextProvider,
  AppSettersContext,
  useAppContext,
  useAppSetters,
} from './AppContext';
export type { AppContextValue, AppSetters } from './AppContext';
export { AppActionType, appReducer, initialAppState } from './appState';
export type { AccountRecord, AppAction, AppContextState, CartBadge } from './appState';
export { HeaderContext, HeaderContextProvider } from './HeaderContext';
export type { HeaderContextValue } from './HeaderContext';
export { TabContext, TabContextProvider } from './TabContext';
export type { TabContextValue } from './TabContext';
