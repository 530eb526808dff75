import { UIConstants } from '#/core/enums/UIConstants';
import type { Data__SB_Config } from '#/state/records';
import type { Data__SB_ShoppingCartProposalItem } from '#/state/shoppingCart/Data__SB_ShoppingCartProposalItem';

/** The default coins stake of a pick and of a parlay. */
export const DEFAULT_COINS_STAKE = 1000;

/**
 * The default cash stake: the configured straight minimum. A minimum below zero (the
 * configuration has not arrived, or came negative) counts as zero: no stake is ever negative.
 */
export function defaultCashStake(config: Pick<Data__SB_Config, 'tavix_cash_straight__min_pick_amount_in_cents'>): number {
  return Math.max(0, config.tavix_cash_straight__min_pick_amount_in_cents);
}

/**
 * The stake a straight pick shows in the currency: its stored stake; a coins stake of 0 shows the
 * coins default, a cash stake of 0 the cash default only with `withFallback`.
 */
export function stakeRule(
  pick: Pick<Data__SB_ShoppingCartProposalItem, 'placed_amount__tavix_cash' | 'placed_amount__gold_coins'>,
  ui_currency_mode: number,
  config: Pick<Data__SB_Config, 'tavix_cash_straight__min_pick_amount_in_cents'>,
  withFallback: boolean,
): number {
  if (UIConstants.is_mode_cash(ui_currency_mode)) {
    const stored = pick.placed_amount__tavix_cash;
    return withFallback && stored === 0 ? defaultCashStake(config) : stored;
  }
  return pick.placed_amount__gold_coins || DEFAULT_COINS_STAKE;
}
