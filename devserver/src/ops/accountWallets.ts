import { DEMO_USER } from '../auth/accounts.ts';
import { deltaProfiles } from '../delta/deltaProfileState.ts';
import { loadConfigAndProfileFixture } from './configAndProfile.ts';
import { claimCoinsSwitches } from './sportsBook.ts';

/**
 * Each account's wallet: its profile (balances and counters) and the picks it placed while the
 * server ran. Its transactions and unfinished orders are the lists of its delta state
 * (`deltaProfiles.account(id)`). The demo account starts from the seeds: the seeded profile, and
 * the seeded picks, transactions, orders and reports that the operations add for it alone. Every
 * other account, whether signed up in this run or seeded incomplete, starts as a new account: the
 * seeded profile's balances and limits, nothing counted of a past it does not have, and a referral
 * hash of its own. A wallet is made on first use; nothing is kept between runs.
 */
type Json = Record<string, unknown>;

export type AccountWallet = { profile: Json; picks: Json[] };

const fixtureProfile = loadConfigAndProfileFixture().profile;

const wallets = new Map<number, AccountWallet>();
/** Pick ids run across accounts, as one server hands them out. */
let nextPickId = 9001;

const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v ?? 0));

/** The account whose wallet starts from the seeds. */
export const isDemoAccount = (accountId: number): boolean => accountId === DEMO_USER.id;

const NO_PICKS: Json = { s_picks_count: 0, s_5005_v2_tokens: 0, s_5006_v2_points: 0, s_5007_v2_credits: 0 };

/** The profile an account starts with. */
function startingProfile(accountId: number): Json {
  const profile = structuredClone(fixtureProfile);
  if (claimCoinsSwitches.freeClaimAfterHours !== null) {
    profile.free_bundle_available_after_timestamp_utc = Date.now() + claimCoinsSwitches.freeClaimAfterHours * 3_600_000;
  }
  if (isDemoAccount(accountId)) return profile;
  return {
    ...profile,
    // No picks, no coins won and nothing spent on coin bundles yet.
    this_week_stats: { ...NO_PICKS },
    prev_week_stats: { ...NO_PICKS },
    r_5007_v2_credits: 0,
    r_5021_iap_promo_tokens: 0,
    open_iap_purchases_count: 0,
    open_orders_count: 0,
    last_withdraw_visual_date: '',
    next_withdraw_min_visual_date: '',
    sb_affiliate_hash: `aff${accountId.toString(36)}`,
  };
}

export function walletOf(accountId: number): AccountWallet {
  let wallet = wallets.get(accountId);
  if (!wallet) {
    wallet = { profile: startingProfile(accountId), picks: [] };
    wallets.set(accountId, wallet);
  }
  return wallet;
}

export function accountProfile(accountId: number): Json {
  return walletOf(accountId).profile;
}

/** Changes the account's profile: a new version of it. */
export function bumpAccountProfile(accountId: number, changes: Json): Json {
  const wallet = walletOf(accountId);
  wallet.profile = { ...wallet.profile, ...changes, obj_version: num(wallet.profile.obj_version) + 1 };
  return wallet.profile;
}

/**
 * Adds a row to the account's transactions, newest first: the transaction report (2) and the
 * delta profile's list answer it from now on. A row without an id gets a fresh one.
 */
export function addAccountTransaction(accountId: number, row: Json): Json {
  const delta = deltaProfiles.account(accountId);
  const entry = { referral_data: null, user_gift_card: null, ...row, id: row.id ?? delta.freshId() };
  delta.putListEntry('d_51221_last_v2_transactions', entry);
  return entry;
}

export function takePickId(): number {
  return nextPickId++;
}

/** Every account back to its start: the demo's seeds, a new account's wallet for the others (tests). */
export function resetAccountWallets(): void {
  wallets.clear();
  nextPickId = 9001;
}
