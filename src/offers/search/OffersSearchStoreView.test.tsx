/*
 * Tests the store search view through its rendered output, with fake timers driving the typing
 * delay. The cases cover the debounce to the millisecond, the title and rows for different texts,
 * navigation from rows, and unmounting with a search pending. A profiler around each brand row
 * counts commits, which shows whether typing disturbs the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService } from '#/core/navigation/NavigationService';
import { brand } from '#/state/selectors/testing/brands';
import { OffersSearchStoreView } from './OffersSearchStoreView';

// Every brand row is wrapped in a profiler that counts the commits of its subtree.
let mockRowCommits = 0;
// Jest lifts this call above the imports; a factory may refer to an outer variable if its name
// starts with "mock", hence the counter's name.
jest.mock('../categories/BrandListItem', () => {
  const actual = jest.requireActual('../categories/BrandListItem');
  const React = jest.requireActual<typeof import('react')>('react');
  // The memo lets unchanged props skip the wrapper, so the counter does not rise merely because a
  // parent rendered.
  const Counted = React.memo(function Counted(props: object) {
    return React.createElement(
      React.Profiler,
      { id: 'row', onRender: () => (mockRowCommits += 1) },
      React.createElement(actual.BrandListItem, props),
    );
  });
  return { ...actual, BrandListItem: Counted };
});

/**
 * Two names hold "coffee" in different letter case, and each of the four contains a blank; the
 * cases below rely on both.
 */
const stores = [brand('Corner Coffee'), brand('coffee corner'), brand('Burger Barn', { v_category: 'dining_fast_food' }), brand('Home Haven', { v_category: 'home' })];
const categories = ['dining', 'dining_fast_food', 'home'];

const title = () => screen.getByTestId('search-title');
/**
 * Takes the first node with plain string children, which is the heading and not the "View All"
 * beside it.
 */
const titleText = () => {
  const texts = title().findAll((n) => typeof n.props.children === 'string');
  return texts[0]?.props.children as string;
};
const type = (text: string) => fireEvent.changeText(screen.getByTestId('store-search-input'), text);

function show() {
  const onClose = jest.fn();
  render(<OffersSearchStoreView allStores={stores} allCategories={categories} onClose={onClose} />);
  return onClose;
}

// The counter lives at module level, so it must be reset for each test.
beforeEach(() => {
  jest.useFakeTimers();
  mockRowCommits = 0;
});
afterEach(() => jest.useRealTimers());

describe('store search', () => {
  it('a burst of typing keeps "Loading Results" and re-renders no row until 500 ms after the last key', () => {
    show();
    expect(titleText()).toBe('Search by Category');
    type('c');
    expect(titleText()).toBe('Loading Results');
    expect(screen.getAllByTestId('brand-row-placeholder')).toHaveLength(10);
    // Read after the first key, once the placeholders have replaced the categories; from here on
    // no row may commit.
    const afterFirstKey = mockRowCommits;
    // Each gap of 400 ms is shorter than the 500 ms delay, so every key restarts the wait. The
    // last text is in capitals to test the case-blind match as well.
    for (const text of ['co', 'cof', 'coff', 'coffe', 'COFFEE']) {
      act(() => jest.advanceTimersByTime(400));
      type(text);
    }
    expect(mockRowCommits).toBe(afterFirstKey);
    // At 499 ms the search must still be waiting; the one further millisecond completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(titleText()).toBe('Loading Results');
    act(() => jest.advanceTimersByTime(1));
    expect(titleText()).toBe('2 Results');
    expect(screen.getByTestId('brand-row-uuid-Corner Coffee')).toBeTruthy();
    expect(screen.getByTestId('brand-row-uuid-coffee corner')).toBeTruthy();
  });

  // A null in the last column means the category view is expected. An empty text and a single
  // blank both match all four names, so the result count equals the store count.
  it.each([
    ['BURGER', '1 Results', ['Burger Barn']],
    ['haven', '1 Results', ['Home Haven']],
    ['zzz', '0 Results', []],
    ['', 'Search by Category', null],
    [' ', 'Search by Category', null],
  ])('"%s" gives %s', (text, expected, rows) => {
    show();
    type(text);
    act(() => jest.advanceTimersByTime(500));
    expect(titleText()).toBe(expected);
    if (rows === null) {
      expect(screen.getByTestId('category-row-dining_fast_food')).toBeTruthy();
      expect(screen.queryByTestId('brand-list')).toBeNull();
    } else {
      expect(screen.queryAllByTestId(/^brand-row-uuid/).map((r) => r.props.testID)).toEqual(rows.map((n) => 'brand-row-uuid-' + n));
      // The empty-list message must appear exactly when no row is expected.
      expect(screen.queryByText('No Stores found') !== null).toBe(rows.length === 0);
    }
  });

  it('clearing the field returns to the categories; a result row goes to the store gate; "Close" closes', () => {
    // The stub records calls without performing any navigation.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const onClose = show();
    type('barn');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('brand-row-uuid-Burger Barn'));
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    type('');
    act(() => jest.advanceTimersByTime(500));
    expect(titleText()).toBe('Search by Category');
    fireEvent.press(screen.getByTestId('category-row-home'));
    // "home" is at position 2 of the categories array.
    expect(navigate).toHaveBeenLastCalledWith('OffersCategoriesScreen', { categoryIndex: 2 });
    fireEvent.press(screen.getByTestId('store-search-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    navigate.mockRestore();
  });

  it('leaving while a search is pending runs no search', () => {
    const { unmount } = render(<OffersSearchStoreView allStores={stores} allCategories={categories} onClose={jest.fn()} />);
    type('barn');
    unmount();
    expect(() => act(() => jest.advanceTimersByTime(1000))).not.toThrow();
    // No timer may be left over, which shows that unmounting cancelled the search rather than
    // letting it run unseen.
    expect(jest.getTimerCount()).toBe(0);
  });
});
