/*
 * Lays its children out horizontally and, through flex 1, shares its parent's free space with
 * sibling rows.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** Columns of a summary table, side by side. */
export const SummaryTableRow = memo(function SummaryTableRow({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and wins.
  return <View style={[styles.row, style]}>{children}</View>;
});

const styles = StyleSheet.create({ row: { flex: 1, flexDirection: 'row' } });
