import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface HeaderContextValue {
  headerShown: boolean;
  setHeaderShown(shown: boolean): void;
}

export const HeaderContext = createContext<HeaderContextValue>({
  headerShown: true,
  setHeaderShown: () => {},
});
HeaderContext.displayName = 'HeaderContext';

export function HeaderContextProvider({ children }: { children?: ReactNode }) {
  const [headerShown, setHeaderShown] = useState(true);
  const value = useMemo(() => ({ headerShown, setHeaderShown }), [headerShown]);
  return <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>;
}
