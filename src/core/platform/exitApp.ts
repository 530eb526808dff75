import type { ExitApp } from './exitApp.types';

// A browser tab cannot be closed by the page it shows; starting the page
// afresh is the web's way of ending the session's process.
export const exitApp: ExitApp = () => {
  if (typeof window !== 'undefined' && window.location) {
    window.location.reload();
  }
};
