/*
 * Stacks the total under the cash header and, below it, the card for withdrawable cash with a
 * pressable terms row inside. Only the total is formatted here; the terms row is handed to the
 * card as its child.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import { AvailableToWithdrawCard } from '../wallet/AvailableToWithdrawCard';
import { TavixCashHeader } from '../wallet/TavixCashHeader';
import { WITHDRAW_COLORS } from './withdrawLook';

/**
 * onPress belongs to the terms row alone, so a touch on the header or on the rest of the card does
 * not trigger it.
 */
export type CashBalanceCardProps = { totalTavixCashAmount: number; onPress: () => void };

/** The total cash, the cleared cash and the row that opens the payout terms. */
export const CashBalanceCard = memo(function CashBalanceCard({ totalTavixCashAmount, onPress }: CashBalanceCardProps) {
  // No cleared amount is passed on: a caller that changes totalTavixCashAmount changes the header
  // and nothing in the card's props.
  return (
    <View>
      <TavixCashHeader formattedAmount={xvu.v__as_cash(totalTavixCashAmount)} />
      <View style={styles.card}>
        <AvailableToWithdrawCard>
          <TouchableOpacity testID="withdraw-redemption-terms" style={styles.row} onPress={onPress}>
            <ImageIcons.alert_circle_Icon style={styles.icon} />
            <Text style={styles.text}>Tavix Cash Redemption Terms</Text>
          </TouchableOpacity>
        </AvailableToWithdrawCard>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  icon: { width: 20, height: 20, marginRight: 8 },
  text: { color: WITHDRAW_COLORS.link, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size14 },
});
