/*
 * Turns one friend's earnings into a progress bar with the name and the cash amount under it. The
 * fraction is worked out during render, and an effect then passes it to the shared value that
 * positions the bar, while the accessibility value is set directly from the same fraction.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { u } from '#/core/utils/u';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_RewardsCashReportItem } from '#/state/records';
import { AnimatedProgressBar, BAR_WIDTH, setProgressBarOffset } from '#/kit/rewardVisuals';

/**
 * `maxAmount` is in cents, like the item's earnings; mixed units would skew the fraction.
 */
export type ReferralProgressItemProps = { item: Data__SB_RewardsCashReportItem; maxAmount: number };

/** One referred friend: a bar of what the friend has brought in against the most one friend can bring. */
export const ReferralProgressItem = memo(function ReferralProgressItem({ item, maxAmount }: ReferralProgressItemProps) {
  // Starts a whole bar width to the negative side; the effect below moves it once the row has
  // mounted.
  const offset = useSharedValue(-BAR_WIDTH);
  const earned = item.rewards_cash_earned_in_cents;
  // Used as a fraction, not a percentage: 2500 of 10000 gives 0.25, and a maximum of 0 gives 0.
  const fraction = u.getReferralCustomerRestAmountToSpendInPercents(maxAmount, earned);
  useEffect(() => {
    setProgressBarOffset(fraction, offset, BAR_WIDTH);
  }, [fraction, offset]);
  // The announced value is capped, so a fraction of 1.2 still reads as 100 and stays within the
  // declared range; the cash text shows the full amount.
  return (
    <View
      testID={'referral-' + item.user_id}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(Math.min(fraction, 1) * 100) }}
      style={styles.row}
    >
      <AnimatedProgressBar width={offset} withCoinIndicator />
      <View style={styles.under}>
        <Text style={styles.name}>{item.username + '\n'}</Text>
        <Text style={styles.amount}>{xvu.v__as_cash(earned)}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: 18, alignItems: 'center' },
  under: { width: BAR_WIDTH, flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  name: { color: Theme.colors.text, fontFamily: Theme.text.families.medium, fontSize: Theme.text.sizes.size14 },
  amount: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size14 },
});
