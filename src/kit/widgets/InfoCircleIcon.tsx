/*
 * Draws an information sign as vector shapes on a fixed 42 by 42 grid, which the width and height
 * inputs scale.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Theme } from '#/core/theme/Theme';

export type InfoCircleIconProps = { style?: StyleProp<ViewStyle>; color?: string; width?: number; height?: number };

/** A white disc with an information sign in `color`. */
export function InfoCircleIcon({ style, color = Theme.colors.infoCircleMark, width = 42, height = 42 }: InfoCircleIconProps) {
  // The path holds two circles around (21, 19) with radii 11 and 9. The even-odd rule fills only
  // the area between them, a ring 2 units wide, so the disc shows through inside it.
  return (
    <Svg width={width} height={height} viewBox="0 0 42 42" style={style}>
      <Circle cx={21} cy={19} r={15} fill={Theme.colors.infoCircleFill} />
      <Path fill={color} fillRule="evenodd" d="M21 8a11 11 0 1 1 0 22a11 11 0 1 1 0-22Zm0 2a9 9 0 1 0 0 18a9 9 0 1 0 0-18Z" />
      <Circle cx={21} cy={14.5} r={1.3} fill={color} />
      <Rect x={19.9} y={17.3} width={2.2} height={7.2} rx={1.1} fill={color} />
    </Svg>
  );
}
