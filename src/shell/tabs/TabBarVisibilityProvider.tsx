import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from 'react';

import { useKeyboardListeners } from './useKeyboardListeners';

export type TabBarVisibility = { isVisible: boolean; setVisibility: (visible: boolean) => void };

const TabBarVisibilityContext = createContext<TabBarVisibility>({ isVisible: true, setVisibility: () => {} });

/** Whether the home tabs' bar is shown; on Android the open keyboard hides it. */
export function TabBarVisibilityProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setVisibility] = useState(true);
  const hide = useCallback(() => setVisibility(false), []);
  const show = useCallback(() => setVisibility(true), []);
  useKeyboardListeners(hide, show, true);
  const value = useMemo(() => ({ isVisible, setVisibility }), [isVisible]);
  return <TabBarVisibilityContext.Provider value={value}>{children}</TabBarVisibilityContext.Provider>;
}

/** The tab bar's visibility; outside the provider always visible, and setting it does nothing. */
export function useTabBar(): TabBarVisibility {
  return useContext(TabBarVisibilityContext);
}
