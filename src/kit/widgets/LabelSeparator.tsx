/*
 * Puts a small heading and a thin rule in one full-width row, with caller styles laid over the
 * row's and the heading's own.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type LabelSeparatorProps = { label?: string; containerStyle?: StyleProp<ViewStyle>; labelStyle?: StyleProp<TextStyle> };

/** A section heading followed by a line to the end of the row. */
export const LabelSeparator = memo(function LabelSeparator({ label, containerStyle, labelStyle }: LabelSeparatorProps) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <View style={styles.line} />
    </View>
  );
});

/**
 * The line's flex of 1 takes whatever width the label leaves. The row does not centre its children
 * vertically, so the line's top margin is what lowers it beside the text; a larger label font
 * needs a new margin.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', marginTop: 10, marginBottom: 20 },
  label: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size12 },
  line: { flex: 1, height: 1, marginLeft: 10, marginRight: 2, marginTop: 12, backgroundColor: Theme.colors.disabled2 },
});
