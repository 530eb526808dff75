import { Map as ImmutableMap } from 'immutable';

import { TDiffUpdateType } from '#/core/enums/TDiffUpdateType';
import type { Data__SB_FeedDiff_Shelf_Update, Data__SB_FeedDiff_Update } from '../records';
import type { Data__SB_SuperMarket, Data__SB_SuperMarketConflictShelf } from './Data__SB_SuperMarket';
import { copy_or_reset_shelf, feed_replace_market, feed_update_shelf, merge_data_feed_update, type WorkingSuperMarket } from './feedMerge';

/**
 * Per event key: the place in the send order of the request whose answer gave the event's shelf
 * its last whole shelf (a replace or a reset); an event without one has no entry.
 */
export type WholeShelfOrders = ImmutableMap<string, number>;

export const NO_WHOLE_SHELF_ORDERS: WholeShelfOrders = ImmutableMap();

/** The odds store with the request order of each shelf's last whole shelf. */
type OrderedSuperMarket = {
  readonly bet_supermarket: Data__SB_SuperMarket;
  readonly whole_shelf_request_orders: WholeShelfOrders;
};

/**
 * How a whole shelf from an answer stands to the shelf held: `newer` replaces it; `older` (a
 * later request's answer already gave a whole shelf no older than it) is left out; `behind` is
 * older than the shelf, which since its last whole shelf has only taken the changes of newer
 * answers: it goes in without losing them.
 */
type Standing = 'newer' | 'older' | 'behind';

const isWhole = (update: Data__SB_FeedDiff_Shelf_Update) =>
  update.update_type === TDiffUpdateType.CONST__137_REPLACE || update.update_type === TDiffUpdateType.CONST__140_RESET;

/** The newest revision an update brings, of the kind the merge goes by: full data, else showcases; 0 or less for none. */
const revisionOf = (update: Data__SB_FeedDiff_Shelf_Update) =>
  update.max_alldata_revision_id > 0 ? update.max_alldata_revision_id : update.max_showcases_revision_id;

/** Above 0 when the update's revision is newer than the held shelf's, below when older, 0 when equal or not comparable. */
function compareRevisions(update: Data__SB_FeedDiff_Shelf_Update, held: Data__SB_SuperMarketConflictShelf | undefined): number {
  if (held === undefined || held.revision_code !== update.revision_code) return 0;
  if (update.max_alldata_revision_id > 0) return update.max_alldata_revision_id - held.max_alldata_revision_id;
  if (update.max_showcases_revision_id > 0) return update.max_showcases_revision_id - held.max_showcases_revision_id;
  return 0;
}

/**
 * Judged by the revisions first; at equal revisions (or none to compare) the whole shelf of the
 * later request wins, since the two answers differ only in what their requests asked for (the
 * focused event's full list or its few markets).
 */
function standing(held: Data__SB_SuperMarketConflictShelf | undefined, update: Data__SB_FeedDiff_Shelf_Update, order: number, wholeAt: number): Standing {
  const revisions = compareRevisions(update, held);
  if (revisions > 0) return 'newer';
  if (order < wholeAt) return 'older';
  return revisions < 0 ? 'behind' : 'newer';
}

/**
 * Takes a whole shelf older than the held one: its markets, with every held market of a newer
 * revision than the whole shelf in place of its own, and the held shelf's newer revision ids.
 */
function takeBehind(working: WorkingSuperMarket, update: Data__SB_FeedDiff_Shelf_Update, held: Data__SB_SuperMarketConflictShelf): void {
  const since = revisionOf(update);
  const newer = [...held.markets, ...held.showcase_markets].filter((m) => m.revision_id > since);
  feed_update_shelf(working, update);
  const shelf = copy_or_reset_shelf(working, update);
  for (const market of newer) feed_replace_market(shelf, market, held);
  shelf.markets.sort((a, b) => a.weight - b.weight);
  shelf.max_alldata_revision_id = Math.max(shelf.max_alldata_revision_id, held.max_alldata_revision_id);
  shelf.max_showcases_revision_id = Math.max(shelf.max_showcases_revision_id, held.max_showcases_revision_id);
}

/**
 * Folds the feed update of the answer to the request that went out as `order` into the odds
 * store, judging each whole shelf against the shelf held (`standing`): an answer never puts an
 * older shelf over a newer one, and a whole shelf that no later request's answer gave is taken.
 * Incremental updates go in as they come: each market is taken by its own revision. An answer
 * of no known order is merged as it comes. The given store is never changed.
 */
export function merge_answer_feed_update(
  held: OrderedSuperMarket,
  update: Data__SB_FeedDiff_Update,
  order: number | null | undefined,
): OrderedSuperMarket {
  if (order === null || order === undefined) {
    return { ...held, bet_supermarket: merge_data_feed_update(held.bet_supermarket, update) };
  }
  const working: WorkingSuperMarket = { shelves_by_tuple_id: held.bet_supermarket.shelves_by_tuple_id };
  let orders = held.whole_shelf_request_orders;
  for (const shelfUpdate of update.updates) {
    if (!isWhole(shelfUpdate)) {
      feed_update_shelf(working, shelfUpdate);
      continue;
    }
    const key = shelfUpdate.conflict_fkey;
    const shelf = working.shelves_by_tuple_id.get(key);
    const judged = standing(shelf, shelfUpdate, order, orders.get(key) ?? 0);
    if (judged === 'older') continue;
    if (judged === 'behind' && shelf !== undefined) takeBehind(working, shelfUpdate, shelf);
    else feed_update_shelf(working, shelfUpdate);
    orders = orders.set(key, order);
  }
  return { bet_supermarket: { shelves_by_tuple_id: working.shelves_by_tuple_id }, whole_shelf_request_orders: orders };
}
