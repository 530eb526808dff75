import { CONST__7801__BOOSTED_OFFER } from '#/core/enums/scalarConstants';
import { TTicketMode } from '#/core/enums/TTicketMode';
import { pick_utils } from '#/state/arith/pick_utils';
import type { Data__SB_BetProposal } from '#/state/records';
import type { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';

type Item = Data__SB_ShoppingCartProposalItem;

/** A pick can no longer be played: its proposal is gone or off the board, its stored event is suspended, or the event left the feed. */
export function isPickUnavailable(item: Item, proposal: Data__SB_BetProposal | null, eventAvailable: boolean): boolean {
  return !proposal || pick_utils.isProposalOTB(proposal.status, item.event.live_status) || !eventAvailable;
}

export type PickMarks = { readonly oddsChanged: boolean; readonly nameChanged: boolean };

/** The card's two change marks against the live proposal. */
export function pickMarks(item: Item, proposal: Data__SB_BetProposal | null, unavailable: boolean): PickMarks {
  if (unavailable || !proposal) return { oddsChanged: true, nameChanged: true };
  return {
    oddsChanged: proposal.coeff !== item.coeff || item.isReplaced,
    nameChanged: proposal.t_141_selection_name !== item.t_141_selection_name || item.isReplaced,
  };
}

/** American odds as the card writes them: "+" before a positive value. */
export function signedCoeff(coeff: number): string {
  return coeff > 0 ? '+' + coeff : String(coeff);
}

/** The card's odds text: the stored odds, or the live ones while marked; with the selection's parameter in front; "N/A" when unavailable. */
export function pickOddsText(item: Item, proposal: Data__SB_BetProposal | null, marks: PickMarks, unavailable: boolean): string {
  if (unavailable) return 'N/A';
  const coeff = marks.oddsChanged ? (proposal?.coeff ?? 0) : item.coeff;
  const odds = signedCoeff(coeff);
  return item.t_142_selection_param_1 ? item.t_142_selection_param_1 + ' (' + odds + ')' : odds;
}

/**
 * Whether an unavailable pick may give way to `candidate`. Only while its event is still in the
 * feed (a replacement cannot bring a vanished event back, so it would be replaced again and
 * again), only by another proposal than its own, and only under a key no other pick holds
 * (that pick and its stake would be overwritten).
 */
export function mayReplacePick(
  item: Item,
  candidate: Item | null,
  eventAvailable: boolean,
  cartItems: Readonly<Record<string, Item>>,
): candidate is Item {
  if (!candidate || !eventAvailable) return false;
  if (candidate.proposal_fkey === item.proposal_fkey) return false;
  if (candidate.group_id !== item.group_id && Object.prototype.hasOwnProperty.call(cartItems, candidate.group_id)) return false;
  return true;
}

/** In parlay mode a boosted offer, a pick that allows no parlays and a pick sharing its parlay set cannot be combined. */
export function isPickInvalidInMode(
  item: Pick<Item, 'proposal_type' | 'parlays_not_allowed' | 'parlay_id'>,
  mode: number,
  duplicatePicks: readonly string[],
): boolean {
  if (mode === TTicketMode.CONST__1__STRAIGHT) return false;
  return (
    item.proposal_type === CONST__7801__BOOSTED_OFFER || item.parlays_not_allowed > 0 || duplicatePicks.includes(item.parlay_id)
  );
}

/**
 * The open keypad after a Risk box tap (or "Done") on the card at `position`: the only pick's
 * keypad toggles; with several, the tapped one opens, or all close when it was the open one.
 */
export function nextPickKeyboard(pickKeyboard: number, position: number, count: number): number {
  if (count === 1) return pickKeyboard === 0 ? 1 : 0;
  return pickKeyboard === position ? -1 : position;
}
