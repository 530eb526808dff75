/*
 * Tests the history view with an injected load function, so each case decides what a picked day
 * returns. A case renders the view, picks a date through the calendar's callback, then checks the
 * label and the ids of the rows drawn. Together they cover the recent list, a loaded day, a failed
 * load, an empty day and a visitor.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DataBIFResponse } from '#/server/operations/DataBIFResponse';
import { Data__SB_Transaction_PeriodReport } from '#/state/records';
import { testStore } from '#/state/testing/testStore';
import { order, tx } from './testing/walletTestKit';
import { type LoadTransactionReport, TransactionsHistoryView } from './TransactionsHistoryScreen';

// Only useNavigation is replaced, because the header calls it and no navigation container is
// rendered here; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

/**
 * By default a report holds one transaction and one order in progress; an empty day has to pass
 * two empty arrays.
 */
const report = (period_request_id: string, data = [tx(4112, {}, 30)], unfinished_orders = [order(31, 30301, 10)]) =>
  new Data__SB_Transaction_PeriodReport({
    period_request_id,
    period_start_stamp_seconds_utc: 0,
    period_end_stamp_seconds_utc: 0,
    data,
    unfinished_orders,
  });

function renderHistory(load: LoadTransactionReport, recent = [tx(4113, { amount: 5 }), tx(4005, { obtained_v2_tokens: 10 })], authenticated = true) {
  render(
    <Provider store={testStore({ app: { authenticated } })}>
      <TransactionsHistoryView last_transactions={recent} load_transaction_report={load} />
    </Provider>,
  );
}

const label = () => screen.getByTestId('transactions-info-label').props.children;
/**
 * The pattern needs digits after the prefix, so ids such as transaction-title are left out. The
 * result follows the order in which the rows are drawn.
 */
const rowIds = () => screen.queryAllByTestId(/^(transaction|order)-\d+$/).map((n) => n.props.testID as string);
const pick = async (date: string) => {
  await act(async () => {
    // The picker reports the day as the calendar would.
    const picker = screen.UNSAFE_root.findAll((node) => typeof node.props.onDateChange === 'function')[0];
    // Awaiting the callback inside act lets the load and the state updates after it finish before
    // the test goes on.
    await picker.props.onDateChange(date);
  });
};

describe('transaction history', () => {
  it('starts with every recent row, then shows a picked day with its orders among the rows, newest first', async () => {
    const recent = [tx(4113, { amount: 5 }), tx(4005, { obtained_v2_tokens: 10 })];
    const load = jest.fn<ReturnType<LoadTransactionReport>, Parameters<LoadTransactionReport>>();
    // A larger last argument means an older row, so 5, 10 and 30 must appear in that order, with
    // the order between two transactions. The 4061 row at 6 must not appear, as gift-card order
    // creations are not drawn.
    const day = report('2022-03-04', [tx(4112, {}, 5), tx(4061, {}, 6), tx(4044, {}, 30)], [order(31, 30301, 10)]);
    load.mockResolvedValue(DataBIFResponse.create_for_data(day));
    renderHistory(load, recent);
    expect(label()).toBe('All Recent Transactions');
    expect(rowIds()).toEqual(recent.map((r) => `transaction-${r.id}`));

    await pick('2022-03-04');
    const [requestId, start, end] = load.mock.calls[0];
    expect(requestId).toBe('2022-03-04');
    // The bounds are in seconds: 24 * 3600 = 86,400, one whole day.
    expect(end - start).toBe(86_400);
    expect(label()).toBe('Mar 4, 2022');
    expect(rowIds()).toEqual([`transaction-${day.data[0].id}`, 'order-31', `transaction-${day.data[2].id}`]);
  });

  it('a failed load says so with no rows; an empty day shows its date and the empty text', async () => {
    const load = jest.fn<ReturnType<LoadTransactionReport>, Parameters<LoadTransactionReport>>();
    // The queued answers are used in turn: the first pick gets the error, the second the empty
    // report.
    load.mockResolvedValueOnce(DataBIFResponse.create_for_error_code(503));
    load.mockResolvedValueOnce(DataBIFResponse.create_for_data(report('2022-03-05', [], [])));
    renderHistory(load);
    await pick('2022-03-04');
    expect(label()).toBe('Error Loading data');
    // The recent rows must not stay under the error label, where they could pass for the picked
    // day's.
    expect(rowIds()).toEqual([]);
    expect(screen.getByText('No transactions have been made')).toBeTruthy();
    // The calendar has to remain after a failure, so that another day can be picked.
    expect(screen.getByTestId('date-picker-header')).toBeTruthy();

    await pick('2022-03-05');
    expect(label()).toBe('Mar 5, 2022');
    expect(screen.getByText('No transactions have been made')).toBeTruthy();
  });

  it('a visitor sees the header and the log-in hint, without the calendar', () => {
    // The last argument renders the view signed out; the title must still appear, since its header
    // is drawn with skipAuth.
    renderHistory(jest.fn(), [tx(4112)], false);
    expect(screen.getByText('Transaction History')).toBeTruthy();
    expect(screen.getByText('Log in or Sign Up\nto continue')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-header')).toBeNull();
  });
});
