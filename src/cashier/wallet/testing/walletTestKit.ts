import {
  Data__SB_Transaction,
  Data__SB_Unfinished_Order,
  Data__SB_UserProfile,
  Data__SB_X_Delta_Profile,
  Data__Slide_Gift_Card_Brand,
} from '#/state/records';
import { DEFAULT_PROFILE, INITIAL_SPORTS_BOOK_STATE } from '#/state/sportsBook/sportsBookReducer';
import { SportsBookStateAction } from '#/state/sportsBook/SportsBookStateAction';
import type { StateSlices, TestStore } from '#/state/testing/testStore';

/** The slices of a wallet test: a logged-in account. */
export const SIGNED_IN: StateSlices = { app: { authenticated: true } };

let nextId = 1;

/** A transaction of the given type, created `minutesAgo` before 2027-01-01 12:00 UTC. */
export function tx(type: number, fields: Partial<ConstructorParameters<typeof Data__SB_Transaction>[0]> = {}, minutesAgo = 0): Data__SB_Transaction {
  return new Data__SB_Transaction({
    id: nextId++,
    type,
    created_timestamp_utc: Date.UTC(2027, 0, 1, 12) - minutesAgo * 60_000,
    amount: 0,
    obtained_coins: 0,
    obtained_v2_tokens: 0,
    obtained_tavix_cash: 0,
    obtained_v2_points: 0,
    d_5004_rewards_cash: 0,
    user_gift_card: null,
    referral_data: null,
    ...fields,
  });
}

export const BRAND = new Data__Slide_Gift_Card_Brand({
  b_uuid: 'brand-1',
  b_name: 'Corner Coffee',
  b_icon_url: 'https://img.tavix.test/brand.png',
  b_legal_terms: '',
  b_description: '',
  v_category: 'Food',
  v_pos: 1,
  cvc_denominations: [],
  cvc_min_value: 500,
  cvc_max_value: 10000,
  cvc_increment: 500,
  rc_kind: 7103,
  rc_disclaimer: '',
  rc_methods: [],
  is_popular: false,
  cashback_in_promiles: 50,
});

/** An unfinished gift-card order of the given state, created `minutesAgo` before 2027-01-01 12:00 UTC. */
export function order(id: number, state_category: number, minutesAgo: number): Data__SB_Unfinished_Order {
  const created = Date.UTC(2027, 0, 1, 12) / 1000 - minutesAgo * 60;
  return new Data__SB_Unfinished_Order({
    id,
    created_stamp_sec_utc: created,
    updated_stamp_sec_utc: created,
    amount_denomination: 2500,
    state_category,
    state_code: 2,
    brand: BRAND,
  });
}

let profileVersion = 1;

/** Folds a profile with the given balances into the store, as a poll would. */
export function setProfile(store: TestStore, fields: Partial<ConstructorParameters<typeof Data__SB_UserProfile>[0]>): void {
  const profile = new Data__SB_UserProfile({ ...DEFAULT_PROFILE, ...fields, obj_version: profileVersion++ });
  store.dispatch({ ...SportsBookStateAction.ACTION_PARTIAL_TEMPLATE, profile });
}

/** Folds the latest transactions and unfinished orders into the store, as the delta profile brings them. */
export function setTransactions(store: TestStore, transactions: Data__SB_Transaction[], orders: Data__SB_Unfinished_Order[] = []): void {
  const x_delta_profile = new Data__SB_X_Delta_Profile({
    ...INITIAL_SPORTS_BOOK_STATE.x_delta_profile,
    d_51221_last_v2_transactions: transactions,
    d_51241_last_v3_unfinished_orders: orders,
  });
  store.dispatch({ ...SportsBookStateAction.ACTION_PARTIAL_TEMPLATE, x_delta_profile });
}
