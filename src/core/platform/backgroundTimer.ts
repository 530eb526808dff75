import type { StartRepeatingTimer } from './backgroundTimer.types';

// The web has no timer that keeps running in a hidden tab; a plain interval is the closest.
export const startRepeatingTimer: StartRepeatingTimer = (callback, periodMs) => {
  const id = setInterval(callback, periodMs);
  return { stop: () => clearInterval(id) };
};
