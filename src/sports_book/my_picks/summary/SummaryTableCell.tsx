/*
 * Lays out a label at the left and, when there is a value, an optional icon and the value at the
 * right. The flags only add styles over the base ones.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

export type SummaryTableCellProps = {
  readonly label: string;
  /**
   * Only undefined drops the right side; 0, null or an empty string still draws it.
   */
  readonly value?: ReactNode;
  /**
   * Drawn inside the value's box, so an icon without a value does not appear.
   */
  readonly icon?: ReactNode;
  readonly boldLabel?: boolean;
  readonly faint?: boolean;
  readonly ruleBelow?: boolean;
  /**
   * Set on the value's text, not on the cell, so it finds nothing when the value is undefined.
   */
  readonly testID?: string;
};

/** A label and its value on one line of a summary table. */
export const SummaryTableCell = memo(function SummaryTableCell({ label, value, icon, boldLabel, faint, ruleBelow, testID }: SummaryTableCellProps) {
  return (
    <View style={[styles.cell, faint && styles.faint, ruleBelow && styles.rule]}>
      <Text style={[styles.label, boldLabel && styles.bold]}>{label}</Text>
      {value !== undefined ? (
        <View style={styles.value}>
          {icon}
          <Text testID={testID} style={[styles.valueText, styles.bold]}>
            {value}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  faint: { backgroundColor: Theme.colors.summaryRule },
  rule: { borderBottomWidth: 1, borderBottomColor: Theme.colors.summaryRule },
  label: { color: Theme.colors.text3, fontFamily: Theme.text.families.book, fontSize: 12 },
  bold: { fontFamily: Theme.text.families.bold, color: Theme.colors.text },
  value: { flexDirection: 'row', alignItems: 'center' },
  valueText: { fontSize: 12, marginLeft: 4 },
});
