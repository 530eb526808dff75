import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, LinearGradient, Path, Polygon, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { FONT_FAMILIES } from './fontFamilies';

// The vector icons drawn by hand rather than from the shared glyphs, on the vector library.

export interface SearchIconProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A magnifying glass, one filled path in a 23 by 23 box. */
export function Search({ color = '#fff', style }: SearchIconProps): React.JSX.Element {
  return (
    <Svg width={23} height={23} viewBox="0 0 23 23" style={style}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M9.5 1a8.5 8.5 0 0 1 6.77 13.64l5.3 5.3a1.45 1.45 0 0 1-2.05 2.05l-5.3-5.3A8.5 8.5 0 1 1 9.5 1Zm0 2.9a5.6 5.6 0 1 0 0 11.2 5.6 5.6 0 0 0 0-11.2Z"
      />
    </Svg>
  );
}

export interface WithdrawIconProps {
  width?: number;
  height?: number;
  color?: string;
}

/** A bag with a flap and two straps, one filled path. */
export function WithdrawIcon({ width = 22, height = 22, color = '#fff' }: WithdrawIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 20.939 23.166">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M6.2 0h8.54l-1.9 4.3H8.1ZM7.4 5.6h6.14l1.5 2.1H5.9ZM5 9h10.94c3.1 2.6 5 6.1 5 9.3 0 3-2.2 4.866-5.2 4.866H5.2C2.2 23.166 0 21.3 0 18.3 0 15.1 1.9 11.6 5 9Zm1.6 3.1-.9 1.6 2.6 1.5-2.6 1.5.9 1.6 3.87-2.23 3.87 2.23.9-1.6-2.6-1.5 2.6-1.5-.9-1.6-3.87 2.23Z"
      />
    </Svg>
  );
}

export interface ClockIconProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A clock face: a circle of radius 12 and two hands. */
export function Clock({ width = 26.5, height = 26.5, style }: ClockIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 26.5 26.5" style={style}>
      <Circle cx={13.25} cy={13.25} r={12} fill="none" stroke="#d0d0d0" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M13.25 6.5v6.75l4.5 3" fill="none" stroke="#d0d0d0" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export interface LockBlueIconProps {
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A padlock, one filled path. */
export function LockBlue({ width = 22.5, height = 24.318, color = '#252a31', style }: LockBlueIconProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 9.357 11.437" style={style}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M4.68 0a3.12 3.12 0 0 1 3.12 3.12v1.56h.52c.57 0 1.04.47 1.04 1.04v4.68c0 .57-.47 1.04-1.04 1.04H1.04C.47 11.44 0 10.97 0 10.4V5.72c0-.57.47-1.04 1.04-1.04h.52V3.12A3.12 3.12 0 0 1 4.68 0Zm0 1.3a1.82 1.82 0 0 0-1.82 1.82v1.56h3.64V3.12A1.82 1.82 0 0 0 4.68 1.3Zm0 5.2a1.04 1.04 0 0 0-.52 1.94v1.18h1.04V8.44a1.04 1.04 0 0 0-.52-1.94Z"
      />
    </Svg>
  );
}

export interface DiscountBannerProps {
  width?: number;
  height?: number;
  bannerLabel?: string;
  /** Gradient of the first band, first colour to second. */
  startColors?: readonly [string, string];
  /** Gradient of the second band. */
  endColors?: readonly [string, string];
}

/** A corner ribbon of two slanted gradient bands with the label and " More" across them. */
export function DiscountBanner({
  width = 124,
  height = 225,
  bannerLabel = '',
  startColors = ['#E2866D', '#E3876E'],
  endColors = ['#B23619', '#DD5C2A'],
}: DiscountBannerProps): React.JSX.Element {
  return (
    <Svg width={width} height={height} viewBox="0 0 124 225">
      <Defs>
        <ClipPath id="bannerBox">
          <Rect x={0} y={0} width={124} height={225} />
        </ClipPath>
        <LinearGradient id="bannerStart" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={startColors[0]} />
          <Stop offset="1" stopColor={startColors[1]} />
        </LinearGradient>
        <LinearGradient id="bannerEnd" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={endColors[0]} />
          <Stop offset="1" stopColor={endColors[1]} />
        </LinearGradient>
      </Defs>
      <G clipPath="url(#bannerBox)">
        {/* The band crosses the top right corner only, clear of what the cell shows at its left. */}
        <G rotation={36} origin="62, -1">
          <Polygon points="-40,-19 170,-19 170,3 -40,3" fill="url(#bannerStart)" />
          <Polygon points="-40,3 170,3 170,17 -40,17" fill="url(#bannerEnd)" />
        </G>
        <SvgText
          x={94}
          y={22.6}
          rotation={36}
          origin="94, 22.6"
          fill="#fff"
          fontFamily={FONT_FAMILIES.bold}
          fontWeight="bold"
          fontSize={11}
          textAnchor="middle"
        >
          {`${bannerLabel} More`}
        </SvgText>
      </G>
    </Svg>
  );
}
