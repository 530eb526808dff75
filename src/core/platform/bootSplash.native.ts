/*
 * Holds the native splash screen until hide is called; a rejection from either library call is
 * swallowed.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { BootSplash } from './bootSplash.types';

export const bootSplash: BootSplash = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide(fade: boolean) {
    // Set before hideAsync so that this hide uses it: 300 ms with a fade, 0 without.
    SplashScreen.setOptions({ fade, duration: fade ? 300 : 0 });
    await SplashScreen.hideAsync().catch(() => undefined);
  },
};
