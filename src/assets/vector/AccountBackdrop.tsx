import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Polygon, RadialGradient, Rect, Stop } from 'react-native-svg';

import { star } from './shapes';

export interface AccountBackdropProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const points = (p: readonly number[]): string => {
  const pairs: string[] = [];
  for (let i = 0; i + 1 < p.length; i += 2) pairs.push(`${p[i]},${p[i + 1]}`);
  return pairs.join(' ');
};

/** Stars scattered over the picture: x, y, size. */
const STARS: readonly [number, number, number][] = [
  [40, 70, 5],
  [300, 40, 4],
  [330, 180, 6],
  [70, 260, 3.5],
  [250, 330, 4],
  [30, 470, 5],
  [320, 520, 3.5],
  [170, 600, 4.5],
];

/**
 * The picture behind the log-in and sign-up forms: a night-blue field with a glow, the arcs of a
 * stadium bowl and a few stars. It fills its frame and is cut to its shape.
 */
export function AccountBackdrop({ style, testID }: AccountBackdropProps): React.JSX.Element {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 640" preserveAspectRatio="xMidYMid slice" style={style} testID={testID}>
      <Defs>
        <LinearGradient id="field" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1D1F63" />
          <Stop offset="0.55" stopColor="#151544" />
          <Stop offset="1" stopColor="#0A0B2E" />
        </LinearGradient>
        <RadialGradient id="glow" cx="180" cy="150" r="220" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#3A9FF0" stopOpacity="0.35" />
          <Stop offset="1" stopColor="#3A9FF0" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="640" fill="url(#field)" />
      <Rect x="0" y="0" width="360" height="640" fill="url(#glow)" />
      <G fill="none" stroke="#FFFFFF" strokeOpacity="0.07" strokeWidth="2">
        <Circle cx="180" cy="760" r="260" />
        <Circle cx="180" cy="760" r="330" />
        <Circle cx="180" cy="760" r="400" />
        <Circle cx="180" cy="-120" r="250" />
      </G>
      <G fill="#FFC236" fillOpacity="0.5">
        {STARS.map(([x, y, r], i) => (
          <Polygon key={i} points={points(star(x, y, r, r * 0.45))} />
        ))}
      </G>
    </Svg>
  );
}
