import type { Data__SB_Transaction_PeriodReport } from '#/state/records';
import { u } from '#/core/utils/u';
import type { VisualTransactionRow } from '#/state/selectors/sportsBookComputedSelectors';
import { DateTimeFormat } from '#/kit/constants/DateTimeFormat';

/** What the history shows: the recent rows (100), a day loading (101), failed (102) or shown (103). */
export const HISTORY_STATE = { RECENT: 100, LOADING: 101, FAILED: 102, REPORT: 103 } as const;
export type HistoryState = (typeof HISTORY_STATE)[keyof typeof HISTORY_STATE];

/** The label over the rows in each state. */
export function historyLabel(state: HistoryState, report: Data__SB_Transaction_PeriodReport | null): string {
  if (state === HISTORY_STATE.RECENT) return 'All Recent Transactions';
  if (state === HISTORY_STATE.LOADING) return 'Loading...';
  if (state === HISTORY_STATE.FAILED) return 'Error Loading data';
  return report ? DateTimeFormat.common__format_report_visual_date(report.period_request_id) : 'unexpected case - no data';
}

/** A day report's rows: its transactions, with its unfinished orders among them newest first. */
export function reportRows(report: Data__SB_Transaction_PeriodReport | null): VisualTransactionRow[] {
  if (!report) return [];
  const rows: VisualTransactionRow[] = [...report.data];
  if (report.unfinished_orders.length === 0) return rows;
  for (const order of report.unfinished_orders) rows.push(u.purchaseToUnfinishedTransaction(order));
  return rows.sort((a, b) => b.created_timestamp_utc - a.created_timestamp_utc);
}
