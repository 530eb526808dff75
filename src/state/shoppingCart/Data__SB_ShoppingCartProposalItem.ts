import type { Data__SB_BetProposal, Data__SB_Channel, Data__SB_FeedDiffItem_BetMarket_Available, Data__SB_SportEvent } from '../records';

/** One selection in the pick cart, as tapped on an odds cell. Plain data. */
export type Data__SB_ShoppingCartProposalItem = {
  /** Straight stake in cents. */
  readonly placed_amount__tavix_cash: number;
  /** Straight stake in coins. */
  readonly placed_amount__gold_coins: number;
  readonly is_bet_proposal: boolean;
  readonly event: Data__SB_SportEvent;
  readonly market_visual_name: string;
  readonly proposal_fkey: string;
  readonly proposal_type: number;
  readonly proposal_status: number;
  /** American odds at the time of the tap (or of the last accepted change). */
  readonly coeff: number;
  /** The proposal's radio-set key: the item's key in the cart. */
  readonly group_id: string;
  /** The event's key: two items with one parlay id cannot form a parlay. */
  readonly parlay_id: string;
  readonly parlays_not_allowed: number;
  readonly place_pick_update_utc: number;
  readonly market_fkey: string;
  /** Absent when the proposal has none. */
  readonly t_121_event_info?: string;
  readonly t_141_selection_name: string;
  readonly t_142_selection_param_1: string;
  /** The channel's cash limit code; absent when the event's channel is not configured. */
  readonly max_risk_limit?: number;
  /** The item replaced a suspended selection. */
  readonly isReplaced: boolean;
};

// The builder and the record type share one name, as other records' classes do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const Data__SB_ShoppingCartProposalItem = Object.freeze({
  /**
   * Builds the item of a tapped proposal. The channel limit is looked up among `channels`
   * (those of the configuration held now).
   */
  create(
    event: Data__SB_SportEvent,
    market: Data__SB_FeedDiffItem_BetMarket_Available,
    proposal: Data__SB_BetProposal,
    isReplaced: boolean,
    channels: readonly Data__SB_Channel[],
  ): Data__SB_ShoppingCartProposalItem {
    const channel = channels.find((c) => c.id === event.channelId);
    return {
      placed_amount__tavix_cash: 0,
      placed_amount__gold_coins: 0,
      is_bet_proposal: true,
      event,
      market_visual_name: proposal.t_131_market_name !== '' ? proposal.t_131_market_name : market.visual_name,
      proposal_fkey: proposal.proposal_fkey,
      proposal_type: proposal.market_proposal_type,
      proposal_status: proposal.status,
      coeff: proposal.coeff,
      group_id: proposal.global_radio_set_check__fkey,
      parlay_id: proposal.global_parlay_set_check__fkey,
      parlays_not_allowed: proposal.parlays_not_allowed,
      place_pick_update_utc: proposal.prev_coeff_updated_utc,
      market_fkey: proposal.market_fkey,
      ...(proposal.t_121_event_info !== '' ? { t_121_event_info: proposal.t_121_event_info } : {}),
      t_141_selection_name: proposal.t_141_selection_name,
      t_142_selection_param_1: proposal.t_142_selection_param_1,
      ...(channel !== undefined ? { max_risk_limit: channel.tc_limit_code } : {}),
      isReplaced,
    };
  },
});
