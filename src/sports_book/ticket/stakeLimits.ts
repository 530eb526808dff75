/*
 * Judges stake and payout amounts against the balance, the configured limits and the user's own
 * maximum. Three pure functions answer separate questions: which flags a box raises, which limit a
 * hint names, and whether a straight payout may show. Each branches on cash or coins first, and
 * the personal maximum counts in cash only. An amount exactly at its maximum is accepted
 * throughout.
 */
import { UIConstants } from '#/core/enums/UIConstants';
import type { Data__SB_Config, Data__SB_UserProfile } from '#/state/records';

type Limits = Data__SB_UserProfile['tc_limits'];

/** The user's own cash maximum for a pick of the limit code; null when the profile sets none for it. */
export function personalMaxOf(limits: Limits | null | undefined, max_risk_limit: number | null | undefined): number | null {
  // Compares with null and undefined instead of testing for falsiness, so a limit code of 0 is
  // still looked up.
  if (!limits || max_risk_limit === null || max_risk_limit === undefined) return null;
  // If a code is listed twice, the first entry wins.
  const entry = limits.find((limit) => limit.limit_code === max_risk_limit);
  // A maximum of 0 is returned as 0, not null, so callers that fall back with ?? keep it as a real
  // limit.
  return entry ? entry.max_amount_in_cents : null;
}

/**
 * isInput tells a stake box from a payout box: only with it false is the amount held to the
 * maximum payout.
 */
export type AmountBoxFlagsInput = {
  readonly ui_currency_mode: number;
  readonly amount: number;
  readonly isInput: boolean;
  readonly isParlay: boolean;
  readonly max_risk_limit?: number | null;
  readonly is_authenticated: boolean;
  readonly cash_balance: number;
  readonly limits: Limits | null | undefined;
  readonly config: Data__SB_Config;
};

/**
 * The flags are independent, so one amount can raise several, for example overBalance and overMax
 * together.
 */
export type AmountBoxFlags = {
  readonly overBalance: boolean;
  readonly belowMin: boolean;
  readonly overMax: boolean;
  readonly payoutOverMax: boolean;
};

/** How a stake or payout box judges its amount. */
export function amountBoxFlags(p: AmountBoxFlagsInput): AmountBoxFlags {
  const c = p.config;
  const cash = UIConstants.is_mode_cash(p.ui_currency_mode);
  // A logged-out user and a coins stake never raise this flag, and staking the whole balance is
  // allowed.
  const overBalance = p.is_authenticated && cash && p.amount > p.cash_balance;
  const belowMin = cash && p.amount < c.tavix_cash_straight__min_pick_amount_in_cents;
  let overMax: boolean;
  if (!cash) {
    overMax = p.amount > c.credits_straight__max_pick_amount_in_cents;
  } else if (p.isParlay) {
    overMax = p.amount > c.tavix_cash_parlay__max_pick_amount_in_cents;
  } else if (p.max_risk_limit !== null && p.max_risk_limit !== undefined) {
    // With a personal maximum of 500 a stake of 501 is over. Without an entry for the code, the
    // same stake is measured against the configured straight maximum.
    overMax = p.amount > (personalMaxOf(p.limits, p.max_risk_limit) ?? c.tavix_cash_straight__max_pick_amount_in_cents);
  } else {
    overMax = p.amount > c.tavix_cash_straight__max_pick_amount_in_cents;
  }
  let payoutOverMax = false;
  if (!p.isInput) {
    const maxPayout = cash
      ? p.isParlay
        ? c.tavix_cash_parlay__max_payout_in_cents
        : c.tavix_cash_straight__max_payout_in_cents
      : p.isParlay
        ? c.credits_parlay__max_payout_in_cents
        : c.credits_straight__max_payout_in_cents;
    payoutOverMax = p.amount > maxPayout;
  }
  return { overBalance, belowMin, overMax, payoutOverMax };
}

/**
 * custom_max_risk is a limit code to look up in limits, not an amount.
 */
export type MinMaxHintInput = {
  readonly ui_currency_mode: number;
  readonly amount: number;
  readonly config: Data__SB_Config;
  readonly isParlay: boolean;
  readonly custom_max_risk?: number | null;
  readonly limits?: Limits | null;
};

/**
 * Test the label, not the limit, to see whether a hint applies, because 0 can also be a configured
 * or personal limit.
 */
export type MinMaxHintText = { readonly label: '' | 'Minimum' | 'Maximum'; readonly limit: number };

/** Which limit the hint bubble names for an out-of-range stake; label "" and limit 0 when none applies. */
export function minMaxHintOf(p: MinMaxHintInput): MinMaxHintText {
  const c = p.config;
  // Later checks overwrite earlier ones, so the order of the checks below decides which limit is
  // named if two apply.
  let hint: MinMaxHintText = { label: '', limit: 0 };
  if (UIConstants.is_mode_cash(p.ui_currency_mode)) {
    const personal = p.custom_max_risk !== null && p.custom_max_risk !== undefined && p.limits
      ? personalMaxOf(p.limits, p.custom_max_risk)
      : null;
    // Once a personal maximum is found, the configured one is not consulted, even if it is lower.
    if (personal !== null) {
      if (p.amount > personal) hint = { label: 'Maximum', limit: personal };
    } else {
      const max = p.isParlay ? c.tavix_cash_parlay__max_pick_amount_in_cents : c.tavix_cash_straight__max_pick_amount_in_cents;
      if (p.amount > max) hint = { label: 'Maximum', limit: max };
    }
    const min = p.isParlay ? c.tavix_cash_parlay__min_pick_amount_in_cents : c.tavix_cash_straight__min_pick_amount_in_cents;
    if (p.amount <= min) hint = { label: 'Minimum', limit: min };
    return hint;
  }
  const min = p.isParlay ? c.credits_parlay__min_pick_amount_in_cents : c.credits_straight__min_pick_amount_in_cents;
  const max = p.isParlay ? c.credits_parlay__max_pick_amount_in_cents : c.credits_straight__max_pick_amount_in_cents;
  if (p.amount < min) hint = { label: 'Minimum', limit: min };
  if (p.amount > max) hint = { label: 'Maximum', limit: max };
  return hint;
}

/** A straight stake lies within its range, so its payout shows (the personal maximum replaces the configured one). */
export function isStraightStakeInRange(
  ui_currency_mode: number,
  amount: number,
  config: Data__SB_Config,
  limits: Limits | null | undefined,
  max_risk_limit: number | null | undefined,
): boolean {
  if (UIConstants.is_mode_cash(ui_currency_mode)) {
    const max = personalMaxOf(limits, max_risk_limit) ?? config.tavix_cash_straight__max_pick_amount_in_cents;
    // Both ends belong to the range: with limits of 100 and 10000, stakes of 100 and 10000 pass
    // while 99 and 10001 do not.
    return amount >= config.tavix_cash_straight__min_pick_amount_in_cents && amount <= max;
  }
  return amount >= config.credits_straight__min_pick_amount_in_cents && amount <= config.credits_straight__max_pick_amount_in_cents;
}
