import type { Market_Row_Any } from '#/state/feed/marketRows';

/**
 * The rows the market list shows, in display order, for the whole process. Only the market
 * list writes it (in the step in which it hands the recycler the same rows); only the list's
 * layout reads it, by position.
 */
export const marketsByFilterType: Market_Row_Any[] = [];

/** Empties the shared rows and fills them with `rows`. */
export function setMarketsByFilterType(rows: readonly Market_Row_Any[]): void {
  marketsByFilterType.length = 0;
  for (const row of rows) marketsByFilterType.push(row);
}
