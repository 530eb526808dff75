import { store } from '#/state/store';

/** What the feed meta needs of one shelf of the market store. */
export type ShelfRevisionView = {
  conflict_fkey: string;
  revision_code: string;
  max_showcases_revision_id: number;
  max_alldata_revision_id: number;
};

/** What the feed meta needs of one cart item. */
export type CartItemView = { event_conflict_fkey: string; proposal_fkey: string };

/** Values of a map-like holder in its own order: a Map, a plain object or an array. */
function valuesOf(holder: unknown): unknown[] {
  if (holder instanceof Map) return [...holder.values()];
  if (Array.isArray(holder)) return holder;
  if (typeof holder === 'object' && holder !== null) return Object.values(holder);
  return [];
}

function prop(obj: unknown, key: string): unknown {
  return typeof obj === 'object' && obj !== null ? (obj as Record<string, unknown>)[key] : undefined;
}

function sportsBookSlice(): unknown {
  return prop(store.getState(), 'sportsBook');
}

/** The shelves of `sportsBook.bet_supermarket.shelves_by_tuple_id`, in the store's order. */
export function readShelves(): ShelfRevisionView[] {
  const shelves = valuesOf(prop(prop(sportsBookSlice(), 'bet_supermarket'), 'shelves_by_tuple_id'));
  return shelves
    .filter((s) => typeof s === 'object' && s !== null)
    .map((s) => ({
      conflict_fkey: String(prop(s, 'conflict_fkey') ?? ''),
      revision_code: String(prop(s, 'revision_code') ?? ''),
      max_showcases_revision_id: Number(prop(s, 'max_showcases_revision_id') ?? -1),
      max_alldata_revision_id: Number(prop(s, 'max_alldata_revision_id') ?? -1),
    }));
}

/** The items of `sportsBook.shopping_cart.items`, in cart order. */
export function readCartItems(): CartItemView[] {
  const items = valuesOf(prop(prop(sportsBookSlice(), 'shopping_cart'), 'items'));
  return items
    .filter((i) => typeof i === 'object' && i !== null)
    .map((i): CartItemView => ({
      event_conflict_fkey: String(prop(prop(i, 'event'), 'conflict_fkey') ?? ''),
      proposal_fkey: String(prop(i, 'proposal_fkey') ?? ''),
    }));
}
