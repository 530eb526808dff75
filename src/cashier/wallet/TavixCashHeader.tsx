/*
 * Lays out a fixed title at the left and an amount in a tinted box at the right. The amount is
 * shown exactly as passed, so the caller has to format it first.
 */
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** "Tavix Cash" and a boxed amount. */
export function TavixCashHeader({ formattedAmount }: { formattedAmount: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>Tavix Cash</Text>
      <View style={styles.box}>
        <Text style={styles.amount} testID="tavix-cash-header-amount">
          {formattedAmount}
        </Text>
      </View>
    </View>
  );
}

/**
 * The box has a fixed height but no width, so it widens with the amount.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 15 },
  title: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size26, color: Theme.colors.modalsText },
  box: { height: 36, borderRadius: 8, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: Theme.colors.background9 },
  amount: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size24, color: Theme.colors.modalsText },
});
