import equal from 'fast-deep-equal/es6';

import { TDiffUpdateType } from '#/core/enums/TDiffUpdateType';
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import type {
  Data__SB_FeedDiff_Shelf_Update,
  Data__SB_FeedDiff_Update,
  Data__SB_FeedDiffItem_BetMarket_Available,
  Data__SB_FeedDiffItem_BetMarket_Deactivated,
} from '../records';
import type { Data__SB_BetMarket_Available_with_Flat_Data } from './Data__SB_BetMarket_Available_with_Flat_Data';
import type { Data__SB_SuperMarket, Data__SB_SuperMarketConflictShelf } from './Data__SB_SuperMarket';
import { flatten_market_rows } from './flatten_market_rows';
import { ShelfMap } from './ShelfMap';

/** The only item type of a feed difference: a market. */
export const FEED_ITEM_TYPE__101__MARKET = 101;

type StoredMarket = Data__SB_BetMarket_Available_with_Flat_Data;

/** A shelf the merge has just copied or created: only the merge writes to it, before it is shared. */
export type WorkingShelf = {
  -readonly [K in keyof Data__SB_SuperMarketConflictShelf]: K extends 'markets' | 'showcase_markets'
    ? StoredMarket[]
    : Data__SB_SuperMarketConflictShelf[K];
};

/** An odds store under construction by the merge. */
export type WorkingSuperMarket = { shelves_by_tuple_id: ShelfMap };

/** The empty odds store. */
export const EMPTY_SUPER_MARKET: Data__SB_SuperMarket = Object.freeze({ shelves_by_tuple_id: ShelfMap.EMPTY });

/**
 * Folds one feed difference into a new odds store. Shelves that no update names stay the
 * very same objects, and the given store is never changed. Throws TavixException 6001 on an
 * unknown update or item type.
 */
export function merge_data_feed_update(
  superMarket: Data__SB_SuperMarket,
  update: Data__SB_FeedDiff_Update,
): Data__SB_SuperMarket {
  const working: WorkingSuperMarket = { shelves_by_tuple_id: superMarket.shelves_by_tuple_id };
  for (const shelfUpdate of update.updates) {
    feed_update_shelf(working, shelfUpdate);
  }
  return { shelves_by_tuple_id: working.shelves_by_tuple_id };
}

/**
 * Applies one shelf update to an odds store that the caller owns. An update that leaves the
 * shelf as it was (the same markets at the same revisions, the same revision ids) keeps the held
 * shelf object, and a replace keeps the held object of every market it brings again at the same
 * revision of the same series: the screens and the selectors that compare them see no change.
 */
export function feed_update_shelf(superMarket: WorkingSuperMarket, update: Data__SB_FeedDiff_Shelf_Update): void {
  const mapBefore = superMarket.shelves_by_tuple_id;
  const held = mapBefore.get(update.conflict_fkey);
  switch (update.update_type) {
    case TDiffUpdateType.CONST__139_NONE:
      return;
    case TDiffUpdateType.CONST__140_RESET:
      reset_shelf(superMarket, update);
      return;
    case TDiffUpdateType.CONST__137_REPLACE:
      reset_shelf(superMarket, update);
      break;
    case TDiffUpdateType.CONST__138_INCREMENTAL:
      break;
    default:
      throw new TavixException(
        TavixException.ERROR_6001__COMMON_VALIDATION_ERROR,
        'unexpected update_type [' + update.update_type + ']',
      );
  }

  const shelf = copy_or_reset_shelf(superMarket, update);
  const reusable = update.update_type === TDiffUpdateType.CONST__137_REPLACE && held?.revision_code === update.revision_code ? held : undefined;
  for (const item of update.diff_data) {
    if (item.item_type !== FEED_ITEM_TYPE__101__MARKET) {
      throw new TavixException(
        TavixException.ERROR_6001__COMMON_VALIDATION_ERROR,
        'unexpected item_type [' + item.item_type + ']',
      );
    }
    if (item.deactivate_reason === 0) {
      feed_replace_market(shelf, item as Data__SB_FeedDiffItem_BetMarket_Available, reusable);
    } else {
      feed_delete_market(shelf, item);
    }
  }
  shelf.markets.sort((a, b) => a.weight - b.weight);
  take_revision_ids(shelf, update);
  if (held !== undefined && same_shelf(held, shelf)) {
    // Only this update wrote to the map since `mapBefore`: the store goes on with it.
    superMarket.shelves_by_tuple_id = mapBefore;
  }
}

/** The same revisions and the very same market objects, in the same order. */
function same_shelf(a: Data__SB_SuperMarketConflictShelf, b: WorkingShelf): boolean {
  return (
    a.revision_code === b.revision_code &&
    a.max_showcases_revision_id === b.max_showcases_revision_id &&
    a.max_alldata_revision_id === b.max_alldata_revision_id &&
    same_items(a.markets, b.markets) &&
    same_items(a.showcase_markets, b.showcase_markets)
  );
}

function same_items<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/** The held stored market of the same key and revision with the same content, if `shelf` has one. */
function held_market(
  shelf: Data__SB_SuperMarketConflictShelf | undefined,
  market: Data__SB_FeedDiffItem_BetMarket_Available,
): StoredMarket | undefined {
  if (shelf === undefined) return undefined;
  const same = (m: StoredMarket) => m.market_fkey === market.market_fkey && m.revision_id === market.revision_id;
  const held = shelf.markets.find(same) ?? shelf.showcase_markets.find(same);
  return held !== undefined && same_market_fields(held, market) ? held : undefined;
}

