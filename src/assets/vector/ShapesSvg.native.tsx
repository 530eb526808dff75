/*
 * Turns a list of plain shape records into react-native-svg elements, one per shape and in list
 * order, so later shapes cover earlier ones. ShapesSvg sets up the 24-unit view box and hands each
 * record to ShapeNode, which picks the element by the `t` tag.
 */
import React from 'react';
import Svg, { Circle, Polygon, Polyline, Rect } from 'react-native-svg';

import { GRID, pointsText as points, type Shape } from './shapes';
import type { ShapesSvgProps } from './ShapesSvg.types';

function ShapeNode({ shape }: { shape: Shape }): React.JSX.Element {
  switch (shape.t) {
    case 'circle':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    // The stroke straddles the radius: r 7 with w 1.2 paints from 6.4 to 7.6.
    case 'ring':
      return <Circle cx={shape.cx} cy={shape.cy} r={shape.r} fill="none" stroke={shape.stroke} strokeWidth={shape.w} />;
    case 'rect':
      return <Rect x={shape.x} y={shape.y} width={shape.w} height={shape.h} rx={shape.rx ?? 0} fill={shape.fill} />;
    case 'poly':
      return <Polygon points={points(shape.pts)} fill={shape.fill} />;
    case 'line':
      return (
        <Polyline
          points={points(shape.pts)}
          fill="none"
          stroke={shape.stroke}
          strokeWidth={shape.w}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
  }
}

/** Draws a shape list of the 24-unit grid as a vector picture of the given size (the phones' vector library). */
export function ShapesSvg({ shapes, width = 24, height = 24, style, testID }: ShapesSvgProps): React.JSX.Element {
  // Coordinates stay in grid units whatever the picture size: at width and height 48, one unit
  // covers 2.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${GRID} ${GRID}`} style={style} testID={testID}>
      {shapes.map((shape, i) => (
        <ShapeNode key={i} shape={shape} />
      ))}
    </Svg>
  );
}
