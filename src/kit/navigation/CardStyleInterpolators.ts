import type { StackCardInterpolatedStyle, StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

type Interpolator = (props: StackCardInterpolationProps) => StackCardInterpolatedStyle;

/** Own progress plus the progress of the card above (0 when none): 0 .. 2. */
function stackedProgress({ current, next }: StackCardInterpolationProps): Animated.AnimatedInterpolation<number> {
  const own = current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const above = next ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) : 0;
  return Animated.add(own, above).interpolate({ inputRange: [0, 2], outputRange: [0, 2], extrapolate: 'clamp' });
}

/** Rises from below; moves up out of the screen while the next card rises over it. */
const fullyVertical: Interpolator = (props) => {
  const { height } = props.layouts.screen;
  const offset = stackedProgress(props).interpolate({ inputRange: [0, 1, 2], outputRange: [height, 0, -height], extrapolate: 'clamp' });
  return { cardStyle: { transform: [{ translateY: Animated.multiply(offset, props.inverted) }] } };
};

/** Slides in from the right; shifts left by 30% of the width when covered. */
const fullyHorizontal: Interpolator = (props) => {
  const { width } = props.layouts.screen;
  const offset = stackedProgress(props).interpolate({ inputRange: [0, 1, 2], outputRange: [width, 0, -0.3 * width], extrapolate: 'clamp' });
  return { cardStyle: { transform: [{ translateX: Animated.multiply(offset, props.inverted) }] } };
};

/** Fades with its own progress; does not move. */
const fade: Interpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }) },
});

/** Rises from the bottom with its own progress; a card above does not move it. */
const modal: Interpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      { translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [layouts.screen.height, 0], extrapolate: 'clamp' }) },
    ],
  },
});

/** The card transitions of the routes that have their own. */
export const CardStyleInterpolators = { fullyVertical, fullyHorizontal, fade, modal } as const;
