/*
 * Builds the store slices that the withdraw form's tests start from. The caller names only the
 * values its case depends on; the rest come from defaults here or from the reducer's initial
 * state. The result goes to testStore, as renderWithdrawForm does.
 */
import { INITIAL_SPORTS_BOOK_STATE } from '#/state/sportsBook/sportsBookReducer';
import type { StateSlices } from '#/state/testing/testStore';

/**
 * Amounts are in cents. Defaults apply with ??, so an explicit 0 or '' is kept and not replaced.
 */
export type WithdrawStateOptions = {
  clearedCents?: number;
  totalCents?: number;
  /**
   * Independent of clearedCents: lowering one leaves the other at 75_000, so a case about both
   * must set both.
   */
  allowedCents?: number;
  emailState?: number;
  email?: string;
  phoneState?: number;
  phone?: string;
  /**
   * Fills days_left_until_withdraw_tax_level_1, whereas daysLeft fills next_withdraw_days_left.
   */
  daysUntilFree?: number;
  taxLevel2?: number;
  daysLeft?: number;
  daysPerWithdraw?: number;
  lastDate?: string;
  nextDate?: string;
};

/** The slices of a logged-in account (id 5001) with the withdrawal values of a test. */
export function withdrawSlices(o: WithdrawStateOptions = {}): StateSlices {
  const base = INITIAL_SPORTS_BOOK_STATE;
  // Entry 9122 carries the e-mail and 9121 the phone, each with its own state, so a test can vary
  // one alone.
  const attributes = [
    { code: 9122, value: o.email ?? 'sam@example.test', state: o.emailState ?? 1, min_claim_stamp_seconds_utc: 0 },
    { code: 9121, value: o.phone ?? '+15555550123', state: o.phoneState ?? 1, min_claim_stamp_seconds_utc: 0 },
  ];
  // The overrides follow the spread of the initial config and profile, so they win over the same
  // members there.
  return {
    app: {
      authenticated: true,
      userAccount: {
        id: 5001,
        is_completed: true,
        paypalConfirmed: false,
        paypalEmail: '',
        avatar_id: '1',
        firstName: 'Sam',
        lastName: 'Lee',
        username: 'samlee',
        dateOfBirth: '',
      },
    },
    sportsBook: {
      config: {
        ...base.config,
        withdraw_tax_level_2_in_percents: o.taxLevel2 ?? 5,
        withdraw_min_days_between_withdraws: o.daysPerWithdraw ?? 7,
      },
      profile: {
        ...base.profile,
        amount_cleared_tavix_cash_in_cents: o.clearedCents ?? 75_000,
        amount_total_tavix_cash_in_cents: o.totalCents ?? 80_000,
        v2_withdraw_limits_allowed_amount: o.allowedCents ?? 75_000,
        days_left_until_withdraw_tax_level_1: o.daysUntilFree ?? 0,
        next_withdraw_days_left: o.daysLeft ?? 0,
        last_withdraw_visual_date: o.lastDate ?? '',
        next_withdraw_min_visual_date: o.nextDate ?? '',
        attributes,
      },
    },
  };
}
