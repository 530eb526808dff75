/*
 * Keeps the state of the settled report and the loaded day report for a component. Choosing a day
 * moves the state to LOADING, awaits the given loader, then stores the report and ends in LOADED
 * or FAILED.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { TimeUtils } from '#/core/clock/TimeUtils';
import type { Data__SB_Pick_PeriodReport } from '#/state/records';
import { SettledReportState } from './settledReportStates';

/** What the day request answers: the day report, or a failure. */
export type PicksReportResult = { readonly is_error: boolean; readonly resultObject: Data__SB_Pick_PeriodReport | null };
export type LoadPicksReport = (period: string, start: number, end: number) => Promise<PicksReportResult>;

/** The settled list's report state: recent at first, then the chosen day's load and its outcome. */
export function useDayReport(load_picks_report: LoadPicksReport) {
  const [state, setState] = useState<number>(SettledReportState.RECENT);
  const [dayReport, setDayReport] = useState<Data__SB_Pick_PeriodReport | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onDateChange = useCallback(
    async (day: string) => {
      const [start, next, stddate] = TimeUtils.calc_this_and_next_day_start_stamps_in_utc__from_stddate(day);
      // The former dayReport stays in place while loading, so read it together with state.
      setState(SettledReportState.LOADING);
      let result: PicksReportResult;
      try {
        // Both stamps are divided by 1000 and floored: 86400500 is passed as 86400.
        result = await load_picks_report(stddate, Math.floor(start / 1000), Math.floor(next / 1000));
      } catch {
        // A rejected load takes the shape of an answered failure, so both end in FAILED below.
        result = { is_error: true, resultObject: null };
      }
      // An answer that arrives after unmount is dropped.
      if (!mounted.current) return;
      setDayReport(result.resultObject);
      setState(result.is_error ? SettledReportState.FAILED : SettledReportState.LOADED);
    },
    [load_picks_report],
  );

  return { state, dayReport, onDateChange };
}
