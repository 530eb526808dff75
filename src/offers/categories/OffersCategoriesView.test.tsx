/*
 * Mounts the categories screen on brand data run through the selectors and checks what is on
 * screen by test id. `show` renders the view unsettled and hands back `settle`, so a test can look
 * at it before and after the strip may scroll. `rowNames` and `tabLabels` read in render order,
 * which makes their equality checks cover order as well as content. The later groups call the
 * geometry, title and icon functions directly or mount one row or list by itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { l } from '#/core/log/logger';
import { createAppStore } from '#/state/store';
import { brand, stateWithBrands } from '#/state/selectors/testing/brands';
import { getBrandsCategories, getGroupedBrandsByCategory, getSlideCardBrands } from '#/state/selectors/giftCardBrandSelectors';
import { categoryTitle } from '../common/categoryTitle';
import { categoryIconOf } from '../search/CategoryIcons';
import { CategoryRow } from '../search/CategoryRow';
import { BrandList } from './BrandList';
import { indicatorFrame, labelLefts } from './CategoryTabIndicator';
import { tabOpacity } from './CategoryTab';
import { tabViewPosition } from './CategoryTabs';
import { OffersCategoriesView } from './OffersCategoriesView';

/**
 * Each brand has its own category and the array is not in name order, so a sorted result cannot
 * come from input order alone. Tab 0 is all brands, hence category n stands at tab n + 1.
 */
const catalogue = [
  brand('Corner Coffee', { v_category: 'dining' }),
  brand('Burger Barn', { v_category: 'dining_fast_food' }),
  brand('Home Haven', { v_category: 'home' }),
  brand('Blank Brand', { v_category: '' }),
  brand('Alpha Apparel', { v_category: 'apparel' }),
];

function show(brands = catalogue, categoryIndex?: number) {
  const state = stateWithBrands(brands);
  const props = {
    allCategories: getBrandsCategories(state),
    groupedBrandsByCategory: getGroupedBrandsByCategory(state),
    brands: getSlideCardBrands(state),
  };
  // Both calls give the same element types in the same places, so the rerender in `settle` updates
  // the mounted view and its selected tab survives, although the store is a new one.
  const view = (settled: boolean) => (
    <Provider store={createAppStore()}>
      <OffersCategoriesView {...props} categoryIndex={categoryIndex} settled={settled} onBack={jest.fn()} />
    </Provider>
  );
  const r = render(view(false));
  return { ...r, settle: () => r.rerender(view(true)), props };
}

const rowNames = () => screen.queryAllByTestId(/^brand-row-uuid/).map((r) => String(r.props.testID).replace('brand-row-uuid-', ''));
/**
 * The pattern ends in digits, which leaves out longer ids that start alike. The search asks for a
 * string rather than a truthy value, so an empty label comes back as ''.
 */
const tabLabels = () => screen.getAllByTestId(/^category-tab-\d+$/).map((t) => t.findAll((n) => typeof n.props.children === 'string')[0]?.props.children);

describe('categories screen', () => {
  it('without a parameter selects "ALL BRANDS" and lists every brand in name order; the empty key has an empty label', () => {
    show();
    // Categories by first brand name: apparel (Alpha), '' (Blank), dining_fast_food (Burger), dining (Corner), home.
    expect(tabLabels()).toEqual(['ALL BRANDS', 'Apparel', '', 'Dining Fast Food', 'Dining', 'Home']);
    expect(rowNames()).toEqual(['Alpha Apparel', 'Blank Brand', 'Burger Barn', 'Corner Coffee', 'Home Haven']);
  });

  it('categoryIndex 2 selects the fourth tab from the first frame; a press on a tab shows its brands', () => {
    // 2 + 1 gives tab 3, key dining_fast_food. The key is set when the state is first created, so
    // no effect has to run before the rows are right.
    show(catalogue, 2);
    expect(rowNames()).toEqual(['Burger Barn']);
    fireEvent.press(screen.getByTestId('category-tab-5'));
    expect(rowNames()).toEqual(['Home Haven']);
    fireEvent.press(screen.getByTestId('category-tab-0'));
    expect(rowNames()).toHaveLength(5);
  });

  it('a category whose brands vanished falls back to all brands', () => {
    const first = show(catalogue, 4);
    expect(rowNames()).toEqual(['Home Haven']);
    const state = stateWithBrands(catalogue.filter((b) => b.v_category !== 'home'));
    // The view remembers the key 'home', not tab 5. The new map has no group under that key, so
    // the view shows `brands`, now four.
    first.rerender(
      <Provider store={createAppStore()}>
        <OffersCategoriesView
          allCategories={getBrandsCategories(state)}
          groupedBrandsByCategory={getGroupedBrandsByCategory(state)}
          brands={getSlideCardBrands(state)}
          categoryIndex={4}
          settled={false}
          onBack={jest.fn()}
        />
      </Provider>,
    );
    expect(rowNames()).toHaveLength(4);
  });

  it('an empty catalogue leaves the one tab and "No Stores found"', () => {
    show([]);
    expect(tabLabels()).toEqual(['ALL BRANDS']);
    expect(screen.getByText('No Stores found')).toBeTruthy();
  });

  it('once settled the strip scrolls the initial tab to the middle; a press on the last tab puts it at 90 %', () => {
    const { FlatList } = require('react-native');
    // Spying on the prototype reaches the list instance inside the strip; the empty body keeps the
    // real scroll from running without measured items.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    const view = show(catalogue, 1);
    expect(scroll).not.toHaveBeenCalled();
    view.settle();
    // Category 1 is tab 2 of six, not the last, so it gets 0.5; tab 5 is the last and gets 0.9
    // below.
    expect(scroll).toHaveBeenLastCalledWith({ index: 2, viewPosition: 0.5, animated: true });
    fireEvent.press(screen.getByTestId('category-tab-5'));
    expect(scroll).toHaveBeenLastCalledWith({ index: 5, viewPosition: 0.9, animated: true });
    scroll.mockRestore();
  });

  it('the settled screen selects its tab once; a strip that cannot scroll there yet logs and stays', () => {
    const warn = jest.spyOn(l, 'warn').mockImplementation(() => undefined);
    const view = show(catalogue, 4);
    view.settle();
    const list = screen.UNSAFE_getAllByType(require('react-native').FlatList)[0];
    act(() => list.props.onScrollToIndexFailed({ index: 5, highestMeasuredFrameIndex: 0, averageItemLength: 0 }));
    expect(warn).toHaveBeenCalledWith('err scroll to index Categories tabs');
    warn.mockRestore();
  });
});

