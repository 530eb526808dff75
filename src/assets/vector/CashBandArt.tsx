/*
 * Draws a dark field and scatters copies of one bill over it, placed by a fixed table, so the
 * picture is the same in each render. Later entries are painted over earlier ones where they
 * overlap.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Rect } from 'react-native-svg';

export interface CashBandArtProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Bills scattered over the band: x, y, turn in degrees. */
const BILLS: readonly [number, number, number][] = [
  [10, 20, -18],
  [95, 60, 12],
  [190, 15, -8],
  [280, 70, 20],
  [30, 140, 15],
  [140, 150, -22],
  [240, 165, 6],
  [320, 180, -14],
  [70, 215, -5],
  [200, 230, 18],
];

/**
 * The turn is around (40, 20), the middle of the 80 by 40 bill, before the bill is moved. The
 * entry 95, 60, 12 therefore has its middle at (135, 80) whatever its turn.
 */
function Bill({ x, y, turn }: { x: number; y: number; turn: number }) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${turn} 40 20)`}>
      <Rect x="0" y="0" width="80" height="40" rx="4" fill="#0F7A2E" />
      <Rect x="4" y="4" width="72" height="32" rx="3" fill="none" stroke="#5FD37E" strokeWidth="1.5" />
      <Circle cx="40" cy="20" r="10" fill="#1FA347" />
      <Circle cx="12" cy="20" r="3" fill="#5FD37E" />
      <Circle cx="68" cy="20" r="3" fill="#5FD37E" />
    </G>
  );
}

/** The cash picture behind the top band of the reward screens: green bills on a dark field. */
export function CashBandArt({ style, testID }: CashBandArtProps): React.JSX.Element {
  // "slice" fills the whole frame and crops what sticks out.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 260" preserveAspectRatio="xMidYMid slice" style={style} testID={testID}>
      <Rect x="0" y="0" width="360" height="260" fill="#0B1243" />
      {BILLS.map(([x, y, turn], i) => (
        <Bill key={i} x={x} y={y} turn={turn} />
      ))}
    </Svg>
  );
}
