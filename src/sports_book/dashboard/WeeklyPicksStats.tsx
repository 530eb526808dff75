/*
 * Draws four coin totals in two columns, stake above payout, with the current week on the left and
 * the previous week on the right. The numbers come from four store selectors in the bound
 * component, pass through the view unchanged, and are formatted in `Line` as they are drawn. The
 * view itself touches no store, so it can be rendered with plain numbers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Text } from '#/core/ui/Text';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { xvu } from '#/state/display/xvu';
import { getCurrentWeekSpentTokens, getCurrentWeekWonCredits, getPrevWeekSpentTokens, getPrevWeekWonCredits } from '#/state/selectors';

const BROWN = Theme.colors.weeklyStatsText;

/**
 * Risk holds the tokens spent in a week and payout the credits won in it, as the selectors below
 * show.
 */
export type WeeklyPicksStatsViewProps = { thisRisk: number; thisPayout: number; lastRisk: number; lastPayout: number };

/**
 * The test ID sits on the amount alone, so a lookup finds the formatted number without the label
 * or the coin.
 */
function Line({ label, amount, testID }: { label: string; amount: number; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <ImageIcons.tokenCoinIcon style={styles.coin} />
      <Text testID={testID} style={styles.amount}>
        {xvu.v__v2_tokens(amount)}
      </Text>
    </View>
  );
}

/** The back face of the flip panel: this week's and last week's coin stakes and payouts. */
export const WeeklyPicksStatsView = memo(function WeeklyPicksStatsView({ thisRisk, thisPayout, lastRisk, lastPayout }: WeeklyPicksStatsViewProps) {
  return (
    <View testID="weekly-picks-stats" style={styles.face}>
      <View style={styles.header}>
        <Text style={styles.heading}>This Week</Text>
        <Text style={styles.heading}>Last Week</Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.column}>
          <Line label="Total Risk:" amount={thisRisk} testID="weekly-this-risk" />
          <Line label="Total Payout:" amount={thisPayout} testID="weekly-this-payout" />
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <Line label="Total Risk:" amount={lastRisk} testID="weekly-last-risk" />
          <Line label="Total Payout:" amount={lastPayout} testID="weekly-last-payout" />
        </View>
      </View>
    </View>
  );
});

/** The weekly totals bound to the profile. */
export function WeeklyPicksStats() {
  // Four separate reads, since `useSelector` compares results by reference: a single selector
  // building a fresh object of the four would redraw this face after every dispatched action.
  const thisRisk = useSelector(getCurrentWeekSpentTokens);
  const thisPayout = useSelector(getCurrentWeekWonCredits);
  const lastRisk = useSelector(getPrevWeekSpentTokens);
  const lastPayout = useSelector(getPrevWeekWonCredits);
  return <WeeklyPicksStatsView thisRisk={thisRisk} thisPayout={thisPayout} lastRisk={lastRisk} lastPayout={lastPayout} />;
}

/**
 * The height of 90 equals that of the quick links on the front face. The header takes 30 of it and
 * the columns share the remaining 60. Headings and columns both use `flex: 1`, which keeps each
 * heading centred over its own half.
 */
const styles = StyleSheet.create({
  face: { height: 90, backgroundColor: Theme.colors.dashboardBar },
  header: { height: 30, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.colors.weeklyStatsRule },
  heading: { flex: 1, textAlign: 'center', fontSize: Theme.text.sizes.size13, fontFamily: Theme.text.families.bold, color: BROWN },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1, justifyContent: 'center', paddingHorizontal: 10 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Theme.colors.weeklyStatsRule, marginVertical: 6 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  label: { fontSize: Theme.text.sizes.size12, fontFamily: Theme.text.families.regular, color: BROWN },
  coin: { width: 12, height: 12, marginHorizontal: 4 },
  amount: { fontSize: Theme.text.sizes.size12, fontFamily: Theme.text.families.bold, color: BROWN },
});
