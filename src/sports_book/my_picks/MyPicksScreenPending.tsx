/*
 * Takes the recent report, the display mode and the channels from the store, narrows the report to
 * pending picks and hands them to the shared list, with the summary drawer beneath. The store
 * binding is kept apart from the memoised view, which redraws when one of its three props changes.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Data__SB_Pick } from '#/state/records';
import { getChannels, getLastPicksReportData } from '#/state/selectors';
import { useCurrencyMode } from '#/kit/currencyMode/currencyModeBinding';
import type { PickCardChannel } from '#/kit/widgets/pickCard';
import { ListTitleRow } from './ListTitleRow';
import { pendingPicks } from './pickFilters';
import { PicksList } from './PicksList';
import { PendingPicksSummary } from './summary/PendingPicksSummary';

export type MyPicksScreenPendingViewProps = {
  readonly last_picks_report_data: readonly Data__SB_Pick[] | undefined;
  /**
   * Decides both which picks are listed and how the cards are drawn.
   */
  readonly ui__currency_mode: number;
  readonly channels: readonly PickCardChannel[];
};

/**
 * Built once, so the memoised list gets the same header element on each render.
 */
const HEADER = <ListTitleRow title="All Pending" />;

/** The pending picks of the recent report in the display currency, with the coins drawer below. */
export const MyPicksScreenPendingView = memo(function MyPicksScreenPendingView({
  last_picks_report_data,
  ui__currency_mode,
  channels,
}: MyPicksScreenPendingViewProps) {
  // An undefined report gives an empty list, as the filter treats anything but an array as no
  // picks.
  const picks = useMemo(() => pendingPicks(last_picks_report_data, ui__currency_mode), [last_picks_report_data, ui__currency_mode]);
  return (
    <View testID="my-picks-pending" style={styles.screen}>
      <PicksList picks={picks} channels={channels} ui__currency_mode={ui__currency_mode} header={HEADER} />
      <PendingPicksSummary />
    </View>
  );
});

/**
 * One shared array: a fresh [] per render would defeat the memoised view.
 */
const NO_CHANNELS: readonly PickCardChannel[] = [];

/** The pending list bound to the store. */
export function MyPicksScreenPending() {
  const last_picks_report_data = useSelector(getLastPicksReportData);
  const ui__currency_mode = useCurrencyMode();
  const channels = useSelector(getChannels) ?? NO_CHANNELS;
  return <MyPicksScreenPendingView last_picks_report_data={last_picks_report_data} ui__currency_mode={ui__currency_mode} channels={channels} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
