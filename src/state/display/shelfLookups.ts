import type { Data__SB_BetMarket_Available_with_Flat_Data } from '../feed/Data__SB_BetMarket_Available_with_Flat_Data';
import { find_proposal_in_markets, find_proposal_include_showcase } from '../feed/proposalLookup';
import type { ShelfMap } from '../feed/ShelfMap';
import type { Data__SB_BetProposal, Data__SB_FeedDiffItem_BetMarket_Available, Data__SB_SportEvent } from '../records';

/** Every proposal of the markets: market order, then row order, then proposal order. */
export function get_proposals_from_markets(
  markets: readonly Data__SB_FeedDiffItem_BetMarket_Available[],
): Data__SB_BetProposal[] {
  return markets.flatMap((market) => market.groups.flatMap((group) => group.proposals));
}

/** The proposal among the markets of the event's shelf; null without shelf or proposal. */
export function get_bet_proposal_by_fkey(
  conflict_fkey: string,
  proposal_fkey: string,
  shelves: ShelfMap | null | undefined,
): Data__SB_BetProposal | null {
  return find_proposal_in_markets(shelves, conflict_fkey, proposal_fkey);
}

/** The same, over the shelf's markets followed by its showcase markets. */
export function get_bet_proposal_by_fkey_include_showcase(
  conflict_fkey: string,
  proposal_fkey: string,
  shelves: ShelfMap | null | undefined,
): Data__SB_BetProposal | null {
  return find_proposal_include_showcase(shelves, conflict_fkey, proposal_fkey);
}

/** The event's markets by market class code, in shelf order; a market with several codes is in several lists. */
export function groupMarketsByClassCode(
  event: Data__SB_SportEvent | null | undefined,
  shelves: ShelfMap | null | undefined,
): Record<number, Data__SB_BetMarket_Available_with_Flat_Data[]> {
  const groups: Record<number, Data__SB_BetMarket_Available_with_Flat_Data[]> = {};
  if (!event) return groups;
  const shelf = shelves?.get(event.conflict_fkey);
  if (!shelf) return groups;
  for (const market of shelf.markets) {
    for (const code of market.market_class_codes) (groups[code] ??= []).push(market);
  }
  return groups;
}
