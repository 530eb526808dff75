import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import type { FadePresenceProps } from './animationTypes';
import { TIMED_EASINGS } from './reanimatedEasings';

/** The animation library's entering and exiting fades: the view stays on screen while it fades out. */
export function FadePresence({ visible, fadeInMs, fadeOutMs, easing = 'inOutQuad', ...view }: FadePresenceProps) {
  if (!visible) return null;
  const entering = FadeIn.duration(fadeInMs).easing(TIMED_EASINGS[easing]);
  const exiting = fadeOutMs ? FadeOut.duration(fadeOutMs).easing(TIMED_EASINGS[easing]) : undefined;
  return <Animated.View {...view} entering={entering} exiting={exiting} />;
}
