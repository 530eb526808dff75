/*
 * Drives a complete in-process server through its operations and checks that balances, orders,
 * wallet list and transaction report tell the same story. Each case calls server() for a new app
 * with a hand-moved clock, then sends operations by numeric code and reads the decoded answers.
 * Rows made during a run are told from seeded ones with isSeededWalletRow, so the checks cover
 * both their order and their place ahead of the seed. State that outlives an app instance is put
 * back before each case, which the exact ids and totals below depend on.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { findOfferedSelection } from '../src/ops/feedSelections.ts';
import { expectedPayout } from '../src/ops/pickPayouts.ts';
import { seededAccountProfile } from '../src/ops/sportsBook.ts';
import { storePurchaseRecords } from '../src/ops/storePurchases.ts';
import { applyWithdrawSwitch } from '../src/ops/withdrawals.ts';
import { isSeededWalletRow } from '../src/ops/walletTransactions.ts';
import { createSeed } from '../src/seed.ts';
import { resetStandIn } from '../src/testReset.ts';
import { CASH_APP_WITHDRAWAL } from './support/withdrawRequests.ts';

/**
 * What the account does while the server runs shows in its transactions: the delta profile's list
 * (the wallet) and the transaction report (2, the history), newest first before the seeded rows.
 */
type Json = Record<string, any>;

/**
 * A fixed start makes the offered odds and row stamps independent of the day the tests run.
 */
const START = Date.UTC(2027, 0, 1, 12, 0, 0);
const MINUTE = 60_000;
/**
 * Report periods are in seconds, while the test clock runs in milliseconds; the end lies at the
 * start of the year 2100, far beyond START.
 */
const ALL_TIME = { request_id: 'r', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 4_102_444_800 };
const PICK_KEY = 'ev20-1-prematch__main__home_ml';
const card = { card_number: '4111111111111111', cvv: '737', holder_name: 'Quincy Holder', expiration_month: '04', expiration_year: '2031', postal_code: '97201' };

/**
 * Seed, token service and app are new for each call. They share the variable now through closures,
 * so moving it shifts the time for all of them at once.
 */
async function server() {
  let now = START;
  const seed = createSeed();
  const auth = new AuthService({ now: () => now });
  const app = await buildServer({ seed, now: () => now, auth });
  // Issued directly by the service, so no case has to go through a log-in request first.
  const token = auth.issue(5001, 'password').access_token;
  // Returns the response part of the body, which holds operation_result and data. Code 50 goes to
  // a path of its own; the other codes share one.
  const send = async (operation: Json): Promise<Json> => {
    const res = await app.inject({
      method: 'POST',
      url: operation.code === 50 ? '/api/v1/sports_book_check/' : '/api/v1/sports_book/',
      headers: { authorization: `Bearer ${token}` },
      payload: { header: { install_token: 'install-a' }, operation },
    });
    return res.json().response;
  };
  /** A coin pick on the seeded feed at the odds offered now. */
  const coinPick = (risk: number) => {
    // Looked up at the present test time, because a pick whose odds are no longer offered is
    // refused with 366.
    const offered = findOfferedSelection(seed, now, PICK_KEY);
    assert.ok(offered, 'the seeded feed offers the pick');
    // The payout comes from the server's own function and the same coefficient, so the request
    // agrees with what the server computes.
    const pick = { type: 81, currency_code: 333, risk_amount: risk, expected_payout_amount: expectedPayout(risk, [offered.coeff]), selections: [{ proposal_fkey: PICK_KEY, coeff: offered.coeff }] };
    return { code: 21, place_pick_request_data: { unique_shopping_cart_id: `cart-${now}`, picks: [pick] } };
  };
  // raw_data is a JSON text inside the JSON body, as the unreadable-record case below shows by
  // sending a broken one.
  const storeUpload = (seq_no: number, transactionId: string) => ({
    code: 49,
    raw_iap_native_feed: {
      seq_no,
      stamp: now,
      type: 240,
      raw_data: JSON.stringify({
        native: { id: transactionId, transactionId, productId: 'tavix_coins_102', transactionDate: now, purchaseToken: `token-${transactionId}`, purchaseState: 'purchased' },
        meta: {},
      }),
      retry_counter: 1,
      retry_stamp: now,
      queue_size: 1,
    },
  });
  // The part not paid with rewards cash goes on the card: giftCard(1234, 0) charges 1234 to it,
  // giftCard(1234, 1000) charges 234.
  const giftCard = (amount: number, rewards: number) => ({
    code: 46,
    purchase_request_data: {
      purcase_test_scenario: 0,
      slide_brand_uuid: 'brand-02-burger-barn',
      amount_denomination: amount,
      amount_rewards_cash: rewards,
      amount_credit_card: amount - rewards,
      credit_card_info: card,
    },
  });
  /** What the app reads of the account: balances, picks, orders, transactions and their counters. */
  const snapshot = async () => {
    // Reads go through the operations an app would use, except the credited count, which comes
    // straight from the store purchase records. Those are reached without the app instance, so
    // they need the reset between cases.
    const d = (await send({ code: 1 })).data;
    const picks = (await send({ code: 5, report_client_period: { request_id: 'no_request_id', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 4_102_444_800 } })).data.x_picks_report;
    const report = (await send({ code: 2, report_client_period: ALL_TIME })).data.x_transaction_report;
    return {
      profile: d.profile,
      picks: picks?.data ?? picks,
      transactionsTracker: d.x_delta_profile.d_51221_last_v2_transaction_id,
      ordersTracker: d.x_delta_profile.d_51241_last_v3_order_updates_tracker,
      report,
      credited: storePurchaseRecords().credited.length,
    };
  };
  return {
    send,
    coinPick,
    storeUpload,
    giftCard,
    snapshot,
    later: (ms: number) => (now += ms),
    now: () => now,
  };
}

