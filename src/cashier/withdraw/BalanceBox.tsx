/*
 * Draws two equal halves with a line between them, of which only the left one depends on a prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import { WITHDRAW_COLORS, withdrawText } from './withdrawLook';

/** The balance beside "Redeemable Today", which always shows a dash. */
export const BalanceBox = memo(function BalanceBox({ balance }: { balance: number }) {
  // The balance goes through the shared cash formatter, so it reads like the amounts elsewhere;
  // the test ids sit on the values and not on their titles.
  return (
    <View style={styles.box}>
      <View style={styles.half}>
        <Text style={withdrawText.columnTitle}>Total Balance</Text>
        <Text testID="balance-box-total" style={withdrawText.columnValue}>
          {xvu.v__as_cash(balance)}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <Text style={withdrawText.columnTitle}>Redeemable Today</Text>
        <Text testID="balance-box-redeemable" style={withdrawText.columnValue}>
          -
        </Text>
      </View>
    </View>
  );
});

/**
 * The divider sets a width but no height: a row stretches its children by default, so the line
 * grows with the taller half.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginTop: 20, paddingVertical: 14, borderWidth: 1, borderColor: WITHDRAW_COLORS.line, borderRadius: 6 },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: WITHDRAW_COLORS.line },
});
