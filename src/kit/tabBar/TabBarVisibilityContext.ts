import { createContext, useContext } from 'react';

export type TabBarVisibility = { isVisible: boolean; setVisibility: (visible: boolean) => void };

export const TabBarVisibilityContext = createContext<TabBarVisibility>({ isVisible: true, setVisibility: () => {} });

/** The tab bar's visibility; outside the provider always visible, and setting it does nothing. */
export function useTabBar(): TabBarVisibility {
  return useContext(TabBarVisibilityContext);
}
