/*
 * Sums up what a user's referrals have earned: two large figures, then one progress item for each
 * referral record. The total comes in ready-made and is not added up from the records, so the
 * figure and the bars agree only if the caller passes matching data.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import type { Data__SB_RewardsCashReportItem } from '#/state/records';
import { GoldGradientText } from '#/kit/rewardVisuals';
import { LabelSeparator } from '#/kit/widgets/LabelSeparator';

import { ReferralProgressItem } from './ReferralProgressItem';

export type EarningSummaryProps = {
  /**
   * Each record needs its own `user_id`, because that is the React key of its item.
   */
  friendReferrals: readonly Data__SB_RewardsCashReportItem[];
  /**
   * An amount in cents, turned into cash text by `xvu.v__as_cash` just before display.
   */
  totalRewardsCashInCents: number;
  /**
   * Passed unchanged to every progress item, so all friends are measured against the same maximum.
   */
  maxAmount: number;
};

function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View testID={testID} style={styles.figure}>
      <GoldGradientText t={value} textProps={styles.value} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The total earned, the number of friends, and one bar per friend. */
export const EarningSummary = memo(function EarningSummary({ friendReferrals, totalRewardsCashInCents, maxAmount }: EarningSummaryProps) {
  // Counts every record passed in. Only exactly 1 takes the singular label, so an empty list reads
  // "0 Friends".
  const count = friendReferrals.length;
  return (
    <View style={styles.box}>
      <LabelSeparator label="Earning Summary" />
      <View style={styles.figures}>
        <Figure testID="earning-total" value={xvu.v__as_cash(totalRewardsCashInCents)} label="Total Earnings" />
        <Figure testID="earning-friends" value={String(count)} label={count === 1 ? 'Friend' : 'Friends'} />
      </View>
      {friendReferrals.map((item) => (
        <ReferralProgressItem key={item.user_id} item={item} maxAmount={maxAmount} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { paddingHorizontal: 15, marginTop: 30 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 24 },
  figure: { alignItems: 'center' },
  value: { fontFamily: Theme.text.families.bold, fontSize: Theme.text.sizes.size30 },
  label: { color: Theme.colors.text3, fontFamily: Theme.text.families.regular, fontSize: Theme.text.sizes.size14, marginTop: 4 },
});
