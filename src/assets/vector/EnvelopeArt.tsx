/*
 * Draws the envelope from simple shapes in painting order: glow, body, flap, lower fold, then the
 * seal with its check mark. A later shape covers an earlier one, so the order matters.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Polygon, Rect, Stop } from 'react-native-svg';

/**
 * Numbers are sizes in layout units; strings allow percentages.
 */
export interface EnvelopeArtProps {
  width?: number | string;
  height?: number | string;
}

/** An envelope with a gold check seal, on a soft glow. */
export function EnvelopeArt({ width = '100%', height = 120 }: EnvelopeArtProps): React.JSX.Element {
  // "meet" keeps the whole drawing visible. In a frame 360 wide and 120 high the scale stays 1,
  // and 60 units remain empty on both sides.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 120" preserveAspectRatio="xMidYMid meet" testID="envelope-art">
      <Defs>
        <LinearGradient id="envBody" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#D9DBF0" />
        </LinearGradient>
        <LinearGradient id="envSeal" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="rgb(255, 218, 69)" />
          <Stop offset="1" stopColor="rgb(255, 163, 0)" />
        </LinearGradient>
      </Defs>
      <Circle cx="120" cy="60" r="56" fill="#3A9FF0" fillOpacity="0.18" />
      <Rect x="70" y="30" width="100" height="64" rx="6" fill="url(#envBody)" />
      <Polygon points="70,34 120,70 170,34 170,30 70,30" fill="#C4C6E4" />
      <Polygon points="70,94 108,62 120,71 132,62 170,94" fill="#E8E9F7" />
      <Circle cx="160" cy="34" r="14" fill="url(#envSeal)" />
      <Polygon points="153,34 158,39 167,29 169,31 158,43 151,36" fill="#5F4A00" />
    </Svg>
  );
}
