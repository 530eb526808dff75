import type { ReactNode } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/**
 * The host of the pick lists' menus, around a screen that has one: the menus open over the
 * screen, whose whole area the host fills. The popup-menu library loads with such a screen, on
 * first use; screens on the stack at the same time hold a host each.
 */
export function MenuHost({ children }: { children: ReactNode }) {
  return <MenuProvider skipInstanceCheck>{children}</MenuProvider>;
}
