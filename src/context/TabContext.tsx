/*
 * Keeps the tab bar's visibility in the provider's state and shares it through one context for
 * readers and another for components that only set it. Without the provider the flag reads true
 * and setting it has no effect.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface TabContextValue {
  tabShown: boolean;
  setTabShown(shown: boolean): void;
}

const noop = () => {};

/** Whether the tab bar shows, with its setter. */
export const TabContext = createContext<TabContextValue>({
  tabShown: true,
  setTabShown: noop,
});
TabContext.displayName = 'TabContext';

/** The setter alone: it never changes, so components that only set never redraw. */
export const TabSetterContext = createContext<(shown: boolean) => void>(noop);
TabSetterContext.displayName = 'TabSetterContext';

export function TabContextProvider({ children }: { children?: ReactNode }) {
  const [tabShown, setTabShown] = useState(true);
  // A new object appears only when the flag changes, so other redraws of the provider do not reach
  // the readers.
  const value = useMemo(() => ({ tabShown, setTabShown }), [tabShown]);
  return (
    <TabSetterContext.Provider value={setTabShown}>
      <TabContext.Provider value={value}>{children}</TabContext.Provider>
    </TabSetterContext.Provider>
  );
}

export function useTabShown(): boolean {
  return useContext(TabContext).tabShown;
}

export function useSetTabShown(): (shown: boolean) => void {
  return useContext(TabSetterContext);
}
