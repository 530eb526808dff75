import type { Data__SB_BetMarket_Available_with_Flat_Data } from './Data__SB_BetMarket_Available_with_Flat_Data';
import type { ShelfMap } from './ShelfMap';

/** One event's markets in the odds store. */
export type Data__SB_SuperMarketConflictShelf = {
  readonly conflict_fkey: string;
  /** The server's revision series; an update from another series starts the shelf afresh. */
  readonly revision_code: string;
  /** Newest showcase revision held; -1 when none. */
  readonly max_showcases_revision_id: number;
  /** Newest full-data revision held; -1 when none. */
  readonly max_alldata_revision_id: number;
  /** Sorted by weight, ascending. */
  readonly markets: readonly Data__SB_BetMarket_Available_with_Flat_Data[];
  /** The game card's markets, in arrival order. */
  readonly showcase_markets: readonly Data__SB_BetMarket_Available_with_Flat_Data[];
};

/** The odds store: one shelf per event key. Shelves are never removed, only reset. */
export type Data__SB_SuperMarket = {
  readonly shelves_by_tuple_id: ShelfMap;
};
