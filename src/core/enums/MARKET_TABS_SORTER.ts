import { MarketPropFilterType } from './MarketPropFilterType';

/** Tab position of each market filter. */
export const MARKET_TABS_SORTER: ReadonlyMap<number, number> = new Map<number, number>([
  [MarketPropFilterType.CONST__1611__GAME_LINES, 0],
  [MarketPropFilterType.CONST__1612__HALVES, 1],
  [MarketPropFilterType.CONST__1613__QUARTERS, 2],
  [MarketPropFilterType.CONST__1614__GAME_PROPS, 3],
  [MarketPropFilterType.CONST__1615__TEAM_PROPS, 4],
  [MarketPropFilterType.CONST__1616__PLAYER_PROPS, 5],
  [MarketPropFilterType.CONST__1699__SHOWCASE_ON_HOME, 6],
]);

/**
 * The tabs of an event from its markets' filter ids: duplicates removed, ordered by tab position.
 * Ids without a tab position are dropped (they have no tab to show).
 */
export function sortMarketTabs(filterIds: readonly number[]): number[] {
  const known = [...new Set(filterIds)].filter((id) => MARKET_TABS_SORTER.has(id));
  return known.sort((a, b) => (MARKET_TABS_SORTER.get(a) ?? 0) - (MARKET_TABS_SORTER.get(b) ?? 0));
}
