/*
 * Shows the count, risk and payout of pending picks in a drawer below the pending list. The
 * figures come from store selectors and are independent of the cards listed, so the two may
 * differ. The bound component reads them and passes plain numbers to a memoised view, which
 * formats the amounts and draws nothing in cash mode.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SmartLookMyPicks } from '#/core/analytics/SmartLookMyPicks';
import { UIConstants } from '#/core/enums/UIConstants';
import { ImageIcons } from '#/core/theme/ImageIcons';
import { Theme } from '#/core/theme/Theme';
import { Text } from '#/core/ui/Text';
import { xvu } from '#/state/display/xvu';
import { getPendingPicksCount, getPendingPicksSpentTokens, getPendingPicksWonCredits } from '#/state/selectors';
import { useCurrencyMode } from '#/kit/currencyMode/currencyModeBinding';
import { SummaryDrawer } from './deferredSummaryDrawer';
import { SummaryTableCell } from './SummaryTableCell';
import { SummaryTableColumn } from './SummaryTableColumn';
import { SummaryTableRow } from './SummaryTableRow';

export type PendingPicksSummaryViewProps = {
  readonly ui__currency_mode: number;
  /**
   * Drawn as the bare number, without separators, unlike the two amounts.
   */
  readonly pendingPicksCount: number;
  /**
   * Formatted as coins: 34500 reads "34,500".
   */
  readonly pendingPicksSpentTokens: number;
  /**
   * Shown as the total payout, with the same coin icon and formatter as the risk although it is a
   * credits figure.
   */
  readonly pendingPicksWonCredits: number;
};

/**
 * A module constant, so the drawer gets the same callback on each render, and whatever arguments
 * it may pass are dropped.
 */
const trackOpen = () => SmartLookMyPicks.trackPendingPicksSummary();
/**
 * One element shared by both amount cells.
 */
const coin = <ImageIcons.tokenCoinIcon style={{ width: 15, height: 15 }} />;

/** The coins drawer under the pending list: the server's figures of the pending picks. */
export const PendingPicksSummaryView = memo(function PendingPicksSummaryView({
  ui__currency_mode,
  pendingPicksCount,
  pendingPicksSpentTokens,
  pendingPicksWonCredits,
}: PendingPicksSummaryViewProps) {
  // The view has no hooks, so returning early is allowed; a hook added later must go above this
  // line.
  if (UIConstants.is_mode_cash(ui__currency_mode)) return null;
  return (
    <SummaryDrawer testID="pending-picks-summary" title="Pending Picks Summary" openHeight={140} onOpen={trackOpen}>
      <SummaryTableRow>
        <SummaryTableColumn flex={0.7} centered>
          <View style={styles.count}>
            <Text style={styles.label}>Pending Picks:</Text>
            <Text testID="pending-summary-count" style={styles.value}>
              {pendingPicksCount}
            </Text>
          </View>
        </SummaryTableColumn>
        <View style={styles.divider} />
        <SummaryTableColumn>
          <SummaryTableCell label="Total Risk:" icon={coin} value={xvu.v__v2_tokens(pendingPicksSpentTokens)} testID="pending-summary-risk" />
          <SummaryTableCell label="Total Payout:" icon={coin} value={xvu.v__v2_tokens(pendingPicksWonCredits)} testID="pending-summary-payout" faint />
        </SummaryTableColumn>
      </SummaryTableRow>
    </SummaryDrawer>
  );
});

/** The drawer bound to the store's display mode and pending statistics. */
export function PendingPicksSummary() {
  // The selectors run in cash mode too, because hooks cannot be skipped; the view then decides to
  // draw nothing.
  const ui__currency_mode = useCurrencyMode();
  const pendingPicksCount = useSelector(getPendingPicksCount);
  const pendingPicksSpentTokens = useSelector(getPendingPicksSpentTokens);
  const pendingPicksWonCredits = useSelector(getPendingPicksWonCredits);
  return (
    <PendingPicksSummaryView
      ui__currency_mode={ui__currency_mode}
      pendingPicksCount={pendingPicksCount}
      pendingPicksSpentTokens={pendingPicksSpentTokens}
      pendingPicksWonCredits={pendingPicksWonCredits}
    />
  );
}

/**
 * The divider is placed by percentage and does not follow the columns. Its 41 % matches a first
 * column of flex 0.7 beside one of flex 1, as 0.7 / 1.7 is about 0.41, so a change to the 0.7 has
 * to be carried over here.
 */
const styles = StyleSheet.create({
  count: { width: '70%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: Theme.colors.text3, fontFamily: Theme.text.families.book, fontSize: 12 },
  value: { color: Theme.colors.text, fontFamily: Theme.text.families.bold, fontSize: 16 },
  // The vertical line sits at 41 % of the row, the end of the first column's share.
  divider: { position: 'absolute', left: '41%', top: 8, bottom: 8, width: 1, backgroundColor: Theme.colors.summaryRule },
});