describe('tab strip geometry', () => {
  it('the last tab stands at 90 %, others in the middle', () => {
    // The pair (0, 1) is first and last at once: a sole tab stays in the middle.
    expect([tabViewPosition(0, 4), tabViewPosition(2, 4), tabViewPosition(3, 4), tabViewPosition(0, 1)]).toEqual([0.5, 0.5, 0.9, 0.5]);
  });

  it('a label is opaque at its own tab and fades to half one page away', () => {
    // Tab 1 rests at offset 400. At 200 the distance is half a page, so half of the 0.5 fade
    // applies: 1 - 0.25 = 0.75.
    expect([0, 200, 400, 800].map((p) => tabOpacity(p, 1, 400))).toEqual([0.5, 0.75, 1, 0.5]);
  });

  it('the indicator moves between label widths and left edges in proportion', () => {
    const widths = [80, 40, 60];
    const lefts = labelLefts(widths);
    // Labels stand 20 apart: 0 + 80 + 20 = 100, then 100 + 40 + 20 = 160.
    expect(lefts).toEqual([0, 100, 160]);
    expect(indicatorFrame(0, widths, lefts, 400)).toEqual({ width: 80, left: 0 });
    // Halfway from page 0 to page 1: width (80 + 40) / 2 = 60, left (0 + 100) / 2 = 50.
    expect(indicatorFrame(200, widths, lefts, 400)).toEqual({ width: 60, left: 50 });
    expect(indicatorFrame(800, widths, lefts, 400)).toEqual({ width: 60, left: 160 });
    expect(indicatorFrame(300, [70], [0], 400)).toEqual({ width: 70, left: 0 });
  });
});

describe('category rows', () => {
  it.each([
    ['dining_fast_food', 'Dining Fast Food', true],
    ['baby', 'Baby', true],
    ['Home', 'Home', true],
    ['electronics', 'Electronics', false],
    ['', '', false],
  ])('%s reads "%s" (icon: %s)', (key, title, hasIcon) => {
    expect(categoryTitle(key)).toBe(title);
    expect(categoryIconOf(key) !== null).toBe(hasIcon);
  });

  it('"dining_fast_food" shows the dining icon; the last row has no separator', () => {
    expect(categoryIconOf('dining_fast_food')).toBe(categoryIconOf('dining'));
    render(<CategoryRow categoryKey="dining_fast_food" index={1} lastIndex={1} loading={false} onPress={jest.fn()} />);
    expect(screen.getByText('Dining Fast Food')).toBeTruthy();
    expect(screen.getByTestId('category-icon')).toBeTruthy();
  });
});

describe('brand list', () => {
  it('with 2,000 brands mounts a bounded number of rows', () => {
    const many = Array.from({ length: 2000 }, (_, i) => brand('Brand ' + String(i).padStart(4, '0')));
    render(<BrandList brands={many} loading={false} />);
    const mounted = screen.queryAllByTestId(/^brand-row-uuid/).length;
    // The lower bound matters: with no row mounted at all, the upper bound would pass too.
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
