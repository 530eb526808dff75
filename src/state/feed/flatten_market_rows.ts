import type { Data__SB_FeedDiffItem_BetMarket_Available } from '../records';
import { Data__SB_BetMarket_Available_with_Flat_Data } from './Data__SB_BetMarket_Available_with_Flat_Data';

/**
 * The stored form of a market: its fields, with display rows built on first use (their cells
 * hold the stored market). The decoded market is not kept.
 */
export function flatten_market_rows(
  market: Data__SB_FeedDiffItem_BetMarket_Available,
): Data__SB_BetMarket_Available_with_Flat_Data {
  return new Data__SB_BetMarket_Available_with_Flat_Data(market);
}
