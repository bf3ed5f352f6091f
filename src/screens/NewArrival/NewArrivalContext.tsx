import { createContext, useContext, type ReactNode } from 'react';

import { initialState } from './newArrivalStore';
import { useNewArrival, type NewArrivalStore } from './useNewArrival';

const noop = () => undefined;

/** The New Arrival tab's state and dispatch; outside a provider the starting state and no-ops. */
export const NewArrivalContext = createContext<NewArrivalStore>({
  state: initialState,
  dispatch: noop,
  retry: noop,
});
NewArrivalContext.displayName = 'NewArrivalContext';

export function useNewArrivalContext(): NewArrivalStore {
  return useContext(NewArrivalContext);
}

export function NewArrivalProvider({ children }: { children?: ReactNode }) {
  const store = useNewArrival();
  return <NewArrivalContext.Provider value={store}>{children}</NewArrivalContext.Provider>;
}
