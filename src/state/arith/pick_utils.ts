import { TBetOrBetGroupStatus } from '#/core/enums/TBetOrBetGroupStatus';
import { TEventStatus } from '#/core/enums/TEventStatus';
import { TTicketMode } from '#/core/enums/TTicketMode';
import { UIConstants } from '#/core/enums/UIConstants';
import { find_proposal_include_showcase } from '../feed/proposalLookup';
import type { ShelfMap } from '../feed/ShelfMap';
import type { Data__SB_BetProposal, Data__SB_Config, Data__SB_SportEvent } from '../records';
import type { Data__SB_ShoppingCartProposalItem } from '../shoppingCart/Data__SB_ShoppingCartProposalItem';
import { Fragment_utils } from './Fragment_utils';

type Item = Data__SB_ShoppingCartProposalItem;

/** Judges cart items against the odds feed and the configured stake bounds. */
export class pick_utils {
  private constructor() {}

  /** True when any item is stale; `source_tag` only names the caller. */
  static detect_changes(
    _source_tag: string,
    items: readonly Item[],
    shelves: ShelfMap | null | undefined,
    events: readonly Data__SB_SportEvent[],
  ): boolean {
    return pick_utils.detect_changes_impl(items, shelves, events);
  }

  static detect_changes_impl(
    items: readonly Item[],
    shelves: ShelfMap | null | undefined,
    events: readonly Data__SB_SportEvent[],
  ): boolean {
    if (!shelves) return false;
    return items.some((item) => {
      const key = item.event.conflict_fkey;
      const proposal = find_proposal_include_showcase(shelves, key, item.proposal_fkey);
      const event = events.find((e) => e.conflict_fkey === key) ?? null;
      return pick_utils.detect_changes_proposal_items(proposal, item, event);
    });
  }

  /** Stale: the proposal is gone, replaced, off the board, or its odds or selection name changed. */
  static detect_changes_proposal_items(
    proposal: Data__SB_BetProposal | null | undefined,
    item: Item,
    event: Data__SB_SportEvent | null | undefined,
  ): boolean {
    return (
      !proposal ||
      item.isReplaced ||
      pick_utils.isProposalOTB(proposal.status, event?.live_status) ||
      proposal.coeff !== item.coeff ||
      proposal.t_141_selection_name !== item.t_141_selection_name
    );
  }

  static calc_raw_amount(raw_amount: number, factor: number): number {
    return Fragment_utils.recalc_raw_amount_for_coeff(raw_amount, factor);
  }

  /** In parlay mode every repeat of a parlay id is a duplicate; other modes are always valid. */
  static is_valid_pick(items: readonly Item[], ticket_mode: number): { is_valid: boolean; duplicates: string[] } {
    const duplicates: string[] = [];
    if (ticket_mode === TTicketMode.CONST__2__PARLAY) {
      const seen = new Set<string>();
      for (const item of items) {
        if (seen.has(item.parlay_id)) duplicates.push(item.parlay_id);
        seen.add(item.parlay_id);
      }
    }
    return { is_valid: duplicates.length === 0, duplicates };
  }

  /** The parlay stake lies within the configured bounds of the currency, both inclusive. */
  static shouldRenderPayout(currency_mode: number, amount: number, config: Data__SB_Config): boolean {
    if (UIConstants.is_mode_cash(currency_mode)) {
      return (
        config.tavix_cash_parlay__min_pick_amount_in_cents <= amount &&
        amount <= config.tavix_cash_parlay__max_pick_amount_in_cents
      );
    }
    return config.credits_parlay__min_pick_amount_in_cents <= amount && amount <= config.credits_parlay__max_pick_amount_in_cents;
  }

  /** Every item's event is still among the events. */
  static isPlacedBettingEventsAvailable(items: readonly Item[], events: readonly Data__SB_SportEvent[]): boolean {
    return items.every((item) => events.some((e) => e.conflict_fkey === item.event.conflict_fkey));
  }

  /** Off the board: the proposal or the event is suspended. */
  static isProposalOTB(status: number | null | undefined, live_status: number | null | undefined): boolean {
    return status === TBetOrBetGroupStatus.CONST__748__SUSPENDED || live_status === TEventStatus.CONST__748__SUSPENDED;
  }
}
