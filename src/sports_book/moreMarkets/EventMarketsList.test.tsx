/*
 * Drives the real EventMarketsList through a test store and reads the result back by test IDs.
 * Feed changes are played by patching the store, and a newly picked event by rerendering the same
 * tree with another event. The tests cover collapsing, tab choice, the placeholder, the link
 * between cells and the stored event, and how much is drawn. Two leaf components are replaced by
 * recorders whose arrays are emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Data__SB_BetMarket_Available_with_Flat_Data } from '#/state/feed/Data__SB_BetMarket_Available_with_Flat_Data';
import { Data__SB_SportEvent } from '#/state/records';
import { patchState, testStore, type TestStore } from '#/state/testing/testStore';
import { event } from '../testing/fixtures';
import { EventMarketsList } from './EventMarketsList';
import { classMarket, configWith, fullShelves, withSportEvents } from './testing/marketsFixture';

/**
 * The "mock" prefix lets the lifted jest.mock factories refer to these arrays; they are first
 * touched when a component draws, after both exist.
 */
const mockCoeffRenders: string[] = [];
const mockTitleRenders: string[] = [];

// Count draws: every drawn cell draws its odds text, every drawn title row its arrow.
jest.mock('../cells/CoeffText', () => ({
  // React and Text are required inside because a lifted factory may not refer to the file's
  // imports. The text is still drawn, so the cell keeps visible odds.
  CoeffText: ({ coeff }: { coeff: string }) => {
    mockCoeffRenders.push(coeff);
    return require('react').createElement(require('react-native').Text, null, coeff);
  },
}));
jest.mock('#/kit/widgets/ArrowIconButton', () => ({
  ArrowIconButton: () => {
    mockTitleRenders.push('title');
    return null;
  },
}));

// Emptied in place: the recorders hold these very arrays, which are constants and cannot be
// replaced.
beforeEach(() => {
  mockCoeffRenders.length = 0;
  mockTitleRenders.length = 0;
});

type Market = Data__SB_BetMarket_Available_with_Flat_Data;

/**
 * The tests give class 1 the tabs 11 and 12, and class 2 the tabs 21 and 22.
 */
const nba = event('nba', { conflict_class_code: 1, channelId: 1 });
const soccer = event('soc', { conflict_class_code: 2, channelId: 4 });

/**
 * Each entry pairs an event key with its markets. The stored events are a separate argument, so a
 * test can keep markets for an event that the store lacks.
 */
function storeOf(entries: [string, Market[]][], events = [nba, soccer]): TestStore {
  return testStore({ sportsBook: { config: configWith(), events, bet_supermarket: { shelves_by_tuple_id: fullShelves(entries) } } });
}

/**
 * showEvent rerenders the same element tree, so the list stays mounted and keeps its chosen tab
 * and collapsed keys. A fresh render would start with new state and prove nothing about following
 * the event.
 */
function show(store: TestStore, shown: Data__SB_SportEvent) {
  const ui = (e: Data__SB_SportEvent) => <Provider store={store}>{withSportEvents([], <EventMarketsList event={e} />)}</Provider>;
  const view = render(ui(shown));
  return { ...view, showEvent: (e: Data__SB_SportEvent) => view.rerender(ui(e)) };
}

const tabs = () => screen.queryAllByTestId(/^market-tab-/).map((t) => t.props.testID.replace('market-tab-', ''));
const titles = () => screen.queryAllByTestId(/^market-title-/).map((t) => t.props.testID.replace('market-title-', ''));
/**
 * Gives undefined when no tab is drawn or none is marked as selected.
 */
const selectedTab = () => screen.queryAllByTestId(/^market-tab-/).find((t) => t.props.accessibilityState?.selected)?.props.testID;
/**
 * Fake timers go in before the press so that a timer started by it is caught, then run once inside
 * act so that the state updates are applied. Real timers come back for the rest of the test.
 */
const pressTab = (code: number) => {
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('market-tab-' + code));
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
};

