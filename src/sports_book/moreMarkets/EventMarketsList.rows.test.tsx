/*
 * Counts cell draws to show that a feed change reaches just the rows whose data differs. The
 * market cell is replaced by a recorder, the real list is drawn from a test store, and the store
 * is then patched with newly built markets.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Data__CellParamsHolder } from '#/state/feed/marketRows';
import { patchState, testStore } from '#/state/testing/testStore';
import { event } from '../testing/fixtures';
import { EventMarketsList } from './EventMarketsList';
import { classMarket, configWith, fullShelves, withSportEvents } from './testing/marketsFixture';

// A cell that draws whenever its row draws: each drawn row leaves the keys of its cells.
const mockCellDraws: string[] = [];
jest.mock('../markets/MarketProposalCell', () => ({
  MarketProposalCell: ({ cellParamsHolder }: { cellParamsHolder: Data__CellParamsHolder }) => {
    mockCellDraws.push(cellParamsHolder.proposal.proposal_fkey);
    return null;
  },
}));

describe('market rows on a feed change', () => {
  it('a replaced market with one new coefficient redraws only the row holding it', () => {
    const live = event('rows-inplay', { conflict_class_code: 1 });
    // Builds fresh market objects on each call, so two calls share no references; u1 is the second
    // coefficient row of market b.
    const markets = (u1: number) => [
      classMarket(live.conflict_fkey, 'a', 2, [11]),
      classMarket(live.conflict_fkey, 'b', 2, [11], { coeffs: { u1 } }),
      classMarket(live.conflict_fkey, 'c', 1, [11]),
    ];
    const store = testStore({
      sportsBook: {
        config: configWith(),
        events: [live],
        bet_supermarket: { shelves_by_tuple_id: fullShelves([[live.conflict_fkey, markets(-110)]]) },
      },
    });
    render(<Provider store={store}>{withSportEvents([], <EventMarketsList event={live} />)}</Provider>);
    // Two cells per row: 4 for a, 4 for b and 2 for c.
    expect(mockCellDraws).toHaveLength(10);
    mockCellDraws.length = 0;

    // Every market arrives anew; only the second row of market b differs.
    act(() => {
      store.dispatch(patchState({ sportsBook: { bet_supermarket: { shelves_by_tuple_id: fullShelves([[live.conflict_fkey, markets(135)]]) } } }));
    });
    // Row 1 of market b draws both its cells, though just the u1 value moved from -110 to 135.
    expect(mockCellDraws).toHaveLength(2);
    expect(mockCellDraws.every((key) => key.endsWith('b_o1') || key.endsWith('b_u1'))).toBe(true);
  });
});
