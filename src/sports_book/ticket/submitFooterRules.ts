/*
 * Decides what the submit button of a bet slip reads, how it is coloured and what a press on it
 * does. isLimitBroken, slipTotal and pointsToClaim read the cart; footerColors and footerPress
 * take the limit verdict, and footerPress the total, as plain fields from their caller. Label,
 * colours and press are separate decisions over the same flags, each with its own order of tests,
 * so a new state has to be placed in all three. Nothing here keeps state or changes the cart.
 */
import { TTicketMode } from '#/core/enums/TTicketMode';
import { UIConstants } from '#/core/enums/UIConstants';
import { Theme } from '#/core/theme/Theme';
import { Fragment_utils } from '#/state/arith/Fragment_utils';
import { pick_utils } from '#/state/arith/pick_utils';
import type { Data__SB_Config, Data__SB_UserProfile } from '#/state/records';
import { cart_items_list, type Data__SB_ShoppingCart } from '#/state/shoppingCart/Data__SB_ShoppingCart';
import { parlayPayout, safeEuCoeff, straightPayout } from './payouts';
import { personalMaxOf } from './stakeLimits';

/** A boosted offer cannot go into a parlay. */
export const CONST__7801__BOOSTED_OFFER = 7801;

export const FooterLabel = Object.freeze({
  PROCESSING: 'PROCESSING',
  ACCEPT_CHANGES: 'ACCEPT CHANGES',
  ADD_SELECTIONS: 'Add Selections',
  SUBMIT: 'SUBMIT',
  LOGIN: 'LOGIN or SIGN UP',
} as const);

/**
 * Object.freeze is shallow: the colour pairs inside are readonly through their types only. Coins
 * repeat one colour so that the gradient still gets a pair.
 */
export const FooterColors = Object.freeze({
  grey: [Theme.colors.disabledGradientTop, Theme.colors.disabledGradientBottom] as const,
  cash: [Theme.colors.cashGradientTop, Theme.colors.cashGradientBottom] as const,
  coins: [Theme.colors.yellow, Theme.colors.yellow] as const,
  white: Theme.colors.text,
  coinsLabel: Theme.colors.coinsText,
});

export type FooterState = {
  readonly is_processing: boolean;
  readonly is_authenticated: boolean;
  /** Odds or availability changed, or some pick's event is gone. */
  readonly changes: boolean;
  readonly ticketMode: number;
  readonly itemCount: number;
  readonly duplicatePicks: readonly string[];
};

const isParlay = (ticketMode: number) => ticketMode === TTicketMode.CONST__2__PARLAY;

/**
 * A straight slip is never too few here, not even when empty; footerPress catches that case with
 * its own itemCount test.
 */
export function tooFew(s: Pick<FooterState, 'ticketMode' | 'itemCount'>): boolean {
  return isParlay(s.ticketMode) && s.itemCount < 2;
}

/**
 * The first matching state wins. Changes count only for a signed-in user, so a signed-out slip
 * with changed odds and enough picks still asks for the log-in.
 */
export function footerLabel(s: FooterState): string {
  if (s.is_processing) return FooterLabel.PROCESSING;
  if (s.is_authenticated && s.changes) return FooterLabel.ACCEPT_CHANGES;
  if (tooFew(s)) return FooterLabel.ADD_SELECTIONS;
  return s.is_authenticated ? FooterLabel.SUBMIT : FooterLabel.LOGIN;
}

export type LimitInput = {
  readonly cart: Data__SB_ShoppingCart;
  readonly currency: number;
  readonly ticketMode: number;
  readonly config: Data__SB_Config;
  readonly tc_limits: Data__SB_UserProfile['tc_limits'] | null | undefined;
  readonly duplicatePicks: readonly string[];
};

