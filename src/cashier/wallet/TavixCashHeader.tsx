import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';

/** "Tavix Cash" with a ready amount text in a rounded box on the right. */
export const TavixCashHeader = memo(function TavixCashHeader({ formattedAmount }: { formattedAmount: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>Tavix Cash</Text>
      <View style={styles.amountBox}>
        <Text testID="tavix-cash-header-amount" style={styles.amount}>
          {formattedAmount}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  title: { color: Theme.colors.modalsText, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size26 },
  amountBox: { height: 36, borderRadius: 8, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: Theme.colors.background9 },
  amount: { color: Theme.colors.modalsText, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size24 },
});
