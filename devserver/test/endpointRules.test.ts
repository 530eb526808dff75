/*
 * Checks that each operation runs only on the endpoint it belongs to. One table sends operations
 * to the wrong endpoint or with the wrong caller and expects a refusal that leaves the world as it
 * was; the second sends the same kinds of operation to their own endpoint and expects a change.
 * The second table gives the first its meaning, because it shows that these requests would have
 * had an effect if they had been let through. The last test compares the endpoint lists with the
 * registered operations, so a new operation has to be given to an endpoint.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { ENDPOINT_OPERATIONS } from '../src/endpoints.ts';
import { registeredOperationCodes } from '../src/operations.ts';
import { applyWithdrawSwitch, resetWithdrawSwitches } from '../src/ops/withdrawals.ts';
import { type Caller, type Endpoint, type Json, NOW, standIn } from './support/standIn.ts';
import { CASH_APP_WITHDRAWAL } from './support/withdrawRequests.ts';

// Operations that change the shared account when they run: a coin pick, a gift card paid with
// rewards cash, a bundle bought with rewards cash, a payout, an invoice, and store events of a
// purchase the first invoice stands for.
const PICK = {
  code: 21,
  place_pick_request_data: {
    unique_shopping_cart_id: 'c',
    verify_mode: 0,
    picks: [{ type: 81, currency_code: 333, risk_amount: 100, expected_payout_amount: 364, selections: [{ proposal_fkey: 'ev10-0-prematch__main__away_ml', coeff: 264 }] }],
  },
};
/**
 * The 500 of rewards cash covers the whole denomination of 500, so no credit card data is needed.
 */
const GIFT_CARD = {
  code: 46,
  purchase_request_data: { slide_brand_uuid: 'brand-02-burger-barn', amount_denomination: 500, amount_rewards_cash: 500, amount_credit_card: 0, credit_card_info: null, purcase_test_scenario: 0 },
};
const BUNDLE_FOR_REWARDS = { code: 31, bundle_id: 105 };
const WITHDRAW = { code: 36, withdraw_request_data: CASH_APP_WITHDRAWAL };
/**
 * The product id is the one the store events below report as purchased.
 */
const INVOICE = { code: 41, invoice_request_data: { bundle_id: 102, amount_in_cents: 499, vendor_code: 62, vendor_sku_id: 'tavix_coins_102' } };
/**
 * The native event travels as a JSON string inside the JSON request. The sequence number also
 * forms the transaction id, so storeEvent(49, 1) is tx-1 and storeEvent(52, 2) is tx-2, two
 * separate transactions.
 */
const storeEvent = (code: 49 | 52, seq_no: number) => ({
  code,
  raw_iap_native_feed: {
    seq_no,
    stamp: NOW,
    type: 240,
    raw_data: JSON.stringify({ native: { id: `tx-${seq_no}`, transactionId: `tx-${seq_no}`, productId: 'tavix_coins_102', transactionDate: NOW, purchaseState: 'purchased' }, meta: {} }),
    retry_counter: 1,
    retry_stamp: NOW,
    queue_size: 1,
  },
});
const LOGIN_SYNC = { code: 50, sync_data: { referrer_hash: '', referrer_account_id: 0, coupon_code: '', accepted_toc_version: 1 } };

/** How a refusal comes: the rejected-token 401, the incomplete-profile 403, or an in-band result. */
type Refusal = { status: 401 } | { status: 403 } | { result: number };
const NO_CREDENTIALS: Refusal = { status: 401 };
const PROFILE_NOT_COMPLETED: Refusal = { status: 403 };
/**
 * The caller is accepted but the endpoint does not run this operation: HTTP 200 with result 1999.
 */
const NOT_SERVED_HERE: Refusal = { result: 1999 };

/**
 * Tells the two kinds of refusal apart by the status field. An HTTP refusal must carry the exact
 * error body, while an in-band one must have the expected result and empty data, so that nothing
 * leaks out beside the refusal code.
 */
function assertRefused(answer: { status: number; body: Json; result: number | undefined }, refusal: Refusal, name: string) {
  if ('status' in refusal) {
    assert.equal(answer.status, refusal.status, name);
    // The server's own error bodies: status 3 with the detail the app refreshes its token on, or status 5.
    const expected = refusal.status === 401 ? { status: 3, detail: 'Authentication credentials were not provided.' } : { status: 5, detail: 'The profile of this account is not completed.' };
    assert.deepEqual({ status: answer.body.status, detail: answer.body.response?.detail }, expected, name);
  } else {
    assert.equal(answer.status, 200, name);
    assert.equal(answer.result, refusal.result, name);
    assert.deepEqual(answer.body.response.data, {}, name);
  }
}

