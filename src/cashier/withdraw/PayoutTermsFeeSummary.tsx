/*
 * Shows two equal columns, the balance as cash and the fee as "Free" or a percentage, from props
 * alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import { withdrawText } from './withdrawLook';

/**
 * `taxPercent` is shown as given, so 5 reads "5%"; when `isFree` is true it is ignored. All three
 * props are primitives, so `memo` skips a render when their values are unchanged.
 */
export type PayoutTermsFeeSummaryProps = { balance: number; isFree: boolean; taxPercent: number };

/** Redeemable balance beside the fee of the next withdrawal. */
export const PayoutTermsFeeSummary = memo(function PayoutTermsFeeSummary({ balance, isFree, taxPercent }: PayoutTermsFeeSummaryProps) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        <Text style={withdrawText.columnTitle}>{'Redeemable\nBalance'}</Text>
        <Text testID="payout-terms-balance" style={withdrawText.columnValue}>
          {xvu.v__as_cash(balance)}
        </Text>
      </View>
      <View style={styles.column}>
        <Text style={withdrawText.columnTitle}>{'Withdraw\nFee'}</Text>
        <Text testID="payout-terms-fee" style={withdrawText.columnValue}>
          {isFree ? 'Free' : `${taxPercent}%`}
        </Text>
      </View>
    </View>
  );
});

/**
 * `flex: 1` on both columns splits the row in half, whatever the length of the values.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center' },
});
