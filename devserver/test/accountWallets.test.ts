import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { rewardEvents } from '../src/delta/deltaProfileState.ts';
import { bumpAccountProfile } from '../src/ops/accountWallets.ts';
import { findOfferedSelection } from '../src/ops/feedSelections.ts';
import { expectedPayout } from '../src/ops/pickPayouts.ts';
import { storePurchaseRecords } from '../src/ops/storePurchases.ts';
import { createSeed } from '../src/seed.ts';
import { NOW, type Json, standIn } from './support/standIn.ts';
import { storePurchase, storeRecord } from './support/storeRecords.ts';
import { CASH_APP_WITHDRAWAL } from './support/withdrawRequests.ts';

/**
 * Every account has a wallet of its own: what one account does (picks, claims, purchases, orders,
 * withdrawals, reward events) leaves every other account's balances, picks, orders, transactions,
 * invoices and records as they were.
 */
type Account = 'demo' | 'other';

const PICK_KEY = 'ev20-1-prematch__main__home_ml';
/**
 * The end stamp is 1 January 2100 in UTC seconds, so a report over this period holds whatever the
 * run has created as well as the seeded rows.
 */
const ALL_TIME = { request_id: 'r', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 4_102_444_800 };
const RECENT = { request_id: 'no_request_id', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 0 };

/**
 * Price and payout are computed from a fresh seed at the same NOW instead of being written down,
 * so the request follows the seeded feed when its coefficients change. The cart id is built from
 * the currency: a coin pick sends `cart-333` and a cash pick `cart-331`, while both accounts send
 * the same id for the same kind of pick.
 */
function pickRequest(risk: number, currency_code: number): Json {
  const offered = findOfferedSelection(createSeed(), NOW, PICK_KEY);
  assert.ok(offered, 'the seeded feed offers the pick');
  const pick = { type: 81, currency_code, risk_amount: risk, expected_payout_amount: expectedPayout(risk, [offered.coeff]), selections: [{ proposal_fkey: PICK_KEY, coeff: offered.coeff }] };
  return { code: 21, place_pick_request_data: { unique_shopping_cart_id: `cart-${currency_code}`, picks: [pick] } };
}

/**
 * The two payment parts must add up to the denomination: `giftCard(400)` pays 400 from rewards
 * cash and 1234 - 400 = 834 by card.
 */
const giftCard = (rewards: number): Json => ({
  code: 46,
  purchase_request_data: {
    purcase_test_scenario: 0,
    slide_brand_uuid: 'brand-02-burger-barn',
    amount_denomination: 1234,
    amount_rewards_cash: rewards,
    amount_credit_card: 1234 - rewards,
    credit_card_info: { card_number: '4111111111111111', cvv: '737', holder_name: 'Quincy Holder', expiration_month: '04', expiration_year: '2031', postal_code: '97201' },
  },
});

async function server() {
  const s = await standIn();
  // Enough cleared cash for a withdrawal, in both wallets.
  for (const id of [s.ids.demo, s.ids.other]) {
    // Only these two wallets are raised. The starting-balance test below relies on it, since the
    // incomplete account keeps its seeded cash.
    bumpAccountProfile(id, { r_5003_cleared_tavix_cash: 75_000, v2_withdraw_limits_allowed_amount: 75_000, next_withdraw_days_left: 0 });
  }
  // Failing here on any result but 1000 names the account and the operation, so a refused action
  // is not mistaken for one that left the wallets alone.
  const ok = async (as: Account, operation: Json) => {
    const answer = await s.send('private', as, operation);
    assert.equal(answer.result, 1000, `${as}: operation ${operation.code}`);
    return answer;
  };
  /** What the app reads of one account: its profile and delta profile, picks, transactions and unfinished orders, invoices and credited purchases. */
  const account = async (as: Account) => {
    const own = await ok(as, { code: 43 });
    const picks = await ok(as, { code: 5, report_client_period: RECENT });
    const report = (await ok(as, { code: 2, report_client_period: ALL_TIME })).data.x_transaction_report;
    const points = (await ok(as, { code: 11, report_client_period: ALL_TIME })).data.points_transaction_report.data;
    // These records cover all accounts together. Invoices are narrowed by their owner, and
    // credited purchases are then matched through the invoice id they carry, so the invoice ids
    // have to be collected first.
    const { invoices, credited } = storePurchaseRecords();
    const invoiceIds = invoices.filter((i) => i.accountId === s.ids[as]).map((i) => i.wire.id);
    // The deep copy detaches the snapshot from the live records; without it a later action could
    // alter the "before" object too, and the comparison would prove nothing.
    return structuredClone({
      profile: own.data.profile,
      delta: own.data.x_delta_profile,
      picks: picks.data.x_picks_report.data,
      transactions: report.data,
      orders: report.unfinished_orders,
      points,
      invoiceIds,
      credited: credited.filter((c) => invoiceIds.includes(c.payment.own_invoice_id)).map((c) => c.payment),
    });
  };
  // One counter serves both accounts, so their store purchases never share a number: the first
  // uses 1 and purchase 101, the second 2 and purchase 102.
  let storeSeq = 0;
  return { ...s, ok, account, nextStoreSeq: () => ++storeSeq };
}

