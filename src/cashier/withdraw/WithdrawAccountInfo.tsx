/*
 * Shows whose account it is, how much may be withdrawn and the day on which the next withdrawal
 * can be requested. It only formats props: names fall back to empty strings, and the date goes
 * through fullVisualDate.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Text } from '#/core/ui/Text';
import type { Data_UserAccount } from '#/state/app/Data_UserAccount';
import { AccountHolderInfo } from '#/kit/widgets/AccountHolderInfo';
import { BalanceBox } from './BalanceBox';
import { fullVisualDate } from './fullVisualDate';
import { withdrawText } from './withdrawLook';

export type WithdrawAccountInfoProps = {
  /**
   * With null, the three fallbacks give AccountHolderInfo empty strings, never undefined.
   */
  customerProfile: Pick<Data_UserAccount, 'firstName' | 'lastName' | 'username'> | null;
  available_amount_for_withdraw_in_cents: number;
  /**
   * The unformatted date: "2027-02-07" is shown as "Sunday, February 7, 2027", and an empty or
   * unreadable value as "-".
   */
  nextWithdrawMinVisualDate: string;
};

/** The account holder, the withdraw-allowed amount and the day of the next possible withdrawal. */
export const WithdrawAccountInfo = memo(function WithdrawAccountInfo(p: WithdrawAccountInfoProps) {
  return (
    <View style={styles.box}>
      <AccountHolderInfo firstName={p.customerProfile?.firstName ?? ''} lastName={p.customerProfile?.lastName ?? ''} username={p.customerProfile?.username ?? ''} />
      <BalanceBox balance={p.available_amount_for_withdraw_in_cents} />
      <View style={styles.row}>
        <ImageIcons.calendarIcon style={styles.icon} />
        <Text testID="withdraw-next-date" style={[withdrawText.body, styles.text]}>
          {'You can request another withdrawal on:\n'}
          <Text style={withdrawText.strong}>{fullVisualDate(p.nextWithdrawMinVisualDate)}</Text>
        </Text>
      </View>
    </View>
  );
});

/**
 * The text takes the width left beside the 22-point icon, so a long date wraps instead of
 * overflowing.
 */
const styles = StyleSheet.create({
  box: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 18 },
  icon: { width: 22, height: 22, marginRight: 10 },
  text: { flex: 1 },
});