describe('operation endpoints serve their own operations only', () => {
  // The withdraw switches outlive a single server, so what one test applied has to be cleared
  // before the next.
  beforeEach(() => resetWithdrawSwitches());

  /** A fresh server whose cash may be paid out, so that only the endpoint stands between a request and a payout. */
  async function payoutReadyStandIn() {
    const s = await standIn();
    applyWithdrawSwitch('payout-ready');
    return s;
  }

  it('refuse every other operation, with or without a token, and change nothing', async () => {
    const s = await payoutReadyStandIn();
    // The demo account holds an open invoice, so that a store event could be credited.
    assert.equal((await s.send('private', 'demo', INVOICE)).result, 1000);
    // The refusal depends on both endpoint and caller. The public endpoint answers 401 for a
    // private operation even when a token is sent, and the incomplete account gets 403 for a pick
    // on the check endpoint where the complete one gets 1999.
    const cases: [name: string, endpoint: Endpoint, as: Caller, operation: Json, refusal: Refusal][] = [
      ['a pick on the public endpoint', 'public', 'no one', PICK, NO_CREDENTIALS],
      ['a gift-card order on the public endpoint', 'public', 'no one', GIFT_CARD, NO_CREDENTIALS],
      ['a bundle for rewards cash on the public endpoint', 'public', 'no one', BUNDLE_FOR_REWARDS, NO_CREDENTIALS],
      ['a payout on the public endpoint', 'public', 'no one', WITHDRAW, NO_CREDENTIALS],
      ['an invoice on the public endpoint', 'public', 'no one', INVOICE, NO_CREDENTIALS],
      ['a logged-in store event on the public endpoint', 'public', 'no one', storeEvent(49, 1), NO_CREDENTIALS],
      ["the account's sync on the public endpoint", 'public', 'no one', { code: 1 }, NO_CREDENTIALS],
      ['the log-in load on the public endpoint', 'public', 'no one', LOGIN_SYNC, NO_CREDENTIALS],
      ['a pick on the public endpoint with a token', 'public', 'demo', PICK, NO_CREDENTIALS],
      ['a pick of the incomplete account on the check endpoint', 'check', 'incomplete', PICK, PROFILE_NOT_COMPLETED],
      ['a gift-card order of the incomplete account on the check endpoint', 'check', 'incomplete', GIFT_CARD, PROFILE_NOT_COMPLETED],
      ['a pick of the complete account on the check endpoint', 'check', 'demo', PICK, NOT_SERVED_HERE],
      ['an invoice on the check endpoint', 'check', 'demo', INVOICE, NOT_SERVED_HERE],
      ['a public feed on the check endpoint', 'check', 'demo', { code: 54 }, NOT_SERVED_HERE],
      ['the log-in load on the check endpoint without a token', 'check', 'no one', LOGIN_SYNC, NO_CREDENTIALS],
      ['the log-in load on the private endpoint', 'private', 'demo', LOGIN_SYNC, NOT_SERVED_HERE],
      ['a logged-out store event on the private endpoint', 'private', 'demo', storeEvent(52, 2), NOT_SERVED_HERE],
      ['a public feed on the private endpoint', 'private', 'demo', { code: 54 }, NOT_SERVED_HERE],
      ['a pick on the private endpoint without a token', 'private', 'no one', PICK, NO_CREDENTIALS],
      ['a pick of the incomplete account on the private endpoint', 'private', 'incomplete', PICK, PROFILE_NOT_COMPLETED],
    ];
    for (const [name, endpoint, as, operation, refusal] of cases) {
      // Taken again for each case, so a failure names the very request that changed something.
      const before = await s.world();
      assertRefused(await s.send(endpoint, as, operation), refusal, name);
      assert.deepEqual(await s.world(), before, name);
    }
  });

  it('run those operations on their own endpoint, where each changes the account', async () => {
    const s = await payoutReadyStandIn();
    // The invoice comes first because the store events in the table report a purchase of its
    // product.
    assert.equal((await s.send('private', 'demo', INVOICE)).result, 1000);
    const cases: [name: string, endpoint: Endpoint, as: Caller, operation: Json][] = [
      ['a pick', 'private', 'demo', PICK],
      ['a gift-card order', 'private', 'demo', GIFT_CARD],
      ['a bundle for rewards cash', 'private', 'demo', BUNDLE_FOR_REWARDS],
      ['a payout', 'private', 'demo', WITHDRAW],
      ['an invoice', 'private', 'demo', INVOICE],
      ['a logged-in store event', 'private', 'demo', storeEvent(49, 1)],
      ['a logged-out store event', 'public', 'no one', storeEvent(52, 2)],
    ];
    // The cases share one server and run in table order, each starting from the state the one
    // before it left. The snapshot is therefore renewed every time, and a case passes only if it
    // changed something itself.
    for (const [name, endpoint, as, operation] of cases) {
      const before = await s.world();
      const answer = await s.send(endpoint, as, operation);
      assert.deepEqual([answer.status, answer.result], [200, 1000], name);
      assert.notDeepEqual(await s.world(), before, name);
    }
    // The log-in load is the check endpoint's, for a complete and an incomplete account alike.
    for (const as of ['demo', 'incomplete'] as const) {
      const answer = await s.send('check', as, LOGIN_SYNC);
      // Both accounts may load at log-in, and is_completed tells them apart: true for demo, false
      // for incomplete.
      assert.deepEqual([answer.status, answer.result, answer.data.tavix_account.is_completed], [200, 1000, as === 'demo'], as);
    }
  });

  it('give every operation the server runs to exactly one endpoint', () => {
    const served = Object.values(ENDPOINT_OPERATIONS).flatMap((codes) => [...codes]);
    // A set drops duplicates, so a code listed on two endpoints would make it smaller than the
    // list.
    assert.equal(new Set(served).size, served.length, 'no operation on two endpoints');
    // Equality in both directions: an operation without an endpoint fails, and so does an endpoint
    // code that nothing handles. The comparator is needed because the default sort compares as
    // text and would put 50 before 6.
    assert.deepEqual(registeredOperationCodes(), [...served].sort((a, b) => a - b));
  });
});
