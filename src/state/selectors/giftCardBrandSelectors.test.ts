/*
 * Checks the gift-card catalogue selectors against one small catalogue built to hit the awkward
 * cases: mixed capitals, an empty category, and category keys that differ only in case or share a
 * prefix. The sorted list feeds the popular, category and grouping selectors, so their expected
 * orders all follow from name order. The last test relies on the selectors' cache of one, so its
 * order of calls matters.
 */
import { xvu } from '../display/xvu';
import {
  getBrandsCategories,
  getGroupedBrandsByCategory,
  getMaxCashbackInPromilesForSlide,
  getPopularSlideCardBrands,
  getSlideCardBrands,
} from './giftCardBrandSelectors';
import { brand, stateWithBrands } from './testing/brands';
import { stateWith } from '../testing/testStore';

const names = (list: readonly { b_name: string }[]) => list.map((b) => b.b_name);

describe('gift-card brand catalogue selectors', () => {
  const catalogue = [
    brand('zeta Shoes', { v_category: 'shoes', is_popular: true }),
    brand('Corner Coffee', { v_category: 'dining', is_popular: true }),
    brand('acme', { v_category: 'home' }),
    brand('Acme', { v_category: 'Home' }),
    brand('Burger Barn', { v_category: 'dining_fast_food' }),
    brand('Apparel Co', { v_category: 'apparel' }),
    brand('Blank', { v_category: '' }),
    brand('Cafe Two', { v_category: 'dining' }),
  ];
  const state = stateWithBrands(catalogue, 50);

  it('orders names by code unit, capitals first, without touching the stored list', () => {
    expect(names(getSlideCardBrands(state))).toEqual([
      'Acme',
      'Apparel Co',
      'Blank',
      'Burger Barn',
      'Cafe Two',
      'Corner Coffee',
      'acme',
      'zeta Shoes',
    ]);
    // Array sort works in place, so sorting the stored list directly would move 'Acme' to the
    // front here.
    expect(names(state.sportsBook.slide_card_brands.brands)[0]).toBe('zeta Shoes');
  });

  it('filters the popular ones; a brand without the flag is not popular', () => {
    expect(names(getPopularSlideCardBrands(state))).toEqual(['Corner Coffee', 'zeta Shoes']);
  });

  it('lists categories by first appearance in name order, exact keys, the empty key included', () => {
    // Follows the sorted names: Acme brings Home, Apparel Co apparel, Blank the empty key, and so
    // on; Corner Coffee adds nothing because Cafe Two already brought dining.
    expect(getBrandsCategories(state)).toEqual(['Home', 'apparel', '', 'dining_fast_food', 'dining', 'home', 'shoes']);
  });

  it('groups brands by category in name order', () => {
    const groups = getGroupedBrandsByCategory(state);
    expect(names(groups.get('dining') ?? [])).toEqual(['Cafe Two', 'Corner Coffee']);
    expect(names(groups.get('') ?? [])).toEqual(['Blank']);
    expect(groups.get('nothing')).toBeUndefined();
  });

  it('an empty catalogue gives empty results; before the configuration the maximum reads 0%', () => {
    const empty = stateWith();
    expect([getSlideCardBrands(empty), getPopularSlideCardBrands(empty), getBrandsCategories(empty)]).toEqual([[], [], []]);
    expect(getGroupedBrandsByCategory(empty).size).toBe(0);
    expect(xvu.promilesAsPercentString(getMaxCashbackInPromilesForSlide(empty))).toBe('0%');
    // The rate is per mille, so the 50 given to the state reads as 5%.
    expect(xvu.promilesAsPercentString(getMaxCashbackInPromilesForSlide(state))).toBe('5%');
  });

  it('a reload with the same brands gives back the same list objects', () => {
    // Every brand is rebuilt as a new object with equal content, so only a deep comparison can
    // recognise the list as unchanged.
    const again = stateWithBrands(catalogue.map((b) => brand(b.b_name, { ...b })), 50);
    expect(again.sportsBook.slide_card_brands.brands).not.toBe(state.sportsBook.slide_card_brands.brands);
    // These calls fill the caches with the first state and must run before the second batch.
    // getSlideCardBrands then returns its old array, and the three selectors behind it see an
    // identical input.
    const first = [getSlideCardBrands(state), getPopularSlideCardBrands(state), getBrandsCategories(state), getGroupedBrandsByCategory(state)];
    const second = [getSlideCardBrands(again), getPopularSlideCardBrands(again), getBrandsCategories(again), getGroupedBrandsByCategory(again)];
    second.forEach((result, i) => expect(result).toBe(first[i]));
    const changed = stateWithBrands([...catalogue, brand('New One')], 50);
    expect(getSlideCardBrands(changed)).not.toBe(first[0]);
  });
});
