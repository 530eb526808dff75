import { memo } from 'react';

import { GOLD_GRADIENT_COLORS } from './goldGradient';
import { GradientText, type GradientTextProps } from './GradientText';

export type GoldGradientTextProps = Omit<GradientTextProps, 'colors'> & { colors?: readonly string[] };

/** `GradientText` in the gold gradient, whatever `colors` the caller passes. */
export const GoldGradientText = memo(function GoldGradientText({ colors: _ignored, ...props }: GoldGradientTextProps) {
  return <GradientText {...props} colors={GOLD_GRADIENT_COLORS} />;
});
