/*
 * Wraps its children in a fixed-height card; the caller's style comes last and can override the
 * defaults.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';

/** The white card of one transaction row. */
export function TransactionCard({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * Hidden overflow clips the children to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 95, marginTop: 15, borderRadius: 5, overflow: 'hidden', backgroundColor: Theme.colors.lightCard },
});
