import type { ShelfMap } from '../../state/feed/ShelfMap';
import type { Data__SB_SportEvent } from '../../state/records';
import type { ShowcaseRow } from './listShowcaseEvents';

/**
 * One row per showcase market of every event that has a shelf, in event and shelf order. A row of
 * `previous` whose market and event are the very same objects is kept as it is: the merge keeps an
 * unchanged market by identity, so the recycler redraws only the rows whose market or event changed.
 */
export function buildShowcaseRows(
  events: readonly Data__SB_SportEvent[],
  shelves: ShelfMap,
  previous: readonly ShowcaseRow[] = [],
): ShowcaseRow[] {
  const kept = new Map<ShowcaseRow['market'], ShowcaseRow>();
  for (const row of previous) kept.set(row.market, row);
  const rows: ShowcaseRow[] = [];
  for (const event of events) {
    const shelf = shelves.get(event.conflict_fkey);
    if (!shelf) continue;
    for (const market of shelf.showcase_markets) {
      const row = kept.get(market);
      rows.push(row !== undefined && row.event === event ? row : { market, event });
    }
  }
  return rows;
}

/** The rows a list handed out last, kept for the next build while they are drawn the same way. */
export class ShowcaseRowKeeper {
  private rows: readonly ShowcaseRow[] = [];
  private drawnWith: readonly unknown[] = [];

  /** The rows of `events`; those of the last build are kept unless `drawnWith` (how rows are drawn) changed. */
  build(events: readonly Data__SB_SportEvent[], shelves: ShelfMap, drawnWith: readonly unknown[]): ShowcaseRow[] {
    const same = drawnWith.length === this.drawnWith.length && drawnWith.every((v, i) => v === this.drawnWith[i]);
    const rows = buildShowcaseRows(events, shelves, same ? this.rows : []);
    this.rows = rows;
    this.drawnWith = drawnWith;
    return rows;
  }
}
