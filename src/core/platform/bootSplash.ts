import type { BootSplash } from './bootSplash.types';

// The web build has no boot splash: the page shows the app as soon as it loads.
export const bootSplash: BootSplash = {
  keep() {},
  async hide() {},
};