/** Some stake or payout breaks a limit; comparisons are strict. Odds that give no payout break it too. */
export function isLimitBroken(p: LimitInput): boolean {
  const c = p.config;
  const cash = UIConstants.is_mode_cash(p.currency);
  const items = cart_items_list(p.cart);
  if (isParlay(p.ticketMode)) {
    if (p.duplicatePicks.length > 0) return true;
    // A parlay with one pick is unfinished, not over a limit. Returning true here would make
    // footerPress answer 'none' before it reaches tooFew, and 'minimize' could not happen.
    if (items.length < 2) return false;
    const stake = cash ? p.cart.placed_total_amount__tavix_cash : p.cart.placed_total_amount__gold_coins;
    const payout = parlayPayout(p.cart, p.currency);
    const [min, max, maxPayout] = cash
      ? [c.tavix_cash_parlay__min_pick_amount_in_cents, c.tavix_cash_parlay__max_pick_amount_in_cents, c.tavix_cash_parlay__max_payout_in_cents]
      : [c.credits_parlay__min_pick_amount_in_cents, c.credits_parlay__max_pick_amount_in_cents, c.credits_parlay__max_payout_in_cents];
    // The null test comes first because a missing payout cannot be compared. A stake equal to a
    // bound passes: with a minimum of 200, 200 is accepted and 199 breaks the limit.
    if (payout === null || stake < min || stake > max || payout > maxPayout) return true;
    return items.some((item) => item.proposal_type === CONST__7801__BOOSTED_OFFER || item.parlays_not_allowed > 0);
  }
  // One bad pick breaks the whole slip, while an empty straight cart breaks nothing, since some()
  // on an empty list is false.
  return items.some((item) => {
    const stake = cash ? item.placed_amount__tavix_cash : item.placed_amount__gold_coins;
    const payout = straightPayout(stake, safeEuCoeff(item.coeff));
    if (payout === null) return true;
    if (cash) {
      // The personal maximum applies to straight cash stakes only; null means that there is none,
      // and the configured maximum still holds beside it.
      const personal = personalMaxOf(p.tc_limits, item.max_risk_limit);
      return (
        stake < c.tavix_cash_straight__min_pick_amount_in_cents ||
        stake > c.tavix_cash_straight__max_pick_amount_in_cents ||
        (personal !== null && stake > personal) ||
        payout > c.tavix_cash_straight__max_payout_in_cents
      );
    }
    return (
      stake < c.credits_straight__min_pick_amount_in_cents ||
      stake > c.credits_straight__max_pick_amount_in_cents ||
      payout > c.credits_straight__max_payout_in_cents
    );
  });
}

/** The stake total of the slip in the currency, rounded down. */
export function slipTotal(cart: Data__SB_ShoppingCart, currency: number, ticketMode: number): number {
  const betting = isParlay(ticketMode) ? UIConstants.BETTING_TYPE_MODE__342__PARLAY : UIConstants.BETTING_TYPE_MODE__341__STRAIGHT;
  return pick_utils.calc_raw_amount(Fragment_utils.calc_raw_total_bet_amount_impl(cart, currency, betting), 1);
}

export function footerColors(p: { is_processing: boolean; limitBroken: boolean; changes: boolean; currency: number }): {
  gradient: readonly [string, string];
  label: string;
} {
  const cash = UIConstants.is_mode_cash(p.currency);
  const gradient = p.is_processing || p.limitBroken ? FooterColors.grey : cash ? FooterColors.cash : FooterColors.coins;
  // Changes whiten the label but do not grey the gradient, so a coins slip with changed odds has
  // white text on yellow.
  const white = cash || p.limitBroken || p.changes || p.is_processing;
  return { gradient, label: white ? FooterColors.white : FooterColors.coinsLabel };
}

/** The points a coins slip will earn; 0 hides the line. */
export function pointsToClaim(p: {
  currency: number;
  changes: boolean;
  is_processing: boolean;
  cart: Data__SB_ShoppingCart;
  ticketMode: number;
  maxPoints: number;
}): number {
  if (UIConstants.is_mode_cash(p.currency) || p.changes || p.is_processing) return 0;
  const coins = isParlay(p.ticketMode)
    ? p.cart.placed_total_amount__gold_coins
    : cart_items_list(p.cart).reduce((sum, item) => sum + item.placed_amount__gold_coins, 0);
  // One point per 1000 coins, not rounded: 2500 coins give 2.5, unless maxPoints is lower.
  const n = Math.min(coins / 1000, p.maxPoints);
  // A negative number or NaN fails this comparison too and becomes 0.
  return n > 0 ? n : 0;
}

export type FooterPress =
  | { readonly kind: 'login' }
  | { readonly kind: 'none' }
  | { readonly kind: 'accept' }
  | { readonly kind: 'minimize' }
  | { readonly kind: 'insufficient'; readonly missing: number }
  | { readonly kind: 'submit' };

/** What a press does, judged on the cart as it is after pending stakes were written. */
export function footerPress(
  s: FooterState & { readonly limitBroken: boolean; readonly total: number; readonly balance: number },
): FooterPress {
  if (!s.is_authenticated) return { kind: 'login' };
  if (s.is_processing) return { kind: 'none' };
  // Changes are tested before limits, so a slip over a limit can still have its new odds accepted.
  if (s.changes) return { kind: 'accept' };
  if (s.limitBroken || (isParlay(s.ticketMode) && s.duplicatePicks.length > 0)) return { kind: 'none' };
  if (tooFew(s)) return { kind: 'minimize' };
  // A total equal to the balance goes through. With a total of 1500 and a balance of 1200, missing
  // is 300.
  if (s.total > s.balance) return { kind: 'insufficient', missing: s.total - s.balance };
  if (s.itemCount < 1) return { kind: 'none' };
  return { kind: 'submit' };
}
