/*
 * Draws a gold disc with a smaller dark disc on top, which leaves a gold ring.
 */
import React from 'react';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

/** The round gold frame around the user's avatar. */
export function AvatarFrameArt({ size = 80 }: { size?: number }): React.JSX.Element {
  // Radii 39 and 36 leave a ring 3 units wide; at size 160 it is drawn 6 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 80 80" testID="avatar-frame">
      <Defs>
        <LinearGradient id="frameGold" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="rgb(255, 218, 69)" />
          <Stop offset="1" stopColor="rgb(255, 163, 0)" />
        </LinearGradient>
      </Defs>
      <Circle cx="40" cy="40" r="39" fill="url(#frameGold)" />
      <Circle cx="40" cy="40" r="36" fill="#0E0F42" />
    </Svg>
  );
}
