import { DateTimeFormat } from '#/kit/constants/DateTimeFormat';

/** States of the settled list's report. */
export const SettledReportState = Object.freeze({
  RECENT: 100,
  LOADING: 101,
  FAILED: 102,
  LOADED: 103,
});

/** The settled list's title for its report state; a loaded day reads "MMM D, YYYY". */
export function settledListTitle(state: number, periodRequestId: string | undefined): string {
  switch (state) {
    case SettledReportState.LOADING:
      return 'Loading...';
    case SettledReportState.FAILED:
      return 'Error loading data';
    case SettledReportState.LOADED:
      return DateTimeFormat.common__format_report_visual_date(periodRequestId ?? '');
    default:
      return 'Recent Settled Picks';
  }
}
