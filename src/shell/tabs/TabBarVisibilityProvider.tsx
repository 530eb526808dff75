/*
 * Holds one visibility flag and shares it, with its setter, through context. Keyboard events and
 * users of the context write the same flag, so the latest call wins.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { TabBarVisibilityContext } from '#/kit/tabBar/TabBarVisibilityContext';
import { useKeyboardListeners } from './useKeyboardListeners';

/** Whether the home tabs' bar is shown; on Android the open keyboard hides it. */
export function TabBarVisibilityProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setVisibility] = useState(true);
  const hide = useCallback(() => setVisibility(false), []);
  const show = useCallback(() => setVisibility(true), []);
  // The first argument is what runs when the keyboard appears, hence hide comes before show.
  useKeyboardListeners(hide, show, true);
  const value = useMemo(() => ({ isVisible, setVisibility }), [isVisible]);
  return <TabBarVisibilityContext.Provider value={value}>{children}</TabBarVisibilityContext.Provider>;
}
