/*
 * Shows the wallet's transaction history as one list whose rows and label both follow a small
 * state value. It starts on the recent rows taken from the store; picking a day in the list's
 * header loads that day's report and moves the state through loading to either shown or failed.
 * The view receives its loader as a prop, and the container is where the store and the server
 * operation are bound to it.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { TimeUtils } from '#/core/clock/TimeUtils';
import { Screen } from '#/kit/screen/Screen';
import type { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { SportsBookBIF } from '#/server/operations/SportsBookBIF';
import type { Data__SB_Transaction_PeriodReport } from '#/state/records';
import { getVisualLastTransactions, type VisualTransactionRow } from '#/state/selectors/sportsBookComputedSelectors';
import { HISTORY_STATE, type HistoryState, historyLabel, reportRows } from './transactionHistoryState';
import { TransactionsHistoryHeader } from './TransactionsHistoryHeader';
import { TransactionsList } from './TransactionsList';
import { TransactionsListHeader } from './TransactionsListHeader';

export type LoadTransactionReport = (
  requestId: string,
  startSeconds: number,
  endSeconds: number,
) => Promise<DataBIFResponse<Data__SB_Transaction_PeriodReport>>;

export type TransactionsHistoryViewProps = {
  last_transactions: readonly VisualTransactionRow[];
  load_transaction_report: LoadTransactionReport;
};

/** All recent transactions, or the report of a day picked in the calendar. */
export function TransactionsHistoryView({ last_transactions, load_transaction_report }: TransactionsHistoryViewProps) {
  const [state, setState] = useState<HistoryState>(HISTORY_STATE.RECENT);
  const [report, setReport] = useState<Data__SB_Transaction_PeriodReport | null>(null);
  // Each answer sets the state of its own pick; an older pick's late answer is dropped.
  const lastPick = useRef(0);

  const onDateChange = useCallback(
    async (date: string) => {
      const [start, next, requestId] = TimeUtils.calc_this_and_next_day_start_stamps_in_utc__from_stddate(date);
      // The number is taken before the await and compared after it. Picking day A and then day B
      // leaves the counter at 2, so A's answer, which holds 1, stops at the check below.
      const pick = ++lastPick.current;
      setState(HISTORY_STATE.LOADING);
      // The loader takes seconds, hence the division: a stamp of 1800000000000 is sent as
      // 1800000000.
      const answer = await load_transaction_report(requestId, start / 1000, next / 1000);
      if (pick !== lastPick.current) return;
      // An answer with no error flag but no result object counts as failed too, so the REPORT
      // state is not entered with a null report.
      const failed = answer.is_error || !answer.resultObject;
      // The report is stored before the state changes, so the REPORT label and rows find their
      // data even if the two updates are drawn separately.
      setReport(failed ? null : answer.resultObject);
      setState(failed ? HISTORY_STATE.FAILED : HISTORY_STATE.REPORT);
    },
    [load_transaction_report],
  );

  const label = historyLabel(state, report);
  // Loading and failed days give an empty list, so rows of an earlier choice do not stand under
  // the new label. The memo matters because reportRows builds a new array at each call.
  const rows = useMemo((): readonly VisualTransactionRow[] => {
    if (state === HISTORY_STATE.RECENT) return last_transactions;
    if (state === HISTORY_STATE.REPORT) return reportRows(report);
    return [];
  }, [state, report, last_transactions]);

  const header = useMemo(() => <TransactionsListHeader onDateChange={onDateChange} info_label={label} />, [onDateChange, label]);
  // The list spreads these settings after its own, so this header takes the place of its
  // RecentTransactionsHeader.
  const listProps = useMemo(() => ({ ListHeaderComponent: header }), [header]);

  return (
    <>
      <TransactionsHistoryHeader />
      <Screen preset="fixed" unsafe withTopShadow style={styles.body} testID="transactions-history">
        <TransactionsList transactions={rows} listProps={listProps} />
      </Screen>
    </>
  );
}

/**
 * Kept outside the component so its identity stays the same, and with it onDateChange and the
 * memoised header.
 */
const loadReport: LoadTransactionReport = (requestId, start, end) => SportsBookBIF.blocking_load_transaction_report(requestId, start, end);

/** The history bound to the store's recent rows and the day-report operation. */
export function TransactionsHistoryContainer() {
  const lastTransactions = useSelector(getVisualLastTransactions);
  return <TransactionsHistoryView last_transactions={lastTransactions} load_transaction_report={loadReport} />;
}

/** The route "TransactionsHistoryScreen". */
export const TransactionsHistoryScreen = TransactionsHistoryContainer;

const styles = StyleSheet.create({ body: { flex: 1 } });
