/*
 * Repeats a callback through the background-timer library; the returned handle keeps the
 * interval's id, so its stop clears that timer alone.
 */
import BackgroundTimer from 'react-native-background-timer';

import type { StartRepeatingTimer } from './backgroundTimer.types';

export const startRepeatingTimer: StartRepeatingTimer = (callback, periodMs) => {
  const id = BackgroundTimer.setInterval(callback, periodMs);
  return { stop: () => BackgroundTimer.clearInterval(id) };
};
