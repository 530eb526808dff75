/*
 * Draws a fixed 20 by 20 vector icon from two circles and a stroked dollar sign.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '#/core/theme/Theme';

/** A coin with a dollar sign inside a ring, in white. */
export function CashTabIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  // The outer ring's stroke is centred on its radius, so it reaches 9 + 0.75 = 9.75 and stays
  // inside the half width of 10; a thicker stroke would be clipped.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" style={style}>
      <Circle cx={10} cy={10} r={9} stroke={Theme.colors.text} strokeWidth={1.5} fill="none" />
      <Circle cx={10} cy={10} r={6.2} stroke={Theme.colors.text} strokeWidth={1} fill="none" />
      <Path
        d="M12 7.6c-.4-.6-1.1-.9-2-.9-1.1 0-1.9.6-1.9 1.4 0 1.9 3.9 1 3.9 2.9 0 .8-.8 1.4-2 1.4-.9 0-1.7-.4-2.1-1M10 5.6v1.1M10 12.4v1.1"
        stroke={Theme.colors.text}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
