import { type SharedValue, withTiming } from 'react-native-reanimated';

import { u } from '#/core/utils/u';

/** Width of the progress bar: the window less 15 on each side, taken once at start. */
export const BAR_WIDTH = u.getDeviceWidth() - 30;
export const BAR_HEIGHT = 14;
/** Half the width, so that both ends are fully round. */
export const BAR_BORDER_RADIUS = Math.round(BAR_WIDTH / 2);

/** The fill's offset that shows `fraction` of a bar `width` wide: 0 is full, -width is empty. */
export function progressBarTarget(fraction: number, width: number): number {
  const d = Math.round(width - width * fraction);
  return d === 0 ? 0 : -d;
}

/** Moves the caller's offset to `fraction` over 300 ms; a fraction that gives no finite target leaves it. */
export function setProgressBarOffset(fraction: number, offset: SharedValue<number>, width: number = u.getDeviceWidth() - 30): void {
  const target = progressBarTarget(fraction, width);
  if (!Number.isFinite(target)) return;
  offset.value = withTiming(target, { duration: 300 });
}
