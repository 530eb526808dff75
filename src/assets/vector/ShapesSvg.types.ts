/*
 * Props shared by the web and native renderers, which both default to 24 by 24.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import type { Shape } from './shapes';

export interface ShapesSvgProps {
  shapes: readonly Shape[];
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
