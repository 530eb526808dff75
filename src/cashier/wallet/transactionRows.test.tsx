/*
 * Checks how wallet transactions and orders become rows, from the pure content function, through
 * the rendered rows and the screens their presses open, to the list in a wallet tab. The kit's
 * builders make the records, and the list tests put them into a new store with setTransactions
 * before rendering. Presses are followed through spies on NavigationService; the level-up tests
 * also run a real tab and stack navigator on fake timers. Timers, spies and the service's
 * navigator outlive a single render, so the hooks after each row test put them back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';

import { SmartLookWallet } from '#/core/analytics/SmartLookWallet';
import { NavigationService } from '#/core/navigation/NavigationService';
import { Text } from '#/core/ui/Text';
import { lazyScreen } from '#/kit/navigation/lazyScreen';
import { Data__SB_RewardsCashReportItem, Data__Slide_User_Gift_Card } from '#/state/records';
import { renderWithStore } from '#/state/testing/renderWithStore';
import { testStore } from '#/state/testing/testStore';
import { LastTransactions } from './LastTransactions';
import { BRAND, order, setTransactions, tx, SIGNED_IN } from './testing/walletTestKit';
import { TransactionItem } from './TransactionItem';
import { LEVEL_UP_DETAILS_DELAY_MS } from './TransactionRow';
import { type TextRun, transactionRowContent } from './transactionRowContent';

/**
 * Joins the runs of a title or subtitle, so the table compares the wording however it is split
 * into toned pieces; tones have their own test below.
 */
const text = (runs: TextRun[]) => runs.map((r) => r.text).join('');
/**
 * Used by the 4038 case of the table and by the press test; the user name has to come out between
 * quotes in the subtitle.
 */
const friend = new Data__SB_RewardsCashReportItem({ user_id: 2, username: 'FriendlyFan', rewards_cash_earned_in_cents: 500 });

describe('transaction row table', () => {
  // Columns are the case name, the transaction, the title, the subtitle and the icon, where null
  // stands for a row without an icon. Money is given in cents, so 999 reads $9.99 and 100000 reads
  // $1,000.00, while coin counts are whole numbers that only get grouped: 20000 reads 20,000.
  it.each([
    ['4005 legacy coins', tx(4005, { amount: 999, obtained_coins: 1500 }), '1,500 Gold Coins', 'Purchase Amount  $9.99 USD', 'goldCoinIcon'],
    ['4006 coins', tx(4006, { amount: 499, obtained_v2_tokens: 20000 }), '20,000 Tavix Coins', 'Purchase Amount  $4.99 USD', 'tokenCoinIcon'],
    ['4010 coins', tx(4010, { amount: 100000, obtained_v2_tokens: 5000 }), '5,000 Tavix Coins', 'Purchase Amount  $1,000.00 USD', 'tokenCoinIcon'],
    ['4004', tx(4004, { amount: 5000 }), 'PayPal Withdrawal', 'Withdrawal Amount $50.00 USD', 'withdrawal_bag_Icon'],
    ['4016', tx(4016, { amount: 2500 }), 'PayPal Withdrawal', 'Withdrawal Amount $25.00 USD', 'withdrawal_bag_Icon'],
    ['4111', tx(4111, { amount: 2000 }), 'PayPal Deposit', 'Transfer Amount $20.00 USD', 'withdrawal_bag_Icon'],
    ['4038', tx(4038, { amount: 500, referral_data: friend }), '$5.00 Friend Referral Bonus', 'For user "FriendlyFan"', 'arrow'],
    ['4112', tx(4112, { amount: 700 }), '$7.00 Bonus', 'Credited by Tavix', null],
    ['4041', tx(4041, { amount: 1234 }), '$12.34 Bonus', 'Spend $100, Get $10', null],
    ['4044', tx(4044, { amount: 300 }), '$3.00 Level-Up Reward', 'Congrats on levelling up!', 'arrow'],
    ['4113 −500', tx(4113, { amount: -500 }), 'Admin Balance Adjustment', 'Amount Adjusted -$5.00 USD', null],
    ['4113 500', tx(4113, { amount: 500 }), 'Admin Balance Adjustment', 'Amount Adjusted +$5.00 USD', null],
    ['4113 0', tx(4113, { amount: 0 }), 'Admin Balance Adjustment', 'Amount Adjusted $0.00 USD', null],
    ['4132', tx(4132, { amount: 2500 }), 'Withdrawal Declined', 'Returned Amount $25.00 USD', 'withdrawal_bag_Icon'],
    ['other', tx(4999), 'unknown transaction type [4999]', 'unknown transaction type [4999]', 'tokenCoinIcon'],
  ])('%s', (_name, row, title, subtitle, icon) => {
    const content = transactionRowContent(row);
    // One comparison of the three values, so a failing case shows the whole row and not just its
    // first difference.
    expect([text(content.title), text(content.subtitle), content.icon]).toEqual([title, subtitle, icon]);
  });

  it('draws corrections red unless positive, and the bonus amounts in yellow and purple', () => {
    // The amount is the second run of a 4113 subtitle, after the "Amount Adjusted" wording. If
    // that run were gone the tone would be undefined and the comparison would fail without
    // throwing.
    const tone = (type: number, amount: number) => transactionRowContent(tx(type, { amount })).subtitle[1]?.tone;
    // Zero is the edge case: it carries no sign in the text, yet it takes the red tone, because
    // only an amount above zero is green.
    expect([tone(4113, -500), tone(4113, 500), tone(4113, 0)]).toEqual(['red', 'green', 'red']);
    expect(transactionRowContent(tx(4112, { amount: 1 })).title[0].tone).toBe('yellow');
    expect(transactionRowContent(tx(4044, { amount: 1 })).title[0].tone).toBe('purple');
  });
});

