/*
 * Tests the market list from its rows to its views: the height and kind of each row, the sign of
 * the odds, the flattening of markets into rows and the drawing of single rows. Markets built by a
 * fixture supply the rows, which go through the shared row list, `prepareMarkets` or
 * `CommonRenderType`.
 */
import { render } from '@testing-library/react-native';

import { testStore } from '#/state/testing/testStore';
import { withStore } from '#/state/testing/renderWithStore';
import { classMarket } from '../moreMarkets/testing/marketsFixture';
import { event } from '../testing/fixtures';
import { CommonRenderType } from './CommonRenderType';
import { marketCoeffText } from './MarketProposalCell';
import { MARKET_ROW_KIND_NONE, marketRowHeight, marketRowKind } from './MarketsLayoutProvider';
import { marketsByFilterType, setMarketsByFilterType } from './marketsByFilterType';
import { prepareMarkets } from './prepareMarkets';

describe('row layout', () => {
  // 111 and 7 have no case of their own, so both get the default height of 38.
  it.each([
    [0, 45],
    [1, 37],
    [2, 37],
    [3, 80],
    [4, 80],
    [5, 80],
    [MARKET_ROW_KIND_NONE, 38],
    [7, 38],
  ])('kind %s is %s high', (kind, height) => {
    expect(marketRowHeight(kind)).toBe(height);
  });

  it('reads each position from the shared rows; past their end the kind is 111 and nothing is drawn', () => {
    const m = classMarket('e', 'm', 1, [11], { note: 'A long note '.repeat(30) });
    // `marketRowKind` reads the shared rows by position, so they must be filled first. Four rows
    // take positions 0 to 3, which makes 4 the first one past the end.
    setMarketsByFilterType(m.flatData);
    expect(marketsByFilterType.map((_r, i) => marketRowKind(i))).toEqual([0, 1, 2, 3]);
    expect(marketRowKind(4)).toBe(111);
    expect(CommonRenderType(111, undefined, [], () => undefined)).toBeNull();
  });
});

// Zero is the edge case: it counts as not negative and gets the plus sign.
it.each([
  [-110, '-110'],
  [150, '+150'],
  [0, '+0'],
])('coefficient %s shows as %s', (coeff, text) => {
  expect(marketCoeffText(coeff)).toBe(text);
});

describe('prepareMarkets', () => {
  const a = classMarket('e', 'a', 2, [11]);
  const b = classMarket('e', 'b', 3, [11], { layout: 'none' });

  it('gives the stored rows market after market, and nothing without an event or rows', () => {
    const rows = prepareMarkets(event('e'), [a, b]);
    expect(rows).toEqual([...a.flatData, ...b.flatData]);
    // Equal content is not enough here: each row must be the very object the market holds, not a
    // copy.
    rows.forEach((row, i) => expect(row).toBe([...a.flatData, ...b.flatData][i]));
    expect(prepareMarkets(null, [a, b])).toEqual([]);
    // A market can have no cells at all and still give its rows of kinds 0 and 1.
    expect(prepareMarkets(event('e'), [classMarket('e', 'c', 0, [11], { layout: 'none' })]).map((r) => r.type)).toEqual([0, 1]);
    expect(prepareMarkets(event('e'), [])).toEqual([]);
  });

  it('leaves the stored holders without an event', () => {
    prepareMarkets(event('e'), [a, b]);
    // A row carries a list of holders, one holder or none; the three branches bring them into one
    // flat list.
    const holders = [...a.flatData, ...b.flatData].flatMap((row) =>
      'cell_params_holders' in row ? row.cell_params_holders : 'cell_params_holder' in row ? [row.cell_params_holder] : [],
    );
    // Two rows of two cells in a and three single cells in b make 4 + 3 = 7. The count also keeps
    // the next check from passing on an empty list.
    expect(holders.length).toBe(7);
    expect(holders.every((h) => h.event === null)).toBe(true);
  });
});

describe('row views', () => {
  it('a single-cell row shows the cell text as its label only; a two-cell row shows it in the cells', () => {
    // In both markets the row at index 2 is one that carries cells.
    const single = classMarket('e', 's', 1, [11], { layout: 'none' }).flatData[2];
    const pair = classMarket('e', 'p', 1, [11]).flatData[2];
    const wrapper = withStore(testStore());
    const one = render(<>{CommonRenderType(single.type, single, [], () => undefined)}</>, { wrapper });
    // Exactly one match proves that the label shows the text and the cell leaves it out.
    expect(one.getAllByText('T c0')).toHaveLength(1);
    one.unmount();
    const two = render(<>{CommonRenderType(pair.type, pair, [], () => undefined)}</>, { wrapper });
    expect(two.getByText('T o0')).toBeTruthy();
    expect(two.getByText('T u0')).toBeTruthy();
  });
});
