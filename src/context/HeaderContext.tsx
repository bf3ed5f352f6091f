/*
 * Holds whether the header shows and offers it through two contexts: one with the flag and its
 * setter, one with the setter alone. The provider owns the state; outside it readers get true and
 * the setters do nothing.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface HeaderContextValue {
  headerShown: boolean;
  setHeaderShown(shown: boolean): void;
}

const noop = () => {};

/** Whether the header shows, with its setter. */
export const HeaderContext = createContext<HeaderContextValue>({
  headerShown: true,
  setHeaderShown: noop,
});
HeaderContext.displayName = 'HeaderContext';

/** The setter alone: it never changes, so components that only set never redraw. */
export const HeaderSetterContext = createContext<(shown: boolean) => void>(noop);
HeaderSetterContext.displayName = 'HeaderSetterContext';

export function HeaderContextProvider({ children }: { children?: ReactNode }) {
  const [headerShown, setHeaderShown] = useState(true);
  // React keeps the state setter the same, so the flag is the only dependency. Without the memo,
  // every provider redraw would redraw all readers.
  const value = useMemo(() => ({ headerShown, setHeaderShown }), [headerShown]);
  return (
    <HeaderSetterContext.Provider value={setHeaderShown}>
      <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>
    </HeaderSetterContext.Provider>
  );
}

export function useHeaderShown(): boolean {
  return useContext(HeaderContext).headerShown;
}

export function useSetHeaderShown(): (shown: boolean) => void {
  return useContext(HeaderSetterContext);
}
