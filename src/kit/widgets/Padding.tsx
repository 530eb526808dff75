/*
 * Turns spacing inputs into the style of a single box around its children.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export type PaddingProps = {
  flex?: number;
  vertical?: number;
  horizontal?: number;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  children?: ReactNode;
};

/** A plain box with a flex weight and inner spacings; an absent input sets nothing. */
export function Padding({ flex, vertical, horizontal, top, bottom, left, right, children }: PaddingProps) {
  // Keys are set only for inputs that are given, and the test is against undefined so that 0 still
  // counts. A single side beats its axis in React Native: vertical 10 with top 4 gives 4 above and
  // 10 below.
  const style: ViewStyle = {};
  if (flex !== undefined) style.flex = flex;
  if (vertical !== undefined) style.paddingVertical = vertical;
  if (horizontal !== undefined) style.paddingHorizontal = horizontal;
  if (top !== undefined) style.paddingTop = top;
  if (bottom !== undefined) style.paddingBottom = bottom;
  if (left !== undefined) style.paddingLeft = left;
  if (right !== undefined) style.paddingRight = right;
  return <View style={style}>{children}</View>;
}
