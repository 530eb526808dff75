import React from 'react';
import { View } from 'react-native';

import { GRID, pointsText, type Shape } from './shapes';
import type { ShapesSvgProps } from './ShapesSvg.types';

function ShapeNode({ shape }: { shape: Shape }): React.JSX.Element {
  switch (shape.t) {
    case 'circle':
      return <circle cx={shape.cx} cy={shape.cy} r={shape.r} fill={shape.fill} />;
    case 'ring':
      return <circle cx={shape.cx} cy={shape.cy} r={shape.r} fill="none" stroke={shape.stroke} strokeWidth={shape.w} />;
    case 'rect':
      return <rect x={shape.x} y={shape.y} width={shape.w} height={shape.h} rx={shape.rx ?? 0} fill={shape.fill} />;
    case 'poly':
      return <polygon points={pointsText(shape.pts)} fill={shape.fill} />;
    case 'line':
      return (
        <polyline
          points={pointsText(shape.pts)}
          fill="none"
          stroke={shape.stroke}
          strokeWidth={shape.w}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      );
  }
}

const FILL = { display: 'block' } as const;

/**
 * Draws a shape list of the 24-unit grid as a vector picture of the given size: on the web, the
 * page's own SVG, so the vector library stays off the first load.
 */
export function ShapesSvg({ shapes, width = 24, height = 24, style, testID }: ShapesSvgProps): React.JSX.Element {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <svg width="100%" height="100%" viewBox={`0 0 ${GRID} ${GRID}`} style={FILL}>
        {shapes.map((shape, i) => (
          <ShapeNode key={i} shape={shape} />
        ))}
      </svg>
    </View>
  );
}
