/*
 * Shows settled picks from one of two sources: the recent report in the store, or a day the user
 * picks in the list header. Choosing a day goes through useDayReport, whose state selects both the
 * data to filter and the title above it. The summary drawer reads the store by itself and does not
 * depend on the chosen day.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import type { Data__SB_Pick } from '#/state/records';
import { getChannels, getLastPicksReportData } from '#/state/selectors';
import { useCurrencyMode } from '#/kit/currencyMode/currencyModeBinding';
import type { PickCardChannel } from '#/kit/widgets/pickCard';
import { settledPicks } from './pickFilters';
import { PicksList } from './PicksList';
import { SettledListHeader } from './SettledListHeader';
import { SettledReportState, settledListTitle } from './settledReportStates';
import { SettledPicksSummary } from './summary/SettledPicksSummary';
import { type LoadPicksReport, useDayReport } from './useDayReport';

export type MyPicksScreenSettledViewProps = {
  readonly last_picks_report_data: readonly Data__SB_Pick[] | undefined;
  readonly ui__currency_mode: number;
  readonly channels: readonly PickCardChannel[];
  readonly load_picks_report: LoadPicksReport;
};

/**
 * A constant array, so the memoised filter below does not rerun for a new but equally empty one.
 */
const NONE: readonly Data__SB_Pick[] = [];

/** Settled picks of the recent report, or of one chosen day, in the display currency. */
export const MyPicksScreenSettledView = memo(function MyPicksScreenSettledView({
  last_picks_report_data,
  ui__currency_mode,
  channels,
  load_picks_report,
}: MyPicksScreenSettledViewProps) {
  const { state, dayReport, onDateChange } = useDayReport(load_picks_report);
  // While a day is loading or has failed, the list is emptied, so old picks never stand under the
  // new title.
  const shown =
    state === SettledReportState.RECENT ? last_picks_report_data : state === SettledReportState.LOADED ? dayReport?.data : NONE;
  // A mode switch filters the data already held and needs no request.
  const picks = useMemo(() => settledPicks(shown, ui__currency_mode), [shown, ui__currency_mode]);
  const title = settledListTitle(state, dayReport?.period_request_id);
  const onDay = useCallback((day: string) => void onDateChange(day), [onDateChange]);
  // Rebuilt when the title changes, for instance from "Loading..." to the date.
  const header = useMemo(() => <SettledListHeader onDateChange={onDay} info_label={title} />, [onDay, title]);
  return (
    <View testID="my-picks-settled" style={styles.screen}>
      <PicksList picks={picks} channels={channels} ui__currency_mode={ui__currency_mode} header={header} />
      <SettledPicksSummary />
    </View>
  );
});

const NO_CHANNELS: readonly PickCardChannel[] = [];
/**
 * Defined once to keep the prop stable. The method is looked up at call time, so a spy set later
 * still takes effect.
 */
const loadPicksReport: LoadPicksReport = (period, start, end) => SportsBookBIF.blocking_load_picks_report(period, start, end);

/** The settled list bound to the store and to the day request. */
export function MyPicksScreenSettled() {
  const last_picks_report_data = useSelector(getLastPicksReportData);
  const ui__currency_mode = useCurrencyMode();
  const channels = useSelector(getChannels) ?? NO_CHANNELS;
  return (
    <MyPicksScreenSettledView
      last_picks_report_data={last_picks_report_data}
      ui__currency_mode={ui__currency_mode}
      channels={channels}
      load_picks_report={loadPicksReport}
    />
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
