/*
 * Checks the rules that decide which markets start collapsed, which rows are listed, and which
 * class tab is shown. Markets come from the shared fixture with their rows already flattened, and
 * `grouped` arranges them by class code, the shape the rules take.
 */
import { MarketRowType } from '#/state/feed/marketRows';
import { CONFLICT_CLASSES, classMarket } from './testing/marketsFixture';
import { initialCollapsedKeys, marketClassTabs, shownClassCode, toggleCollapsedKey, visibleMarketRows, type MarketsByClass } from './marketClassRules';

/** The markets grouped as the screen groups them: under each of their class codes. */
function grouped(...markets: ReturnType<typeof classMarket>[]): MarketsByClass {
  const byClass: MarketsByClass = {};
  // A market with classes [11, 12] is pushed into both groups as the same object, which is why its
  // rows count twice below.
  for (const m of markets) for (const code of m.market_class_codes) (byClass[code] ??= []).push(m);
  return byClass;
}

describe('markets that start collapsed', () => {
  // The limit is 4 counted rows: 2 rows under two classes make 2 × 2 = 4 and collapse, while 3 × 1
  // = 3 and 1 × 2 = 2 stay open. A hidden class counts like a shown one.
  it.each([
    ['4 proposal rows, one class', 4, [11], true],
    ['3 proposal rows, one class', 3, [11], false],
    ['2 proposal rows under two classes', 2, [11, 12], true],
    ['2 proposal rows under a hidden and a shown class', 2, [11, 13], true],
    ['1 proposal row under two classes', 1, [11, 12], false],
  ])('%s', (_name, rows, classes, collapsed) => {
    // Layouts flatten to different rows, such as `a_proposals` for columns and `b_c0` for none,
    // yet the count must come out the same.
    for (const layout of ['columns', 'row_header', 'none'] as const) {
      const keys = initialCollapsedKeys(grouped(classMarket('e', 'm', rows, classes, { layout })));
      // The layout is part of the compared pair so that a failure names it.
      expect([layout, keys.includes('m')]).toEqual([layout, collapsed]);
    }
  });
});

describe('visible rows', () => {
  const noted = classMarket('e', 'a', 2, [11], { note: 'Overtime included' });
  const plain = classMarket('e', 'b', 1, [11], { layout: 'none' });
  const rows = [...noted.flatData, ...plain.flatData];
  const kinds = (list: typeof rows) => list.map((r) => r.changeID);

  it('a collapsed market keeps only its title; an empty note never shows', () => {
    expect(kinds(visibleMarketRows(rows, []))).toEqual(['a_title', 'a_note', 'a_headers', 'a_proposals', 'a_proposals', 'b_title', 'b_c0']);
    expect(kinds(visibleMarketRows(rows, ['a']))).toEqual(['a_title', 'b_title', 'b_c0']);
    expect(kinds(visibleMarketRows(rows, ['b']))).toEqual(['a_title', 'a_note', 'a_headers', 'a_proposals', 'a_proposals', 'b_title']);
    // The note row of `b` does exist in the flattened data, so its absence above is the filter's
    // doing.
    expect(plain.flatData.map((r) => r.type)).toContain(MarketRowType.NOTE);
  });

  it('a title press opens a collapsed market and collapses an open one', () => {
    expect(toggleCollapsedKey(['a', 'b'], 'a_title')).toEqual(['b']);
    expect(toggleCollapsedKey(['b'], 'a_title')).toEqual(['b', 'a']);
  });
});

describe('tabs and the shown class', () => {
  const [nba] = CONFLICT_CLASSES;
  it('tabs are the visible classes with markets, in tab order', () => {
    const byClass = grouped(classMarket('e', 'x', 1, [12]), classMarket('e', 'y', 1, [11, 13]));
    // `marketClassTabs` neither sorts nor drops hidden classes, so its input is prepared here: 13
    // has position 0 and goes, and 11 comes before 12. `filter` returns a new array, so the sort
    // leaves the shared fixture as it was.
    const visible = { ...nba, market_classes: nba.market_classes.filter((c) => c.tab_pos > 0).sort((a, b) => a.tab_pos - b.tab_pos) };
    expect(marketClassTabs(visible, byClass).map((t) => t.code)).toEqual([11, 12]);
    expect(marketClassTabs(visible, grouped(classMarket('e', 'z', 1, [13]))).map((t) => t.code)).toEqual([]);
    expect(marketClassTabs(null, byClass)).toEqual([]);
  });

  it.each([
    ['the chosen class while it has a tab', 12, [11, 12], 12],
    ['the first tab when the chosen class has none', 12, [11], 11],
    ['the first tab when nothing was chosen yet', -1, [21, 22], 21],
    ['-1 without tabs', 11, [], -1],
  ])('%s', (_name, chosen, tabs, shown) => {
    expect(shownClassCode(chosen, tabs.map((code) => ({ code, tab_pos: 1, tab_name: '' })))).toBe(shown);
  });
});
