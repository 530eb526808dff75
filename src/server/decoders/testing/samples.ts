/** Valid wire samples of the report and reward records, for tests. Each call gives a fresh copy. */
type Json = Record<string, unknown>;

/**
 * The start stamp, channel_id and both team names agree with eventJson; t_121_event_info puts the
 * away team before the "@" and the home team after it. An empty text or a 0 stands for a field
 * with nothing in it, so the key is still there.
 */
export const selectionJson = (): Json => ({
  id: 71,
  is_conflict_in_play: false,
  in_play_state_desc: '',
  settled_timestamp_utc: 0,
  state: 0,
  channel_id: 10,
  event_start_timestamp_utc: 1798700000000,
  coeff: -110,
  t_141_selection_name: 'Harbor Owls',
  t_142_selection_param_1: '-3.5',
  t_131_market_name: 'Spread',
  t_132_market_note: '',
  t_121_event_info: 'Mesa Comets @ Harbor Owls',
});

/**
 * The selection is built by a nested call, so a test that changes one pick's selections leaves
 * those of another pick alone.
 */
export const pickJson = (): Json => ({
  id: 7,
  created_timestamp_utc: 1798600000000,
  settled_timestamp_utc: 0,
  state: 501,
  type: 81,
  currency: 333,
  risk_amount: 100,
  payout_amount: 190,
  selections: [selectionJson()],
});

/**
 * The obtained_* amounts are separate fields, and the ones that do not apply are sent as 0 and not
 * left out. The price is in cents: 999 is 9.99.
 */
export const transactionJson = (): Json => ({
  id: 501,
  type: 4005,
  created_timestamp_utc: 1798600000000,
  amount_in_cents: 999,
  obtained_coins: 0,
  obtained_v2_tokens: 5000,
  obtained_tavix_cash: 500,
  obtained_v2_points: 0,
  d_5004_rewards_cash: 0,
});

/**
 * filter_ids holds one entry equal to channel_id and one negative entry, so the sample also covers
 * signed ids.
 */
export const eventJson = (): Json => ({
  conflict_fkey: 'ev10-1-prematch',
  channel_id: 10,
  event_start_timestamp_utc: 1798700000000,
  home_team_name: 'Harbor Owls',
  away_team_name: 'Mesa Comets',
  live_state_desc: '',
  live_home_score: 0,
  live_away_score: 0,
  event_note: '',
  event_watch_url: '',
  filter_ids: [10, -333],
  estimated_markets_count: 25,
  expect_live_betting: 1,
  live_status: 733,
  conflict_class_code: 1,
});

/**
 * The id 9001 and the SKU reappear in iapTransactionJson as own_invoice_id and iap_productId;
 * change them together.
 */
export const invoiceJson = (): Json => ({
  id: 9001,
  obj_version: 1,
  own_account_ref_code: 'acc-77',
  own_invoice_ref_code: 'inv-9001',
  vendor_sku_id: 'tavix_coins_101',
  status: 1,
});

/**
 * The keys mix snake case and camel case. JSON keys are case-sensitive, so keep the spelling as it
 * is.
 */
export const iapTransactionJson = (): Json => ({
  own_transaction_id: 12,
  own_invoice_id: 9001,
  iap_productId: 'tavix_coins_101',
  iap_transactionDate: 1798600000000,
  iap_transactionId: 'GPA.1234',
  iap_android_purchaseToken: '',
});

/**
 * Spread first in the records below, so that a key written after it wins: challengesJson turns
 * period_type 41102 into 41101 that way.
 */
const serverPeriod = (): Json => ({
  period_type: 41102,
  period_start_stamp_seconds_utc: 1798243200,
  period_visual_start_date: '2026-12-28',
  period_visual_end_date: '2027-01-03',
  report_anchor_stamp_seconds_utc: 1798243200,
  report_anchor_offset: -1,
  has_prev: true,
  has_next: false,
});

/**
 * Two rows with positions counted from 1; the second has a bonus of 0.
 */
export const leaderboardJson = (): Json => ({
  ...serverPeriod(),
  data: [
    { user_id: 3, user_name: 'ace', position: 1, amount_v2_credits: 9000, amount_v2_bonus_tokens: 500 },
    { user_id: 4, user_name: 'bo', position: 2, amount_v2_credits: 10, amount_v2_bonus_tokens: 0 },
  ],
});

/**
 * The start stamp has ten digits, like the seconds values of serverPeriod, while the pick and
 * event stamps have thirteen.
 */
export const leaderboardBadgeJson = (): Json => ({
  id: 31,
  type: 33291,
  amount_v2_credits: 9000,
  amount_v2_bonus_tokens: 500,
  position: 0,
  period_type: 41102,
  period_start_timestamp_utc: 1798243200,
  start_date: 'Dec 28',
  end_date: 'Jan 3',
});

/**
 * Decoding this goes three records deep: badge, pick, selection.
 */
export const pickBadgeJson = (): Json => ({ id: 21, type: 33132, pick: pickJson() });

export const logrosJson = (): Json => ({ pick_badges: [pickBadgeJson()], leaderboard_badges: [leaderboardBadgeJson()] });

/**
 * One row for each of three details shapes. details.challenge_type repeats the type of its row, so
 * edit both together; positions count from 0 here.
 */
export const challengesJson = (): Json => ({
  ...serverPeriod(),
  period_type: 41101,
  is_today: true,
  error_message: '',
  data: [
    { id: 1, position: 0, type: 17001, is_completed: false, details: { challenge_type: 17001, pick_type: 82, min_selections_count: 3 } },
    { id: 2, position: 1, type: 17002, is_completed: true, details: { challenge_type: 17002, market_code: 0, conflict_type: 555 } },
    {
      id: 3,
      position: 2,
      type: 17003,
      is_completed: false,
      details: {
        challenge_type: 17003,
        market_code: 9999,
        conflict_type: 444,
        conflict_id: 88,
        channel_id: 20,
        home_team_name: 'Iron Rams',
        away_team_name: 'Pine Wolves',
      },
    },
  ],
});

export const levelBonusJson = (): Json => ({ id: 41, type: 51201, level_code: 903, sublevel_code: 0, bonus_amount: 250 });

export const allChallengesJson = (): Json => ({ id: 42, type: 51206, total_amount_v2_points: 30 });

/** A bought gift card as the server reports it, around the given brand. */
export const userGiftCardJson = (brand: unknown): Json => ({
  amount_denomination: 2500,
  amount_paid_via_credit_card: 0,
  amount_paid_via_points: 2500,
  brand_name: 'Corner Coffee',
  card_barcode_kind: 'code128',
  card_barcode_value: '',
  card_csc: '',
  card_number: '6006 1234',
  amount_cashback: 125,
  amount_balance: 2500,
  credit_card_number: '',
  brand,
});
