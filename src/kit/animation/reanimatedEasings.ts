import { Easing, type EasingFunction } from 'react-native-reanimated';

import type { TimedEasing } from './animationTypes';

/** The animation library's curves for each easing name (the phones' animations). */
export const TIMED_EASINGS: Readonly<Record<TimedEasing, EasingFunction>> = {
  inOutQuad: Easing.inOut(Easing.quad),
  outQuad: Easing.out(Easing.quad),
  outExp: Easing.out(Easing.exp),
};
