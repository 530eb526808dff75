/*
 * Puts this week's and last week's play side by side in a drawer below the settled list. The bound
 * component reads eight figures through separate selectors and hands them to a memoised view,
 * which formats them and draws nothing in cash mode. None of them comes from the picks report, so
 * choosing a day, or failing to load one, leaves the drawer as it is.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SmartLookMyPicks } from '#/core/analytics/SmartLookMyPicks';
import { UIConstants } from '#/core/enums/UIConstants';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { xvu } from '#/state/display/xvu';
import {
  getCurrentWeekPlacedPicks,
  getCurrentWeekSpentTokens,
  getCurrentWeekWonCredits,
  getCurrentWeekWonPoints,
  getPrevWeekPicksCount,
  getPrevWeekSpentTokens,
  getPrevWeekWonCredits,
  getPrevWeekWonPoints,
} from '#/state/selectors';
import { useCurrencyMode } from '#/kit/currencyMode/currencyModeBinding';
import { SummaryDrawer } from './deferredSummaryDrawer';
import { SummaryTableCell } from './SummaryTableCell';
import { SummaryTableColumn } from './SummaryTableColumn';
import { SummaryTableRow } from './SummaryTableRow';

/**
 * Flat numbers rather than one statistics object per week: memo compares props shallowly, so a
 * poll that brings a new object with equal figures does not redraw the drawer.
 */
export type SettledPicksSummaryViewProps = {
  readonly ui__currency_mode: number;
  /**
   * Turned into text without separators, so 7 reads "7" and 1234 would read "1234".
   */
  readonly currWeekPlacedPicks: number;
  readonly currWeekSpentTokens: number;
  /**
   * Shown as the total payout with the coin formatter, as in the pending drawer.
   */
  readonly currWeekWonCredits: number;
  /**
   * Points take their own formatter and the diamond icon, which sets them apart from the coin
   * amounts.
   */
  readonly currWeekWonPoints: number;
  readonly prevWeekPlacedPicks: number;
  readonly prevWeekSpentTokens: number;
  readonly prevWeekWonCredits: number;
  readonly prevWeekWonPoints: number;
};

/**
 * Defined outside the component to stay the same function between renders; the tracker method is
 * looked up when the drawer calls it.
 */
const trackOpen = () => SmartLookMyPicks.trackSettledPicksSummary();
const ICON = { width: 15, height: 15 };
/**
 * The icon elements are created once and reused across both weeks' cells.
 */
const coin = <ImageIcons.tokenCoinIcon style={ICON} />;
const diamond = <ImageIcons.diamond_big_Icon style={ICON} />;
/**
 * The separator helper is given text, hence the String call: 2400 becomes "2400" and then "2,400".
 */
const points = (value: number) => xvu.with_thousands_separators(String(value));

/** The coins drawer under the settled list: this week's and last week's play. */
export const SettledPicksSummaryView = memo(function SettledPicksSummaryView(p: SettledPicksSummaryViewProps) {
  // Cash mode has no drawer at all, not an empty one. No hook may be placed below this return.
  if (UIConstants.is_mode_cash(p.ui__currency_mode)) return null;
  return (
    <SummaryDrawer
      testID="settled-picks-summary"
      title="Settled Picks Summary"
      openHeight={237}
      bodyHeight={160}
      withoutBorder
      onOpen={trackOpen}
    >
      <SummaryTableRow>
        <SummaryTableColumn style={styles.framed}>
          <SummaryTableCell label="This Week" boldLabel ruleBelow />
          <SummaryTableCell label="Picks Made:" value={String(p.currWeekPlacedPicks)} testID="week-picks" />
          <SummaryTableCell label="Total Risk:" icon={coin} value={xvu.v__v2_tokens(p.currWeekSpentTokens)} faint testID="week-risk" />
          <SummaryTableCell label="Total Payout:" icon={coin} value={xvu.v__v2_tokens(p.currWeekWonCredits)} testID="week-payout" />
          <SummaryTableCell label="Points Earned:" icon={diamond} value={points(p.currWeekWonPoints)} faint testID="week-points" />
        </SummaryTableColumn>
        <View style={styles.gap} />
        <SummaryTableColumn>
          <SummaryTableCell label="Last Week:" boldLabel />
          <SummaryTableCell label="Picks Made:" value={String(p.prevWeekPlacedPicks)} testID="prev-week-picks" />
          <SummaryTableCell label="Risk:" icon={coin} value={xvu.v__v2_tokens(p.prevWeekSpentTokens)} testID="prev-week-risk" />
          <SummaryTableCell label="Total Payout:" icon={coin} value={xvu.v__v2_tokens(p.prevWeekWonCredits)} testID="prev-week-payout" />
          <SummaryTableCell label="Points Earned:" icon={diamond} value={points(p.prevWeekWonPoints)} testID="prev-week-points" />
        </SummaryTableColumn>
      </SummaryTableRow>
    </SummaryDrawer>
  );
});

/** The drawer bound to the store's display mode and the polled week figures. */
export function SettledPicksSummary() {
  // Runs whether or not the drawer is drawn, so a switch from cash to coins shows the current
  // figures at once.
  const ui__currency_mode = useCurrencyMode();
  // Each selector yields a number, and useSelector compares old and new results by identity. A
  // poll that moves the pick count from 7 to 8 therefore re-renders this component, while one that
  // changes none of these figures does not. The cards are outside this component and are not
  // redrawn with it.
  const currWeekPlacedPicks = useSelector(getCurrentWeekPlacedPicks);
  const currWeekSpentTokens = useSelector(getCurrentWeekSpentTokens);
  const currWeekWonCredits = useSelector(getCurrentWeekWonCredits);
  const currWeekWonPoints = useSelector(getCurrentWeekWonPoints);
  // The previous week's count comes from a selector named differently from its prop; it fills the
  // second "Picks Made:" cell.
  const prevWeekPlacedPicks = useSelector(getPrevWeekPicksCount);
  const prevWeekSpentTokens = useSelector(getPrevWeekSpentTokens);
  const prevWeekWonCredits = useSelector(getPrevWeekWonCredits);
  const prevWeekWonPoints = useSelector(getPrevWeekWonPoints);
  return (
    <SettledPicksSummaryView
      ui__currency_mode={ui__currency_mode}
      currWeekPlacedPicks={currWeekPlacedPicks}
      currWeekSpentTokens={currWeekSpentTokens}
      currWeekWonCredits={currWeekWonCredits}
      currWeekWonPoints={currWeekWonPoints}
      prevWeekPlacedPicks={prevWeekPlacedPicks}
      prevWeekSpentTokens={prevWeekSpentTokens}
      prevWeekWonCredits={prevWeekWonCredits}
      prevWeekWonPoints={prevWeekWonPoints}
    />
  );
}

/**
 * The frame is given to this week's column alone, and the gap is a fixed spacer between the two
 * columns.
 */
const styles = StyleSheet.create({
  framed: { borderWidth: 1, borderColor: Theme.colors.summaryRule, borderRadius: 4 },
  gap: { width: 10 },
});
