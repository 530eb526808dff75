import type { InAppBrowser } from './inAppBrowser.types';

// On the web the "in-app browser" is a new tab; the opener link is cut so
// the page cannot reach back into the app.
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  async open(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async openWithSystem(url) {
    if (typeof window === 'undefined') throw new Error('no window to open ' + url);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
