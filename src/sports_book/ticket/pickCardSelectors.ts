import { xvu } from '#/state/display/xvu';
import type { Data__SB_BetProposal } from '#/state/records';
import { getBetSupermarket, getCartItems, getChannels, getEvents, makeIsBettingEventAvailableFactory } from '#/state/selectors';
import type { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';
import type { GlobalAppState } from '#/state/store';

type Item = Data__SB_ShoppingCartProposalItem;

// What one pick card reads of the store. Each result is small and compared by value by the card,
// so a feed update redraws only the cards whose own proposal or event changed.

/** The cart item under the key. */
export function selectCartItem(state: GlobalAppState, key: string): Item | undefined {
  return getCartItems(state)[key];
}

/** The live proposal of the pick, showcase markets included; null when its event has no shelf or the shelf lacks it. */
export function selectCurrentProposal(state: GlobalAppState, item: Item): Data__SB_BetProposal | null {
  return xvu.get_bet_proposal_by_fkey_include_showcase(item.event.conflict_fkey, item.proposal_fkey, getBetSupermarket(state));
}

/** The channel of the pick's event: its name and skin, or none. */
export function selectPickChannel(state: GlobalAppState, channelId: number): { visualName: string; skin_id: number } | null {
  const channel = getChannels(state).find((c) => c.id === channelId);
  return channel ? { visualName: channel.visualName, skin_id: channel.skin_id } : null;
}

/** The proposal that would stand in for the pick: its market's first live leading proposal of its type. */
export function selectReplacement(state: GlobalAppState, item: Item): Item | null {
  const event = getEvents(state).find((e) => e.conflict_fkey === item.event.conflict_fkey) ?? null;
  return xvu.get_cart_item_for_replacement(getBetSupermarket(state), item, event, getChannels(state));
}

/** One card's own event-availability selector. */
export function makeCardEventAvailable() {
  const selector = makeIsBettingEventAvailableFactory();
  return (state: GlobalAppState, item: Item): boolean => selector(state, { conflict_fkey: item.event.conflict_fkey });
}

/** What the pick list needs of each item: its key and what decides whether it can join a parlay. */
export type PickListRow = {
  readonly key: string;
  readonly proposal_type: number;
  readonly parlays_not_allowed: number;
  readonly parlay_id: string;
};

export function selectPickListRows(state: GlobalAppState): PickListRow[] {
  return Object.entries(getCartItems(state)).map(([key, item]) => ({
    key,
    proposal_type: item.proposal_type,
    parlays_not_allowed: item.parlays_not_allowed,
    parlay_id: item.parlay_id,
  }));
}
