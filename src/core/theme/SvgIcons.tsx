import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ShapesSvg } from '#/assets/vector/ShapesSvg';
import { VECTOR_GLYPHS, vectorShapes, type VectorGlyphIconName } from '#/assets/vector/vectorArt';

import { Clock, DiscountBanner, LockBlue, Search, WithdrawIcon } from './drawnIcons';

/** Inputs of the vector icons drawn from the shared artwork. */
export interface VectorIconProps {
  /** Main colour; white unless given. */
  color?: string;
  /** Colour of inner detail (cut-outs), the screens' base colour unless given. */
  detailColor?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function vectorIcon(name: VectorGlyphIconName): (props: VectorIconProps) => React.JSX.Element {
  function VectorIcon({
    color = '#fff',
    detailColor = '#151544',
    width = 24,
    height = 24,
    style,
    testID,
  }: VectorIconProps): React.JSX.Element {
    return (
      <ShapesSvg shapes={vectorShapes(name, color, detailColor)} width={width} height={height} style={style} testID={testID} />
    );
  }
  VectorIcon.displayName = name;
  return VectorIcon;
}

const glyphIcons = Object.fromEntries(
  (Object.keys(VECTOR_GLYPHS) as VectorGlyphIconName[]).map((name) => [name, vectorIcon(name)]),
) as Record<VectorGlyphIconName, (props: VectorIconProps) => React.JSX.Element>;

/** Vector icons by name. */
export const SvgIcons = {
  ...glyphIcons,
  Search,
  WithdrawIcon,
  DiscountBanner,
  Clock,
  LockBlue,
};

export type SvgIconName = keyof typeof SvgIcons;

/**
 * Colour pairs of the coin-bundle banner at a list position (counted from 0): positions 4 and 5
 * are red, every other position uses the orange pairs of positions 2 and 3.
 */
export function discountBannerColors(position: number): {
  startColors: readonly [string, string];
  endColors: readonly [string, string];
} {
  if (position === 4 || position === 5) {
    return { startColors: ['#E26D6D', '#E36E6E'], endColors: ['#B21919', '#DD2A2A'] };
  }
  return { startColors: ['#E2866D', '#E3876E'], endColors: ['#B23619', '#DD5C2A'] };
}
