import { createContext, useContext, type ReactNode } from 'react';

import { Spinner } from '@/components/Spinner';
import { initialState } from './categoryStore';
import { useCategory, type CategoryStore } from './useCategory';

const noop = () => undefined;

/** The Category tab's state and dispatch; outside a provider the starting state and no-ops. */
export const CategoryContext = createContext<CategoryStore>({
  state: initialState,
  dispatch: noop,
  retry: noop,
});
CategoryContext.displayName = 'CategoryContext';

export function useCategoryContext(): CategoryStore {
  return useContext(CategoryContext);
}

/** Makes the tab's store; while the catalogue loads, the spinner stands in for the whole tab. */
export function CategoryProvider({ children }: { children?: ReactNode }) {
  const store = useCategory();
  return (
    <CategoryContext.Provider value={store}>
      {store.state.loading ? <Spinner /> : children}
    </CategoryContext.Provider>
  );
}