describe('transaction rows', () => {
  afterEach(() => {
    // The level-up tests switch to fake timers; left on, they would stall later tests that wait
    // for real time.
    jest.useRealTimers();
    // The spies sit on shared objects, so a replaced navigate would otherwise stay silent in the
    // tests that follow.
    jest.restoreAllMocks();
  });

  it('draws nothing for gift-card order creations and points bonuses', () => {
    for (const type of [4061, 4043, 4045, 4046]) {
      // Each type is rendered and unmounted by itself, so output of one cannot be taken for output
      // of the next.
      const { toJSON, unmount } = render(
        <Provider store={testStore(SIGNED_IN)}>
          <TransactionItem transaction={tx(type)} />
        </Provider>,
      );
      // Null means no host element whatsoever; an empty View would already leave a gap in the list
      // and fail here.
      expect(toJSON()).toBeNull();
      unmount();
    }
  });

  describe('a level-up reward', () => {
    const Tabs = createBottomTabNavigator();
    const Perks = createStackNavigator();
    // Makes a screen that shows nothing but its own name, so finding that text tells which screen
    // has been drawn.
    const page = (name: string) =>
      function Page() {
        return <Text>{name}</Text>;
      };
    const row = tx(4044, { amount: 300 });
    const wallet = () => <TransactionItem transaction={row} />;
    const PerksStack = () => (
      <Perks.Navigator screenOptions={{ headerShown: false }}>
        <Perks.Screen name="PerksScreen" component={page('perks')} />
        <Perks.Screen name="PerksDetailsScreen" component={page('details')} />
      </Perks.Navigator>
    );
    /** The tab's code arrives later than the details are asked for, as a screen loaded on first use does. */
    const LOAD_MS = LEVEL_UP_DETAILS_DELAY_MS * 3;
    // The live container, set by its ref on mounting; the tests use it to go back, change tabs and
    // read the route state.
    let handle: NavigationContainerRef<ParamListBase> | null = null;
    // Names on the rewards tab's own stack, bottom first. The result is undefined as long as that
    // tab has no nested state, which is the case before its stack has mounted.
    const perksRoutes = () => handle?.getRootState()?.routes.find((r) => r.name === 'PERKS')?.state?.routes?.map((r) => r.name);
    // The callback is async so that act also lets promises settle: the lazy screen resolves inside
    // a timer, and its render follows only after that promise.
    const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

    function renderTabs() {
      // Has to come before rendering, so that the tab's loading and the row's delay run on the
      // same fake clock.
      jest.useFakeTimers();
      // Built anew for each call, so the tab starts unloaded in each test that uses it.
      const perksTab = lazyScreen(() => new Promise<typeof PerksStack>((ok) => setTimeout(() => ok(PerksStack), LOAD_MS)));
      // With lazy set, the PERKS tab is not rendered until it is first visited, so its loading
      // starts with the press and not with the first draw.
      return renderWithStore(
        <NavigationContainer
          ref={(h) => {
            handle = h;
            // The row navigates through the service and not through a hook, so the service needs
            // this same container.
            NavigationService.setTopLevelNavigator(h);
          }}
          navigationInChildEnabled
        >
          <Tabs.Navigator screenOptions={{ headerShown: false, lazy: true }}>
            <Tabs.Screen name="WALLET" component={wallet} />
            <Tabs.Screen name="PERKS" component={perksTab} />
          </Tabs.Navigator>
        </NavigationContainer>,
        testStore(SIGNED_IN),
      );
    }
    const tapRow = async () => {
      fireEvent.press(screen.getByTestId(`transaction-${row.id}`));
      // Loading takes three delays and this waits six, which leaves three more for the details to
      // open once the tab is there.
      await wait(LOAD_MS * 2);
    };
    // Keeps the service from holding on to a container whose test is over.
    afterEach(() => NavigationService.setTopLevelNavigator(null));

    it('switches to the rewards tab, then opens its details over its first screen, though the tab was not loaded yet', async () => {
      // Watched but not replaced: the calls still reach the real container, which the route checks
      // below depend on.
      const navigate = jest.spyOn(NavigationService, 'navigate');
      renderTabs();
      fireEvent.press(screen.getByTestId(`transaction-${row.id}`));
      // Checked before the clock moves: the press itself asks for the tab alone, and the details
      // follow later.
      expect(navigate.mock.calls).toEqual([['PERKS']]);
      await wait(LOAD_MS * 2);
      // Exactly two calls, although the tab needs three times the delay to load: the request for
      // the details must survive the wait without being repeated.
      expect(navigate).toHaveBeenCalledTimes(2);
      expect(screen.getByText('details')).toBeTruthy();
      // The first screen has to lie beneath the details, or going back would have nothing in this
      // tab to return to.
      expect(perksRoutes()).toEqual(['PerksScreen', 'PerksDetailsScreen']);
    });

    it('opens the details again after going back, from a tab opened before', async () => {
      renderTabs();
      await tapRow();
      act(() => handle?.goBack());
      // Gives the closing of the details time to finish before the stack is read.
      await wait(1000);
      expect(perksRoutes()).toEqual(['PerksScreen']);
      // Only the visible tab changes; the rewards stack stays mounted with its first screen, so
      // the second press meets a tab that is already loaded.
      act(() => handle?.navigate('WALLET'));
      await tapRow();
      expect(perksRoutes()).toEqual(['PerksScreen', 'PerksDetailsScreen']);
    });
  });

  it('a referral opens the invitations; a cashback its receipt; orders their state', () => {
    // Replaced by a no-op, since no navigation container is rendered here; only the arguments
    // count.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const receipt = jest.spyOn(SmartLookWallet, 'trackTransactionReceipt').mockImplementation(() => {});
    // 1500 cents by credit card and 1000 by points make up the 2500 denomination, which the row
    // words as "You paid $25.00".
    const card = new Data__Slide_User_Gift_Card({
      amount_denomination: 2500,
      amount_paid_via_credit_card: 1500,
      amount_paid_via_points: 1000,
      brand_name: 'Corner Coffee',
      card_barcode_kind: '',
      card_barcode_value: '',
      card_csc: '',
      card_number: '',
      amount_cashback: 125,
      amount_balance: 0,
      credit_card_number: '',
      brand: BRAND,
    });
    const referral = tx(4038, { amount: 500, referral_data: friend });
    const cashback = tx(4062, { user_gift_card: card });
    const store = testStore(SIGNED_IN);
    // The category decides an order's text and target: 30301 shows as pending, 30317 as an error.
    setTransactions(store, [referral, cashback], [order(11, 30301, 1), order(12, 30317, 2)]);
    renderWithStore(<LastTransactions filterType="cash" legacyImplementation />, store);
    expect(screen.getByText(/You paid \$25\.00 and earned/)).toBeTruthy();
    expect(screen.getByText('Pending Order...')).toBeTruthy();
    expect(screen.getByText('Unsuccessful Due to Error.')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`transaction-${referral.id}`));
    fireEvent.press(screen.getByTestId(`transaction-${cashback.id}`));
    fireEvent.press(screen.getByTestId('order-11'));
    fireEvent.press(screen.getByTestId('order-12'));
    // Listed in the order of the presses. The cashback passes on its whole transaction, the orders
    // only their id and state.
    expect(navigate.mock.calls).toEqual([
      ['InviteFriendsScreen'],
      ['TransactionReceiptScreen', { transaction: cashback }],
      ['OffersPurchaseStateScreen', { state: 'pending', orderId: 11, stateCategory: 30301 }],
      ['OffersPurchaseStateScreen', { state: 'error', error: 2, orderId: 12, stateCategory: 30317 }],
    ]);
    // Four rows were pressed but one receipt is tracked, the cashback's.
    expect(receipt).toHaveBeenCalledTimes(1);
  });
});