describe('each account has a wallet of its own', () => {
  it("what one account does leaves the other's balances, picks, orders and records as they were", async () => {
    const s = await server();
    // Each entry runs once per account on the same server, so effects pile up down the list and
    // the balances must last for all of it. An entry that takes several calls awaits them in
    // order, and the reward event is raised directly, without a request.
    const actions: [name: string, run: (as: Account) => Promise<unknown>][] = [
      ['a coin pick', (as) => s.ok(as, pickRequest(1000, 333))],
      ['a cash pick', (as) => s.ok(as, pickRequest(500, 331))],
      ['the free coin bundle', (as) => s.ok(as, { code: 31, bundle_id: 101 })],
      ['a coin bundle paid with rewards cash', (as) => s.ok(as, { code: 31, bundle_id: 102 })],
      [
        'a gift-card order, until it settles',
        async (as) => {
          await s.ok(as, giftCard(400));
          // The order moves on while the account keeps sending operation 1, so these three calls
          // belong to the action and finish before the snapshots are compared.
          for (let i = 0; i < 3; i++) await s.ok(as, { code: 1 });
        },
      ],
      [
        'a store purchase of a coin bundle',
        async (as) => {
          // The invoice is requested before the store record is sent, because `account` ties a
          // credited purchase to its owner through an invoice.
          await s.ok(as, { code: 41, invoice_request_data: { bundle_id: 102, amount_in_cents: 499, vendor_code: 62, vendor_sku_id: '' } });
          const n = s.nextStoreSeq();
          await s.ok(as, { code: 49, raw_iap_native_feed: storeRecord(n, 240, storePurchase(100 + n, 'tavix_coins_102')) });
        },
      ],
      ['a withdrawal', (as) => s.ok(as, { code: 36, withdraw_request_data: CASH_APP_WITHDRAWAL })],
      ['a reward event', async (as) => rewardEvents.raise(51205, s.ids[as], NOW)],
    ];
    for (const [name, run] of actions) {
      for (const [doer, watcher] of [
        ['demo', 'other'],
        ['other', 'demo'],
      ] as const) {
        const doerBefore = await s.account(doer);
        const watcherBefore = await s.account(watcher);
        await run(doer);
        // This half keeps the test honest: an action that did nothing would pass the watcher's
        // check below without showing any separation.
        assert.notDeepEqual(await s.account(doer), doerBefore, `${name} of ${doer} changes its own wallet`);
        assert.deepEqual(await s.account(watcher), watcherBefore, `${name} of ${doer} leaves ${watcher}'s wallet`);
      }
    }
  });

  it('a signed-up account and a completed one start with the seeded balances and nothing else; the demo account keeps its seeds', async () => {
    const s = await server();
    // Completing the profile comes first, so the loop below reads this account in its completed
    // state.
    const completion = await s.app.inject({
      method: 'PATCH',
      url: '/api/v1/users/profile/',
      headers: { authorization: `Bearer ${s.tokens.incomplete}` },
      payload: { username: 'NowComplete', first_name: 'Now', last_name: 'Complete', date_of_birth: '1992-02-02', usa_state: 'Ohio', terms_accepted: true, avatar_id: 4 },
    });
    assert.equal(completion.statusCode, 200);
    const demo = await s.account('demo');
    assert.ok(demo.picks.length > 0 && demo.transactions.length > 0 && demo.orders.length > 0 && demo.points.length > 0);
    assert.equal(typeof demo.delta.d_51205_last_v2_purchases_cashback_bonus.id, 'number');
    for (const as of ['other', 'incomplete'] as const) {
      // `Account` admits only the two complete accounts, so `ok` and `account` cannot be used for
      // `incomplete`; the request goes out through `send` directly.
      const sync = (await s.send('check', as, { code: 50 })).data;
      const { profile } = sync;
      // Cash is the one figure that differs: `server` raised the other account to 75,000, while
      // the newly completed one still shows the seeded 1750.
      assert.deepEqual(
        [profile.r_5005_v2_tokens, profile.r_5003_cleared_tavix_cash, profile.r_5004_rewards_cash, profile.open_orders_count, profile.this_week_stats.s_picks_count],
        as === 'other' ? [2500, 75_000, 900, 0, 0] : [2500, 1750, 900, 0, 0],
        as,
      );
      assert.notEqual(profile.sb_affiliate_hash, demo.profile.sb_affiliate_hash, as);
      assert.deepEqual(sync.rewards_cash_report.data, [], as);
      const delta = sync.x_delta_profile;
      // The two lists must be present and empty, whereas the cashback bonus must be undefined, in
      // contrast to the demo account's numeric id above.
      assert.deepEqual([delta.d_51221_last_v2_transactions, delta.d_51241_last_v3_unfinished_orders, delta.d_51205_last_v2_purchases_cashback_bonus], [[], [], undefined], as);
      if (as === 'other') {
        const own = await s.account('other');
        assert.deepEqual([own.picks, own.transactions, own.orders, own.points], [[], [], [], []]);
      }
    }
  });
});
