/*
 * Draws a small vector icon from two outlined shapes and a filled star, in the theme's text
 * colour.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme } from '#/core/theme/Theme';

/** A round medal hanging from a ribbon, in white. */
export function SocialTabIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  // The view box equals the drawn size, so one unit is one layout point. The circle ends at 12.3 +
  // 6 + 0.75 = 19.05, just inside 20.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" style={style}>
      <Path d="M6 1.5h3l1.6 4.2M14 1.5h-3L9.4 5.7" stroke={Theme.colors.text} strokeWidth={1.4} strokeLinejoin="round" fill="none" />
      <Circle cx={10} cy={12.3} r={6} stroke={Theme.colors.text} strokeWidth={1.5} fill="none" />
      <Path d="M10 9.3l.9 1.9 2 .3-1.5 1.4.4 2-1.8-1-1.8 1 .4-2-1.5-1.4 2-.3Z" fill={Theme.colors.text} />
    </Svg>
  );
}