describe('last transactions of a wallet tab', () => {
  // Collects the row ids from top to bottom, so a comparison checks both the choice of rows and
  // their order. The query gives an empty list when nothing matches, which the visitor test relies
  // on.
  const rowIds = () => screen.queryAllByTestId(/^(transaction|order)-\d+$/).map((n) => n.props.testID as string);

  it('keeps the first ten cash rows, with the orders among them newest first, and offers all transactions', () => {
    const store = testStore(SIGNED_IN);
    // The last argument sets the age, with larger meaning older: the ten rows lie at 0, 10, 20 and
    // so on up to 90.
    const cash = Array.from({ length: 10 }, (_, i) => tx(4112, { amount: 100 + i }, i * 10));
    // The points bonuses at 1 to 3 and the purchase at 4 are newer than the second cash row, so
    // they would show near the top if the cash tab let them through.
    const points = [tx(4043, {}, 1), tx(4045, {}, 2), tx(4046, {}, 3)];
    const purchase = tx(4005, { obtained_v2_tokens: 100 }, 4);
    setTransactions(store, [...cash, ...points, purchase].sort((a, b) => b.created_timestamp_utc - a.created_timestamp_utc), [order(21, 30301, 15)]);
    renderWithStore(<LastTransactions filterType="cash" legacyImplementation />, store);
    // Ten cash rows and one order compete for ten places. The order at age 15 goes between the
    // rows at 10 and 20, giving 2 + 1 + 7, and the oldest cash row at 90 drops out.
    expect(rowIds()).toEqual([
      ...cash.slice(0, 2).map((r) => `transaction-${r.id}`),
      'order-21',
      ...cash.slice(2, 9).map((r) => `transaction-${r.id}`),
    ]);
    expect(screen.getByText('All Transactions')).toBeTruthy();
    expect(screen.queryByText(/unknown transaction type/)).toBeNull();
  });

  it('the social tab shows the coin purchases only; without rows it says so and offers nothing more', () => {
    const store = testStore(SIGNED_IN);
    const purchases = [tx(4005, { obtained_v2_tokens: 1 }, 1), tx(4006, { obtained_v2_tokens: 1 }, 2), tx(4010, { obtained_coins: 1 }, 3)];
    // The cash row is the newest of the four, so it would come first if the social tab did not
    // leave it out.
    setTransactions(store, [tx(4112, {}, 0), ...purchases]);
    renderWithStore(<LastTransactions filterType="social" legacyImplementation />, store);
    expect(rowIds()).toEqual(purchases.map((r) => `transaction-${r.id}`));

    // A second render with a store that was given no transactions; from here on screen refers to
    // this tree.
    render(
      <Provider store={testStore(SIGNED_IN)}>
        <LastTransactions filterType="cash" legacyImplementation />
      </Provider>,
    );
    expect(screen.getByText('Recent Transactions')).toBeTruthy();
    expect(screen.getByText('No transactions have been made')).toBeTruthy();
    expect(screen.queryByText('All Transactions')).toBeNull();
  });

  it('a visitor sees the log-in hint in place of the rows', () => {
    const store = testStore({ app: { authenticated: false } });
    // The store does hold a row, so the empty list below is due to the missing log-in and not to
    // missing data.
    setTransactions(store, [tx(4112)]);
    renderWithStore(<LastTransactions filterType="cash" legacyImplementation />, store);
    expect(screen.getByText('Log in or Sign Up\nto continue')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it('a poll with an equal list re-draws no row', () => {
    const store = testStore(SIGNED_IN);
    // A function, so that each call builds new objects with equal contents, as a poll would. The
    // ids are fixed to keep the two lists equal.
    const rows = () => [tx(4112, { id: 501, amount: 100 }), tx(4113, { id: 502, amount: -5 })];
    setTransactions(store, rows());
    let renders = 0;
    renderWithStore(
      <Profiler id="list" onRender={() => void (renders += 1)}>
        <LastTransactions filterType="cash" legacyImplementation />
      </Profiler>,
      store,
    );
    // Taken after mounting, because the first draw counts too and may take more than one commit.
    const before = renders;
    act(() => setTransactions(store, rows()));
    expect(renders).toBe(before);
  });
});
