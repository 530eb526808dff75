import type { RestartApp } from './restartApp.types';

// The web's fresh start is a reload of the page.
export const restartApp: RestartApp = async () => {
  window.location.reload();
};