/** Every field of the decoded market equal in the stored one (the stored form adds only its display rows). */
function same_market_fields(held: StoredMarket, market: Data__SB_FeedDiffItem_BetMarket_Available): boolean {
  const stored = held as unknown as Record<string, unknown>;
  return Object.entries(market).every(([key, value]) => equal(stored[key], value));
}

function take_revision_ids(shelf: WorkingShelf, update: Data__SB_FeedDiff_Shelf_Update): void {
  const detail = () =>
    '[shelf_diff: ' +
    update.max_showcases_revision_id +
    ' / ' +
    update.max_alldata_revision_id +
    '] [shelf: ' +
    shelf.max_showcases_revision_id +
    ' / ' +
    shelf.max_alldata_revision_id +
    ']';
  if (update.max_alldata_revision_id > 0) {
    if (update.max_alldata_revision_id > shelf.max_alldata_revision_id) {
      shelf.max_showcases_revision_id = update.max_showcases_revision_id;
      shelf.max_alldata_revision_id = update.max_alldata_revision_id;
    } else if (update.max_alldata_revision_id < shelf.max_alldata_revision_id) {
      l.warn('[feed_update_shelf] [rare_case_1] ' + detail());
    }
  } else if (update.max_showcases_revision_id > 0) {
    if (update.max_showcases_revision_id >= shelf.max_showcases_revision_id) {
      shelf.max_showcases_revision_id = update.max_showcases_revision_id;
    } else {
      l.warn('[feed_update_shelf] [rare_case_2] ' + detail());
    }
  } else {
    l.warn('[feed_update_shelf] [rare_case_3] ' + detail());
  }
}

/** Puts a fresh, empty shelf for the update's event and returns it. */
export function reset_shelf(superMarket: WorkingSuperMarket, update: Data__SB_FeedDiff_Shelf_Update): WorkingShelf {
  const shelf: WorkingShelf = {
    conflict_fkey: update.conflict_fkey,
    revision_code: update.revision_code,
    max_showcases_revision_id: -1,
    max_alldata_revision_id: -1,
    markets: [],
    showcase_markets: [],
  };
  superMarket.shelves_by_tuple_id = superMarket.shelves_by_tuple_id.with(update.conflict_fkey, shelf);
  return shelf;
}

/**
 * The shelf the update's items go into: a copy of the held shelf (new lists, shared markets)
 * when it is of the update's revision series, else a fresh one.
 */
export function copy_or_reset_shelf(
  superMarket: WorkingSuperMarket,
  update: Data__SB_FeedDiff_Shelf_Update,
): WorkingShelf {
  const held = superMarket.shelves_by_tuple_id.get(update.conflict_fkey);
  if (held === undefined || held.revision_code !== update.revision_code) {
    return reset_shelf(superMarket, update);
  }
  const shelf: WorkingShelf = { ...held, markets: [...held.markets], showcase_markets: [...held.showcase_markets] };
  superMarket.shelves_by_tuple_id = superMarket.shelves_by_tuple_id.with(update.conflict_fkey, shelf);
  return shelf;
}

/**
 * Stores a market revision in the list its showcase flag names. A market that moved between
 * the lists leaves the other one, so no stale copy of its odds stays behind.
 */
export function feed_replace_market(
  shelf: WorkingShelf,
  market: Data__SB_FeedDiffItem_BetMarket_Available,
  reusable?: Data__SB_SuperMarketConflictShelf,
): void {
  const [target, other] = market.is_showcase_market
    ? [shelf.showcase_markets, shelf.markets]
    : [shelf.markets, shelf.showcase_markets];
  if (replace_market_impl(target, market, reusable)) {
    delete_market_impl(other, market);
  }
}

/** Removes a withdrawn market from both lists. */
export function feed_delete_market(shelf: WorkingShelf, market: Data__SB_FeedDiffItem_BetMarket_Deactivated): void {
  delete_market_impl(shelf.showcase_markets, market);
  delete_market_impl(shelf.markets, market);
}

/**
 * Appends a new market or replaces an older revision in place; true when the list changed. The
 * stored form is the one `reusable` holds for the same key and revision, else a new one.
 */
export function replace_market_impl(
  list: StoredMarket[],
  market: Data__SB_FeedDiffItem_BetMarket_Available,
  reusable?: Data__SB_SuperMarketConflictShelf,
): boolean {
  const stored = () => held_market(reusable, market) ?? flatten_market_rows(market);
  const index = list.findIndex((m) => m.market_fkey === market.market_fkey);
  if (index < 0) {
    list.push(stored());
    return true;
  }
  if (list[index].revision_id < market.revision_id) {
    list[index] = stored();
    return true;
  }
  return false;
}

/** Removes the market of the same key when its held revision is older; true when removed. */
export function delete_market_impl(
  list: StoredMarket[],
  market: { readonly market_fkey: string; readonly revision_id: number },
): boolean {
  const index = list.findIndex((m) => m.market_fkey === market.market_fkey);
  if (index >= 0 && list[index].revision_id < market.revision_id) {
    list.splice(index, 1);
    return true;
  }
  return false;
}
