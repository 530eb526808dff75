/*
 * Draws a static confetti picture from tables of gradients, ribbons and dots. The shapes refer to
 * gradients by id, and the gradients are defined inside the same Svg. The component is memoised
 * because its output depends only on its props.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export type ConfettiArtProps = { width?: number; height?: number; style?: StyleProp<ViewStyle> };

/**
 * "as const" keeps the ids as literal types, so a ribbon or dot that names an unlisted gradient
 * fails to compile instead of losing its fill.
 */
const GRADIENTS = [
  { id: 'confettiPurple', from: '#B455FF', to: '#5B2BD9' },
  { id: 'confettiRed', from: '#FF6B6B', to: '#C2184B' },
  { id: 'confettiTeal', from: '#3EF2D0', to: '#0F8FA8' },
  { id: 'confettiYellow', from: '#FFE36B', to: '#F2A100' },
] as const;

/** Ribbons as curved strokes; each names its gradient. */
const RIBBONS: readonly { d: string; fill: (typeof GRADIENTS)[number]['id'] }[] = [
  { d: 'M24 30 C40 18 52 44 70 30 L74 36 C56 52 44 26 28 38 Z', fill: 'confettiPurple' },
  { d: 'M118 14 C132 4 140 26 156 16 L159 22 C143 34 135 12 121 22 Z', fill: 'confettiYellow' },
  { d: 'M210 40 C226 30 236 56 252 44 L256 50 C240 64 230 38 214 48 Z', fill: 'confettiTeal' },
  { d: 'M300 18 C316 8 326 32 342 22 L345 28 C329 40 319 16 303 26 Z', fill: 'confettiRed' },
  { d: 'M60 104 C76 94 86 118 102 108 L105 114 C89 126 79 102 63 112 Z', fill: 'confettiTeal' },
  { d: 'M168 92 C182 82 192 106 208 96 L211 102 C195 114 185 90 171 100 Z', fill: 'confettiRed' },
  { d: 'M272 112 C288 100 298 126 314 114 L318 120 C302 134 292 108 276 118 Z', fill: 'confettiPurple' },
  { d: 'M130 150 C144 140 154 162 170 152 L173 158 C157 170 147 148 133 158 Z', fill: 'confettiYellow' },
  { d: 'M320 156 C334 146 344 168 358 158 L361 164 C345 176 335 154 323 164 Z', fill: 'confettiTeal' },
];

/**
 * Coordinates are in canvas units, not screen points: the dot at 352 with radius 4 ends at 356,
 * inside the width of 370. The centre also forms the React key, so two dots must not share one.
 */
const DOTS: readonly { cx: number; cy: number; r: number; fill: (typeof GRADIENTS)[number]['id'] }[] = [
  { cx: 96, cy: 54, r: 4, fill: 'confettiRed' },
  { cx: 186, cy: 30, r: 3, fill: 'confettiPurple' },
  { cx: 276, cy: 76, r: 5, fill: 'confettiYellow' },
  { cx: 30, cy: 150, r: 4, fill: 'confettiYellow' },
  { cx: 236, cy: 160, r: 3, fill: 'confettiPurple' },
  { cx: 352, cy: 84, r: 4, fill: 'confettiRed' },
  { cx: 146, cy: 122, r: 3, fill: 'confettiTeal' },
];

/** Confetti ribbons and dots drawn on a 370 by 177 canvas, scaled to the size given. */
export const ConfettiArt = memo(function ConfettiArt({ width = 370, height = 177, style }: ConfettiArtProps) {
  // With the aspect ratio off, each axis scales by itself: at 740 by 177 the picture is twice as
  // wide but no taller, and the dots become ellipses.
  return (
    <Svg width={width} height={height} viewBox="0 0 370 177" preserveAspectRatio="none" style={style}>
      <Defs>
        {GRADIENTS.map((g) => (
          <LinearGradient key={g.id} id={g.id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={g.from} />
            <Stop offset="1" stopColor={g.to} />
          </LinearGradient>
        ))}
      </Defs>
      {RIBBONS.map((r) => (
        <Path key={r.d} d={r.d} fill={`url(#${r.fill})`} />
      ))}
      {DOTS.map((c) => (
        <Circle key={`${c.cx}-${c.cy}`} cx={c.cx} cy={c.cy} r={c.r} fill={`url(#${c.fill})`} />
      ))}
    </Svg>
  );
});
