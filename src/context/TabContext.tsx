import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface TabContextValue {
  tabShown: boolean;
  setTabShown(shown: boolean): void;
}

export const TabContext = createContext<TabContextValue>({
  tabShown: true,
  setTabShown: () => {},
});
TabContext.displayName = 'TabContext';

export function TabContextProvider({ children }: { children?: ReactNode }) {
  const [tabShown, setTabShown] = useState(true);
  const value = useMemo(() => ({ tabShown, setTabShown }), [tabShown]);
  return <TabContext.Provider value={value}>{children}</TabContext.Provider>;
}
