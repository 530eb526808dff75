import type { ShelfMap } from '#/state/feed/ShelfMap';
import type { Data__SB_SportEvent } from '#/state/records';
import type { ShowcaseRow } from './listShowcaseEvents';

/** One new row per showcase market of every event that has a shelf, in event and shelf order. */
export function buildShowcaseRows(events: readonly Data__SB_SportEvent[], shelves: ShelfMap): ShowcaseRow[] {
  const rows: ShowcaseRow[] = [];
  for (const event of events) {
    const shelf = shelves.get(event.conflict_fkey);
    if (!shelf) continue;
    for (const market of shelf.showcase_markets) rows.push({ market, event });
  }
  return rows;
}