describe('visible rows', () => {
  // With rows of 4, 1 and 2, big and both start collapsed while small starts open. Titles are
  // listed for all three, since collapsing takes away cells and not the title.
  it('a collapsed market keeps its title, a title press opens and closes it, a market of two classes collapses in both', () => {
    const store = storeOf([
      ['nba', [classMarket('nba', 'big', 4, [11]), classMarket('nba', 'small', 1, [11], { layout: 'none' }), classMarket('nba', 'both', 2, [11, 12])]],
    ]);
    show(store, nba);
    expect(tabs()).toEqual(['11', '12']);
    expect(titles()).toEqual(['big', 'small', 'both']);
    expect(screen.queryByTestId('cell-big_o0')).toBeNull();
    expect(screen.queryByTestId('cell-both_o0')).toBeNull();
    expect(screen.getByTestId('cell-small_c0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('market-title-big'));
    // The last of big's four rows, index 3, shows that the whole market opened and not just its
    // first row.
    expect(screen.getByTestId('cell-big_o3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('market-title-big'));
    expect(screen.queryByTestId('cell-big_o0')).toBeNull();

    // The collapsed keys are one list for all tabs, so both is still closed under its second
    // class.
    pressTab(12);
    expect(titles()).toEqual(['both']);
    expect(screen.queryByTestId('cell-both_o0')).toBeNull();
  });
});

describe('the class and the selected tab follow the shown event', () => {
  // The chosen code 12 stays in the list's state when soccer is shown, but it is not among 21 and
  // 22, so the shown code becomes 21.
  it('a picked event of another sport gets its own tabs, and a class it lacks falls back to its first tab', () => {
    const store = storeOf([
      ['nba', [classMarket('nba', 'n1', 1, [11]), classMarket('nba', 'n2', 1, [12])]],
      ['soc', [classMarket('soc', 's1', 1, [21]), classMarket('soc', 's2', 1, [22])]],
    ]);
    const view = show(store, nba);
    pressTab(12);
    expect(selectedTab()).toBe('market-tab-12');
    view.showEvent(soccer);
    expect(tabs()).toEqual(['21', '22']);
    expect(selectedTab()).toBe('market-tab-21');
    expect(titles()).toEqual(['s1']);
  });

  // The list mounts without tabs, so its chosen code starts at -1. Once the markets arrive the
  // first tab is shown, without a remount or a press.
  it('markets that arrive after the first display bring their tabs; a class that loses its markets gives way to the first tab', () => {
    const store = storeOf([]);
    show(store, nba);
    expect(screen.getByText('There are no markets available')).toBeTruthy();
    act(() => {
      store.dispatch(patchState({ sportsBook: { bet_supermarket: { shelves_by_tuple_id: fullShelves([['nba', [classMarket('nba', 'a', 1, [11]), classMarket('nba', 'b', 1, [12])]]]) } } }));
    });
    expect(tabs()).toEqual(['11', '12']);
    pressTab(12);
    expect(titles()).toEqual(['b']);
    // Class 12 loses its last market while it is selected; falling back to 11 keeps the list on
    // screen instead of the placeholder.
    act(() => {
      store.dispatch(patchState({ sportsBook: { bet_supermarket: { shelves_by_tuple_id: fullShelves([['nba', [classMarket('nba', 'a', 1, [11])]]]) } } }));
    });
    expect(screen.queryByText('There are no markets available')).toBeNull();
    expect(titles()).toEqual(['a']);
  });

  // Two ways to have no tabs: class code 9 has no configuration, and market h belongs to class 13,
  // which is no tab of class 1. The placeholder replaces the tab bar as well as the list.
  it('an event whose class the configuration lacks, or whose markets have no tab, shows the placeholder', () => {
    const unlisted = event('odd', { conflict_class_code: 9 });
    const store = storeOf([['odd', [classMarket('odd', 'x', 1, [11])]], ['nba', [classMarket('nba', 'h', 1, [13])]]], [unlisted, nba]);
    const view = show(store, unlisted);
    expect(screen.getByText('There are no markets available')).toBeTruthy();
    view.showEvent(nba);
    expect(screen.getByText('There are no markets available')).toBeTruthy();
    expect(tabs()).toEqual([]);
  });
});

describe('the store stays as it was', () => {
  // The rows are drawn with an event, so this guards against that event being written into the
  // holders kept in the store.
  it('drawing the rows changes no stored holder (the immutability check passes on the next dispatch)', () => {
    const m = classMarket('nba', 'm', 2, [11]);
    // The test store runs the immutability check on every dispatch.
    const store = testStore({ sportsBook: { config: configWith(), events: [nba], bet_supermarket: { shelves_by_tuple_id: fullShelves([['nba', [m]]]) } } });
    render(<Provider store={store}>{withSportEvents([], <EventMarketsList event={nba} />)}</Provider>);
    // The cells must really be drawn first, or the checks below would pass without testing
    // anything.
    expect(screen.getByTestId('cell-m_o0')).toBeTruthy();
    // The action changes nothing itself: a mutation made while drawing would be found, and thrown,
    // on this next dispatch.
    expect(() => store.dispatch({ type: 'any/next' })).not.toThrow();
    // Looks at the fixture's own holders too; rows without holders add nothing to the list.
    expect(m.flatData.flatMap((r) => ('cell_params_holders' in r ? r.cell_params_holders : [])).every((h) => h.event === null)).toBe(true);
  });
});

describe('cells follow the store copy of the event', () => {
  const m = () => classMarket('nba', 'm', 1, [11]);

  // The event prop stays the same nba record throughout, so the locks can come just from the
  // patched store copy.
  it('a suspension of the event in the store locks the cells of the shown record, and a locked cell takes no tap', () => {
    const store = storeOf([['nba', [m()]]]);
    show(store, nba);
    expect(screen.queryAllByTestId('odds-lock')).toHaveLength(0);
    act(() => {
      store.dispatch(patchState({ sportsBook: { events: [Data__SB_SportEvent.create({ ...nba, live_status: 748 })] } }));
    });
    // One market row has two cells, and both lock.
    expect(screen.getAllByTestId('odds-lock')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('cell-m_o0'));
    // The press lands on a cell that is still drawn, yet the cart stays empty.
    expect(Object.keys(store.getState().sportsBook.shopping_cart.items)).toHaveLength(0);
  });

  // The stored copy differs from the shown record in live_state_desc alone, which tells the two
  // apart in the cart. The second half stores no events, so the cart gets the shown record itself.
  it('a tap puts the store copy of the event into the cart, or the shown record when the store lacks the event', () => {
    const store = storeOf([['nba', [m()]]], [Data__SB_SportEvent.create({ ...nba, live_state_desc: 'newer' })]);
    show(store, nba);
    fireEvent.press(screen.getByTestId('cell-m_o0'));
    const items = () => Object.values(store.getState().sportsBook.shopping_cart.items);
    expect(items().map((i) => i.event.live_state_desc)).toEqual(['newer']);

    const lacking = storeOf([['nba', [m()]]], []);
    show(lacking, nba);
    fireEvent.press(screen.getAllByTestId('cell-m_o0').at(-1)!);
    expect(Object.values(lacking.getState().sportsBook.shopping_cart.items).map((i) => i.event)).toEqual([nba]);
  });
});

describe('drawing work', () => {
  // Row counts cycle through 1, 2 and 3: market m4 gets 1 + (4 % 3) = 2 rows.
  const many = (n: number) => Array.from({ length: n }, (_, i) => classMarket('nba', 'm' + i, 1 + (i % 3), [11]));

  // Doubling the markets must leave the mounted titles equal, which holds when the list draws just
  // a window of its rows. The lower bound rules out an almost empty list, the upper one a window
  // that is too large.
  it('120 and 240 markets mount the same bounded number of rows', () => {
    const counts = [120, 240].map((n) => {
      const view = show(storeOf([['nba', many(n)]]), nba);
      const mounted = titles().length;
      // The first list is taken down before the second is counted.
      view.unmount();
      return mounted;
    });
    expect(counts[0]).toBe(counts[1]);
    expect(counts[0]).toBeGreaterThan(3);
    expect(counts[0]).toBeLessThan(40);
  });

  // Here the real market cell is drawn and its odds text is counted, so memoising inside the row
  // is tested as well: of the two cells in the changed row, one draws its odds again.
  it('a replaced market with one new coefficient redraws that cell only; a score change redraws no cell', () => {
    const live = event('liv-inplay', { conflict_class_code: 1 });
    const markets = (u1: number) => [
      classMarket(live.conflict_fkey, 'a', 2, [11]),
      classMarket(live.conflict_fkey, 'b', 2, [11], { coeffs: { u1 } }),
      classMarket(live.conflict_fkey, 'c', 1, [11]),
    ];
    const store = storeOf([[live.conflict_fkey, markets(-110)]], [live]);
    show(store, live);
    // Markets of 2, 2 and 1 rows with two cells each give 10 odds.
    expect(mockCoeffRenders).toHaveLength(10);
    mockCoeffRenders.length = 0;
    mockTitleRenders.length = 0;

    // Every market arrives anew (new rows throughout); only one coefficient of market b differs.
    const shelvesAfter = fullShelves([[live.conflict_fkey, markets(135)]]);
    act(() => {
      store.dispatch(patchState({ sportsBook: { bet_supermarket: { shelves_by_tuple_id: shelvesAfter } } }));
    });
    // The odds text receives a formatted string, so 135 arrives with its plus sign.
    expect(mockCoeffRenders).toEqual(['+135']);
    expect(mockTitleRenders).toEqual([]);

    mockCoeffRenders.length = 0;
    // The score lives on the stored event that the cells also follow, so this shows that a change
    // of score alone does not reach their odds.
    act(() => {
      store.dispatch(patchState({ sportsBook: { events: [Data__SB_SportEvent.create({ ...live, live_score_home: 3 })] } }));
    });
    expect(mockCoeffRenders).toEqual([]);
  });

  // Twenty one-row markets fill the list, and the scroll event is sent by hand. An offset of 120
  // hides the board and 0 brings it back, as the list compares the offset with 0.
  it('the scoreboard of a live event hides above offset 0 and shows again at 0', () => {
    const live = event('sb-inplay', { conflict_class_code: 1, live_state_desc: 'Q2 4:00', live_score_home: 12, live_score_away: 9 });
    show(storeOf([[live.conflict_fkey, many(20).map((mk, i) => classMarket(live.conflict_fkey, mk.market_fkey + i, 1, [11]))]], [live]), live);
    // Reads the wrapper's test ID, because the scoreboard stays mounted while hidden.
    const hidden = () => screen.queryByTestId('scoreboard-hidden') !== null;
    expect(screen.getByText('Q2 4:00')).toBeTruthy();
    expect(hidden()).toBe(false);
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId('market-list'), {
        nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 5000 }, layoutMeasurement: { width: 400, height: 800 } },
      });
    scroll(120);
    expect(hidden()).toBe(true);
    scroll(0);
    expect(hidden()).toBe(false);
  });
});
