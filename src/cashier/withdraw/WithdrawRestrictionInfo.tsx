/*
 * Tells the user how long the wait for the next withdrawal still is and when the last one was
 * made. It is purely presentational: the day counts and the date text arrive as props, and only
 * the date is transformed, by fullVisualDate. Deciding whether to show it is left to the parent.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { fullVisualDate } from './fullVisualDate';
import { WITHDRAW_COLORS, withdrawText } from './withdrawLook';

/**
 * The date is server text starting "YYYY-MM-DD": "2027-01-08" is shown in its full form, and an
 * empty text as "-". Both counts are whole days and are inserted unchanged.
 */
export type WithdrawRestrictionInfoProps = { lastWithdrawVisualDate: string; nextWithdrawDaysLeft: number; datePerWithdraw: number };

/** How many days remain and when the last withdrawal was made. */
export const WithdrawRestrictionInfo = memo(function WithdrawRestrictionInfo(p: WithdrawRestrictionInfoProps) {
  return (
    <View>
      <View style={styles.pictureBox}>
        <ImageIcons.withdrawal_bag_Icon style={styles.picture} />
      </View>
      <Text testID="withdraw-restriction-title" style={styles.title}>{`Next withdrawal will be\navailable in ${p.nextWithdrawDaysLeft} days`}</Text>
      <View style={styles.separator} />
      <Text testID="withdraw-restriction-text" style={withdrawText.body}>
        {`Withdrawals can be requested only once every ${p.datePerWithdraw} calendar days. Your last withdrawal was made on `}
        <Text style={withdrawText.strong}>{fullVisualDate(p.lastWithdrawVisualDate)}</Text>.
      </Text>
    </View>
  );
});

/**
 * The 40-point picture is centred in the 64-point box, which leaves 12 points of banner colour on
 * each side.
 */
const styles = StyleSheet.create({
  pictureBox: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: WITHDRAW_COLORS.banner,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  picture: { width: 40, height: 40 },
  title: {
    marginTop: 16,
    textAlign: 'center',
    color: WITHDRAW_COLORS.text,
    fontFamily: Theme.text.families.bold,
    fontSize: Theme.text.sizes.size20,
    lineHeight: 26,
  },
  separator: { height: 1, backgroundColor: WITHDRAW_COLORS.line, marginVertical: 16 },
});
