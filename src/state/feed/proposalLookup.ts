import type { Data__SB_BetProposal } from '../records';
import type { Data__SB_BetMarket_Available_with_Flat_Data } from './Data__SB_BetMarket_Available_with_Flat_Data';
import type { ShelfMap } from './ShelfMap';

function find_in(
  markets: readonly Data__SB_BetMarket_Available_with_Flat_Data[],
  proposal_fkey: string,
): Data__SB_BetProposal | null {
  for (const market of markets) {
    for (const group of market.groups) {
      for (const proposal of group.proposals) {
        if (proposal.proposal_fkey === proposal_fkey) return proposal;
      }
    }
  }
  return null;
}

/** The proposal among the full market list of the event's shelf; null without shelf or proposal. */
export function find_proposal_in_markets(
  shelves: ShelfMap | null | undefined,
  conflict_fkey: string,
  proposal_fkey: string,
): Data__SB_BetProposal | null {
  const shelf = shelves?.get(conflict_fkey);
  return shelf === undefined ? null : find_in(shelf.markets, proposal_fkey);
}

/** The proposal among the event's full markets, then among its showcase markets. */
export function find_proposal_include_showcase(
  shelves: ShelfMap | null | undefined,
  conflict_fkey: string,
  proposal_fkey: string,
): Data__SB_BetProposal | null {
  const shelf = shelves?.get(conflict_fkey);
  if (shelf === undefined) return null;
  return find_in(shelf.markets, proposal_fkey) ?? find_in(shelf.showcase_markets, proposal_fkey);
}
