/*
 * Wraps its children in a View whose width inside a row follows flex: a column of 2 beside one of
 * 1 takes two thirds.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type SummaryTableColumnProps = {
  readonly flex?: number;
  readonly centered?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
};

/** One column of a summary row, taking its flex share. */
export const SummaryTableColumn = memo(function SummaryTableColumn({ flex = 1, centered = false, style, children }: SummaryTableColumnProps) {
  // The caller's style comes last, so it can override both flex and centring.
  return <View style={[{ flex }, centered && styles.centered, style]}>{children}</View>;
});

const styles = StyleSheet.create({ centered: { alignItems: 'center', justifyContent: 'center' } });
