import type { Data__SB_BetMarket_Available_with_Flat_Data } from '#/state/feed/Data__SB_BetMarket_Available_with_Flat_Data';
import type { Market_Row_Any } from '#/state/feed/marketRows';
import type { Data__SB_SportEvent } from '#/state/records';

/**
 * The display rows of the markets, market after market, as the store holds them. The rows and
 * their cell holders are the store's own objects and stay untouched: the cells take the event
 * from the list (by its key) rather than from the holders. Without an event there are no rows.
 */
export function prepareMarkets(
  event: Data__SB_SportEvent | null | undefined,
  markets: readonly Data__SB_BetMarket_Available_with_Flat_Data[],
): Market_Row_Any[] {
  if (!event) return [];
  const rows: Market_Row_Any[] = [];
  for (const market of markets) {
    for (const row of market.flatData) rows.push(row);
  }
  return rows;
}
