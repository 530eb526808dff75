/*
 * Stacks a collapsible date picker and a bold label, which falls back to "Recent Transactions"
 * when it is given an empty string. A picked date goes straight to the callback as a string. The
 * component is memoised, so a parent must keep that callback stable to spare it needless redraws.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { CollapsibleDatePicker } from '#/kit/forms/CollapsibleDatePicker';

export type TransactionsListHeaderProps = { onDateChange: (date: string) => void; info_label: string };

/** The day picker over the label of what the list shows. */
export const TransactionsListHeader = memo(function TransactionsListHeader({ onDateChange, info_label }: TransactionsListHeaderProps) {
  return (
    <View>
      <CollapsibleDatePicker onDateChange={onDateChange} />
      <Text style={styles.label} testID="transactions-info-label">
        {info_label || 'Recent Transactions'}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size20, color: Theme.colors.text, marginTop: 10 },
});
