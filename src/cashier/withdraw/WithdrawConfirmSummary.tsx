/*
 * Lays out a withdrawal request as three columns: the amount asked for, the fee and the amount
 * received. The net amount is worked out from the request and the free flag when rendering, not
 * stored.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import type { DataReq__SB_WithdrawRequest } from '#/state/records';
import { netAmountInCents } from './withdrawRequest';
import { withdrawText } from './withdrawLook';

export type WithdrawConfirmSummaryProps = { request: DataReq__SB_WithdrawRequest; isFree: boolean };

/** Requested amount, fee and what the user receives, in three equal columns. */
export const WithdrawConfirmSummary = memo(function WithdrawConfirmSummary({ request, isFree }: WithdrawConfirmSummaryProps) {
  // The free flag goes in beside the percentage, because a request can carry a tax rate even when
  // this withdrawal is free.
  const net = netAmountInCents(request.amount_in_cents, request.tax_in_percents, isFree);
  // Each entry is test ID, title and value. The ID is also the React key, so it must be unique.
  // With a tax of 5 the fee reads "5%", or "Free" when isFree is set, whatever the rate.
  const columns: [string, string, string][] = [
    ['confirm-requested', 'Requested\nAmount', xvu.v__as_cash(request.amount_in_cents)],
    ['confirm-fee', 'Withdraw\nFee', isFree ? 'Free' : `${request.tax_in_percents}%`],
    ['confirm-net', 'You will\nReceive', xvu.v__as_cash(net)],
  ];
  return (
    <View style={styles.row}>
      {columns.map(([id, title, value]) => (
        <View key={id} style={styles.column}>
          <Text style={withdrawText.columnTitle}>{title}</Text>
          <Text testID={id} style={withdrawText.columnValue}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
});

/**
 * flex: 1 on each column gives equal widths regardless of how long the values are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 24, paddingBottom: 8 },
  column: { flex: 1, alignItems: 'center' },
});
