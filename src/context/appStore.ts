import { appReducer, initialAppState, type AppAction, type AppContextState } from './appState';

/**
 * The app state outside React: components read slices of it through
 * selectors, and the REST client reads it when a request is sent, so a
 * value is current from the moment it is set, before any redraw.
 */
export interface AppStore {
  getState(): AppContextState;
  dispatch(action: AppAction): void;
  subscribe(listener: () => void): () => void;
}

export function createAppStore(initial: AppContextState = initialAppState): AppStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    dispatch(action) {
      const next = appReducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** What readers outside any provider see: the initial values, and changes that go nowhere. */
export const inertAppStore: AppStore = {
  getState: () => initialAppState,
  dispatch: () => {},
  subscribe: () => () => {},
};
