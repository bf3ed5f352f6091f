import { createContext, useContext, type Dispatch } from 'react';

import { initialState, type StoreDetailAction, type StoreDetailState } from './storeDetailStore';

export interface StoreDetailStore {
  state: StoreDetailState;
  dispatch: Dispatch<StoreDetailAction>;
  /** Asks for the shop's meta again after a failed load. */
  retry: () => void;
}

const noop = () => undefined;

/** One shop screen's store; outside a provider the starting state and no-ops. */
export const StoreDetailContext = createContext<StoreDetailStore>({
  state: initialState,
  dispatch: noop,
  retry: noop,
});
StoreDetailContext.displayName = 'StoreDetailContext';

export function useStoreDetail(): StoreDetailStore {
  return useContext(StoreDetailContext);
}