/**
 * Keeps the order of the list, so a comparison of what is left also checks newest first.
 */
const runRows = (rows: Json[]) => rows.filter((row) => !isSeededWalletRow(row));

describe('what the account does shows in its transactions', () => {
  // A new server() alone is not enough: switches and purchase records are reached through module
  // functions, not through the app.
  beforeEach(() => resetStandIn());

  it('purchases, claims, picks, withdrawals and gift-card orders: newest first, before the seeded rows, in the wallet list and the report', async () => {
    const s = await server();
    await s.send({ code: 50 });
    applyWithdrawSwitch('payout-ready');
    // Label, operation and the row type it must leave; null marks a step that leaves no wallet
    // row. The array is built before the clock moves, so the pick carries the odds of START
    // although it is sent five minutes later, and those odds must still be on offer then.
    const steps: [string, Json, number | null][] = [
      ['free claim', { code: 31, bundle_id: 101 }, 4010],
      ['claim paid with rewards cash', { code: 31, bundle_id: 102 }, 4010],
      ['invoice of the store purchase', { code: 41, invoice_request_data: { bundle_id: 102, amount_in_cents: 499, vendor_code: 62, vendor_sku_id: '' } }, null],
      ['store purchase', s.storeUpload(1, 'store-tx-1'), 4006],
      ['coin pick', s.coinPick(2000), 4045],
      ['withdrawal', { code: 36, withdraw_request_data: CASH_APP_WITHDRAWAL }, 4016],
    ];
    for (const [name, operation] of steps) {
      // A minute between steps gives the rows different stamps, so newest first has a single right
      // answer.
      s.later(MINUTE);
      assert.equal((await s.send(operation)).operation_result.code, 1000, name);
    }
    s.later(MINUTE);
    // Kept out of steps because a gift-card order leaves its row only once it has succeeded; until
    // then it shows among the unfinished orders.
    const order = (await s.send(s.giftCard(1234, 0))).data.new_order;
    // Drops the null of the invoice and turns the order round, giving 4016, 4045, 4006, 4010,
    // 4010.
    const expected = steps.flatMap(([, , type]) => (type === null ? [] : [type])).reverse();

    // The wallet: the log-in sync carries the whole list; a poll that echoes the old counter gets it too.
    const sync = (await s.send({ code: 50 })).data.x_delta_profile;
    const listed = sync.d_51221_last_v2_transactions as Json[];
    assert.deepEqual(runRows(listed).map((row) => row.type), expected);
    // The filter above would also accept run rows scattered among seeded ones; this slice pins
    // them to the first five places.
    assert.deepEqual(listed.slice(0, expected.length).map((row) => row.type), expected, 'ahead of the seeded rows');
    assert.ok(listed.slice(expected.length).every(isSeededWalletRow));
    assert.equal(sync.d_51241_last_v3_unfinished_orders[0].id, order.id);
    // Counter 1 stands for an app that is behind, so the poll has to bring the list again.
    const polled = (await s.send({ code: 1, profile_meta: { id_51221: 1, id_51241: 0 } })).data.x_delta_profile;
    assert.deepEqual(runRows(polled.d_51221_last_v2_transactions).map((row) => row.type), expected);

    // The history: the report holds the same rows and the running order, newest first.
    const report = (await s.send({ code: 2, report_client_period: ALL_TIME })).data.x_transaction_report;
    assert.deepEqual(runRows(report.data).map((row) => row.type), expected);
    const stamps = report.data.map((row: Json) => row.created_timestamp_utc);
    // Sorted as a copy, because sort() works in place and would otherwise compare the list with
    // itself. Seeded rows are included, so their stamps must fit the order too.
    assert.deepEqual(stamps, [...stamps].sort((a: number, b: number) => b - a));
    assert.ok(report.unfinished_orders.some((o: Json) => o.id === order.id && o.state_category === 30301));

    // The rows say what happened; ids are unique.
    const byType = (type: number) => listed.find((row) => row.type === type && !isSeededWalletRow(row)) as Json;
    // The 499 cents are those of the invoice step, which the upload itself does not mention: the
    // store purchase is matched to that invoice's bundle.
    assert.deepEqual([byType(4006).obtained_v2_tokens, byType(4006).amount_in_cents], [5000, 499]);
    // The pick risked 2000 coins and earns 2 points, the same 2 that the points history and the
    // profile total must show further down.
    assert.equal(byType(4045).obtained_v2_points, 2);
    assert.equal(byType(4016).amount_in_cents, 3000);
    // Counts the seeded rows as well, so an id made during the run must not collide with one of
    // theirs.
    assert.equal(new Set(listed.map((row) => row.id)).size, listed.length);
    // As the app decodes them: positive ids and stamps, obtained amounts never negative.
    for (const row of runRows(listed)) {
      assert.ok(row.id > 0 && row.created_timestamp_utc > 0, JSON.stringify(row));
      for (const field of ['obtained_coins', 'obtained_v2_tokens', 'obtained_tavix_cash', 'obtained_v2_points']) assert.ok(row[field] >= 0, `${row.type} ${field}`);
    }

    // The points history: the pick's points head the seeded rows, and count into the profile.
    const points = (await s.send({ code: 11, report_client_period: { request_id: 'recent_transactions', start_stamp_seconds_utc: -1, end_stamp_seconds_utc: -1 } })).data;
    assert.deepEqual([points.points_transaction_report.data[0].type, points.points_transaction_report.data[0].obtained_v2_points], [4045, 2]);
    // 1200 are the seeded points and 2 come from the pick, so 1202 also shows that the points were
    // counted once.
    assert.equal(points.profile.r_5006_v2_points, 1200 + 2);

    // The order's success three polls later: its cashback row heads the list, and it leaves the unfinished orders.
    for (let i = 0; i < 3; i++) await s.send({ code: 1 });
    const after = (await s.send({ code: 50 })).data.x_delta_profile;
    assert.equal(after.d_51221_last_v2_transactions[0].type, 4062);
    // The amount ties the new row to the order placed above.
    assert.equal(after.d_51221_last_v2_transactions[0].user_gift_card.amount_denomination, 1234);
    assert.ok(!after.d_51241_last_v3_unfinished_orders.some((o: Json) => o.id === order.id));
    const finalReport = (await s.send({ code: 2, report_client_period: ALL_TIME })).data.x_transaction_report;
    assert.equal(finalReport.data[0].type, 4062);
    assert.ok(!finalReport.unfinished_orders.some((o: Json) => o.id === order.id));
  });

  it('a finished order leaves the unfinished list of an app that holds its counter', async () => {
    const s = await server();
    await s.send(s.giftCard(1234, 0));
    // This first poll fetches the counter that the app then keeps echoing. With the two in the
    // loop and the last one, four polls follow the order.
    const held = (await s.send({ code: 1 })).data.x_delta_profile.d_51241_last_v3_order_updates_tracker;
    for (let i = 0; i < 2; i++) await s.send({ code: 1, profile_meta: { id_51241: held } });
    const third = (await s.send({ code: 1, profile_meta: { id_51241: held } })).data.x_delta_profile;
    // A new counter is what tells an app that its list is out of date; finishing an order has to
    // change it just as placing one does.
    assert.notEqual(third.d_51241_last_v3_order_updates_tracker, held);
    assert.ok(Array.isArray(third.d_51241_last_v3_unfinished_orders), 'the changed list comes with the answer');
    // Seeded orders stay unfinished and are filtered out, so zero means that the order of this
    // case has gone.
    assert.equal(third.d_51241_last_v3_unfinished_orders.filter((o: Json) => !isSeededOrder(o)).length, 0);
  });

  it('a sign-in shows the balances as the run left them', async () => {
    const s = await server();
    assert.equal((await s.send({ code: 31, bundle_id: 102 })).operation_result.code, 1000);
    const profile = (await s.send({ code: 50 })).data.profile;
    assert.equal(profile.r_5004_rewards_cash, seededAccountProfile().r_5004_rewards_cash);
    // 2500 seeded tokens plus the 5000 of bundle 102 make 7500; the sign-in must not fall back to
    // the seeded figure.
    assert.equal(profile.r_5005_v2_tokens, 2500 + 5000);
  });

  it('every refused request leaves the balances, picks, orders, invoices and transactions as they were', async () => {
    const s = await server();
    // Operations are functions so that each is built when its turn comes, with the odds and time
    // of that moment. The number is the refusal code expected.
    const cases: [string, () => Json, number][] = [
      ['free bundle claimed too early', () => ({ code: 31, bundle_id: 101 }), 364],
      ['unknown bundle', () => ({ code: 31, bundle_id: 999 }), 311],
      ['bundle above the rewards cash', () => ({ code: 31, bundle_id: 103 }), 362],
      ['pick above the coins', () => s.coinPick(90_000), 362],
      ['pick at odds no longer offered', () => ({ ...s.coinPick(1000), place_pick_request_data: { picks: [{ ...s.coinPick(1000).place_pick_request_data.picks[0], selections: [{ proposal_fkey: PICK_KEY, coeff: 9999 }] }] } }), 366],
      ['withdrawal out of range', () => ({ code: 36, withdraw_request_data: { ...CASH_APP_WITHDRAWAL, amount_in_cents: 100, net_amount_in_cents: 100 } }), 366],
      ['gift card above the rewards cash', () => s.giftCard(1234, 1000), 362],
      ['invoice of an unknown bundle', () => ({ code: 41, invoice_request_data: { bundle_id: 999, amount_in_cents: 499, vendor_code: 62, vendor_sku_id: '' } }), 411],
      ['unreadable store record', () => ({ code: 49, raw_iap_native_feed: { seq_no: 1, type: 240, raw_data: '{not json' } }), 491],
    ];
    // The free bundle was claimed just now, so a second claim is too early.
    assert.equal((await s.send({ code: 31, bundle_id: 101 })).operation_result.code, 1000);
    for (const [name, operation, code] of cases) {
      // Taken anew for each case and after the free claim above, so the row of that claim is in
      // both snapshots.
      const before = await s.snapshot();
      assert.equal((await s.send(operation())).operation_result.code, code, name);
      // The clock stands still throughout this test, so a difference can only come from the
      // requests and not from passing time.
      assert.deepEqual(await s.snapshot(), before, name);
    }
    // No refusal issued an invoice: the first one issued now is the run's first.
    const issued = await s.send({ code: 41, invoice_request_data: { bundle_id: 102, amount_in_cents: 499, vendor_code: 62, vendor_sku_id: '' } });
    // Had the refused invoice for bundle 999 used up a number, this one would not get 5001.
    // Invoices are not part of snapshot(), hence the separate check.
    assert.equal(issued.data.new_invoice.id, 5001);
  });
});

/**
 * Declared below its use, which works because it is read inside a running test, after the module
 * has been evaluated.
 */
const isSeededOrder = (order: Json) => order.id === 7901 || order.id === 7902;
