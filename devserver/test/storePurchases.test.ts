/*
 * Follows a store purchase from the invoice (41) through the uploaded store record (49 logged in,
 * 52 logged out) to the credited balance, the payment to finish and the wallet row. Each test
 * sends its requests through one server, while the account, the store records and the switches are
 * module state, reset before each test. The order within a test matters: without an earlier
 * invoice for the product, an upload credits nothing. Answers are checked together with the stored
 * records, because the switches can make the two differ.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { resetSeededAccount, seededAccountProfile } from '../src/ops/sportsBook.ts';
import { resetStorePurchases, storePurchaseRecords, storePurchaseSwitches } from '../src/ops/storePurchases.ts';
import { isSeededWalletRow } from '../src/ops/walletTransactions.ts';
import { NOW } from './support/standIn.ts';
import { storePurchase, storeRecord } from './support/storeRecords.ts';

type Json = Record<string, unknown>;
/** A transaction report period that holds every row. */
const ALL_TIME = { request_id: 'r', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 4_102_444_800 };

async function server() {
  const auth = new AuthService({ now: () => NOW });
  const app = await buildServer({ now: () => NOW, auth });
  const token = auth.issue(5001, 'password').access_token;
  // The public endpoint is called without the login header, so the server cannot tell the account
  // from the request. The install token goes in the payload's header and separates the records of
  // one device from those of another.
  return async (operation: Json, opts: { publicEndpoint?: boolean; installToken?: string } = {}) => {
    const res = await app.inject({
      method: 'POST',
      url: opts.publicEndpoint ? '/api/v1/sports_book_public/' : '/api/v1/sports_book/',
      headers: opts.publicEndpoint ? {} : { authorization: `Bearer ${token}` },
      payload: { header: { install_token: opts.installToken ?? 'install-a' }, operation },
    });
    return { status: res.statusCode, body: res.json() as { response: { operation_result: { code: number }; data: Json } } };
  };
}

const upload = (rec: Json) => ({ code: 49, raw_iap_native_feed: rec });
/** An invoice of the demo account for a bundle, on iOS (62) or Android (61). */
const invoice = (bundle_id: number, amount_in_cents: number, vendor_code = 62) => ({
  code: 41,
  invoice_request_data: { bundle_id, amount_in_cents, vendor_code, vendor_sku_id: '' },
});
/**
 * Treats a missing payments field as an empty list; a test that cares about the difference reads
 * the field directly.
 */
const paymentIds = (data: Json) =>
  ((data.iap_payments_to_finish as { data: Json[] } | undefined)?.data ?? []).map((p) => p.iap_transactionId);

describe('store purchase invoices (41)', () => {
  // Two resets are needed because the balances and the store purchase records are held by
  // different modules.
  beforeEach(() => {
    resetSeededAccount();
    resetStorePurchases();
  });

  it("issues an invoice with the platform's product id of the bundle and the account's reference", async () => {
    const send = await server();
    for (const [vendor_code, sku] of [
      [62, 'tavix_coins_102'],
      [61, 'com.tavix.coins.102'],
    ] as const) {
      // The caller sends 'other' as product id, yet the invoice must carry the id that belongs to
      // the bundle and vendor code.
      const r = await send({ code: 41, invoice_request_data: { bundle_id: 102, amount_in_cents: 499, vendor_code, vendor_sku_id: 'other' } });
      assert.equal(r.body.response.operation_result.code, 1000);
      const invoice = r.body.response.data.new_invoice as Json;
      assert.equal(invoice.vendor_sku_id, sku);
      assert.match(String(invoice.own_account_ref_code), /^acct-/);
      assert.ok(r.body.response.data.profile);
    }
  });

  it('refuses an unknown or inactive bundle, a changed price, a caller without an account, and everything while the switch is set', async () => {
    const send = await server();
    const ask = async (bundle_id: number, amount_in_cents: number) =>
      (await send({ code: 41, invoice_request_data: { bundle_id, amount_in_cents, vendor_code: 62, vendor_sku_id: 'x' } })).body.response;
    // An unknown bundle (999) and an inactive one (104) get the same code. A known bundle at a
    // price other than its 499 gets 412.
    assert.equal((await ask(999, 499)).operation_result.code, 411);
    assert.equal((await ask(104, 4999)).operation_result.code, 411);
    assert.equal((await ask(102, 100)).operation_result.code, 412);
    const anonymous = await send(
      { code: 41, invoice_request_data: { bundle_id: 102, amount_in_cents: 499, vendor_code: 62, vendor_sku_id: 'x' } },
      { publicEndpoint: true },
    );
    // A missing login is refused as an HTTP status, before the operation can answer with a code of
    // its own.
    assert.equal(anonymous.status, 401);
    // Stays on when the test ends. The next test gets an invoice, so it relies on the resets
    // before it.
    storePurchaseSwitches.refuseInvoices = true;
    const refused = await ask(102, 499);
    assert.equal(refused.operation_result.code, 413);
    assert.ok(refused.data.profile, 'the profile comes with a refusal');
  });

  it('takes numbers only as numbers and caps the product id: "102" is no bundle id, and a refusal issues nothing', async () => {
    const send = await server();
    // A valid request that each case changes in one field, and that is sent unchanged at the end
    // to show it would have passed.
    const good = { bundle_id: 102, amount_in_cents: 499, vendor_code: 62, vendor_sku_id: 'tavix_coins_102' };
    const balances = async () => {
      const p = (await send({ code: 1 })).body.response.data.profile as Json;
      return { coins: p.r_5005_v2_tokens, cash: p.r_5003_cleared_tavix_cash, open: p.open_iap_purchases_count };
    };
    const cases: [string, Json][] = [
      ['a bundle id as text', { ...good, bundle_id: '102' }],
      ['a price as text', { ...good, amount_in_cents: '499' }],
      ['a vendor code as text', { ...good, vendor_code: '62' }],
      ['a price with a fraction', { ...good, amount_in_cents: 499.5 }],
      ['a product id of 900 KB', { ...good, vendor_sku_id: 'x'.repeat(900_000) }],
      ['no request data', {}],
    ];
    for (const [name, data] of cases) {
      const before = await balances();
      // Empty data stands for a request without the invoice_request_data field, so the field is
      // left out and not sent empty.
      const r = (await send({ code: 41, ...(Object.keys(data).length > 0 ? { invoice_request_data: data } : {}) })).body.response;
      assert.equal(r.operation_result.code, 360, name);
      assert.deepEqual(await balances(), before, name);
    }
    // The first invoice issued after the refusals is the first of the run.
    const issued = (await send({ code: 41, invoice_request_data: good })).body.response.data.new_invoice as Json;
    // Numbering starts at 5001 after a reset; a higher id would mean that a refused request had
    // used up a number.
    assert.equal(issued.id, 5001);
  });
});

describe('raw purchase-feed uploads (49, 52)', () => {
  beforeEach(() => {
    resetSeededAccount();
    resetStorePurchases();
  });

  it('credits a purchase once per store transaction; names it in the crediting answer and in later open-purchase lists', async () => {
    const send = await server();
    await send(invoice(102, 499));
    // Kept as plain numbers, since the uploads below change the account.
    const coins = Number(seededAccountProfile().r_5005_v2_tokens);
    const cash = Number(seededAccountProfile().r_5003_cleared_tavix_cash);

    // The purchase's default product has to match the invoice for bundle 102, or nothing would be
    // credited here.
    const first = await send(upload(storeRecord(1, 240, storePurchase(1))));
    assert.deepEqual(paymentIds(first.body.response.data), ['tx-1']);
    const profile = first.body.response.data.profile as Json;
    assert.equal(profile.r_5005_v2_tokens, coins + 5000);
    assert.equal(profile.r_5003_cleared_tavix_cash, cash + 499);
    assert.equal(profile.open_iap_purchases_count, 1);

    // The same record again: its first answer, nothing credited twice.
    const again = await send(upload({ ...storeRecord(1, 240, storePurchase(1)), retry_counter: 2 }));
    assert.deepEqual(paymentIds(again.body.response.data), ['tx-1']);
    // Another install's record 1 is a record of its own.
    assert.deepEqual(paymentIds((await send(upload(storeRecord(1, 203, storePurchase(1))), { installToken: 'install-b' })).body.response.data), []);
    // The store announcing it again: not credited, not named; a later open-purchase list names it.
    assert.deepEqual(paymentIds((await send(upload(storeRecord(2, 240, storePurchase(1))))).body.response.data), []);
    // Listing an already credited purchase names it again so that it can be finished; the unknown
    // product in the same list is passed over without spoiling the answer.
    const listed = await send(upload(storeRecord(3, 201, [storePurchase(1), storePurchase(2, 'unknown.product')])));
    assert.deepEqual(paymentIds(listed.body.response.data), ['tx-1']);
    // Five uploads have mentioned this transaction by now, and the coins were added once.
    assert.equal(seededAccountProfile().r_5005_v2_tokens, coins + 5000);

    // The payment is handed back just as the server gave it, which is how a finishing record (401)
    // says what it finishes.
    const payment = (first.body.response.data.iap_payments_to_finish as { data: Json[] }).data[0];
    const finished = await send(upload(storeRecord(4, 401, null, { serverdata: payment })));
    assert.equal((finished.body.response.data.profile as Json).open_iap_purchases_count, 0);

    const report = await send({ code: 2, report_client_period: ALL_TIME });
    // The account has seeded wallet rows of its own; without them only rows created by this test
    // remain. This purchase gives type 4006, the Android one in the next test 4005.
    const rows = (report.body.response.data.x_transaction_report as { data: Json[] }).data.filter((r) => !isSeededWalletRow(r));
    assert.deepEqual(
      rows.map((r) => [r.type, r.obtained_v2_tokens, r.obtained_tavix_cash]),
      [[4006, 5000, 499]],
    );
  });

  it('logged out (52): no profile; an Android purchase keeps its token and gives a 4005 row; a pending one is not credited', async () => {
    const send = await server();
    await send(invoice(103, 999, 61));
    // This invoice fits the pending purchase, so its state is the only reason left for not
    // crediting it.
    await send(invoice(102, 499, 61));
    const answer = await send(
      { code: 52, raw_iap_native_feed: storeRecord(1, 201, [storePurchase(7, 'com.tavix.coins.103'), storePurchase(8, 'com.tavix.coins.102', { purchaseState: 'pending' })]) },
      { publicEndpoint: true },
    );
    assert.equal(answer.body.response.data.profile, undefined);
    const payments = (answer.body.response.data.iap_payments_to_finish as { data: Json[] }).data;
    // Only tx-7 may be named: if the pending purchase were listed too, it could be finished before
    // it was paid.
    assert.deepEqual(
      payments.map((p) => [p.iap_transactionId, p.iap_android_purchaseToken]),
      [['tx-7', 'token-7']],
    );
    assert.equal(storePurchaseRecords().credited.length, 1);
    // The report is read with the demo login, which shows that the logged-out purchase reached the
    // account holding the invoice.
    const report = await send({ code: 2, report_client_period: ALL_TIME });
    assert.deepEqual(
      (report.body.response.data.x_transaction_report as { data: Json[] }).data.filter((r) => !isSeededWalletRow(r)).map((r) => r.type),
      [4005],
    );
  });

  it('switches: uploads fail with HTTP 500 and are not seen; answers lose the payments, which come back once the switch is off', async () => {
    const send = await server();
    await send(invoice(102, 499));
    storePurchaseSwitches.failUploads = true;
    assert.equal((await send(upload(storeRecord(1, 240, storePurchase(1))))).status, 500);
    // A failed upload must leave no trace; otherwise the resend of record 1 below would count as a
    // repeat.
    assert.equal(storePurchaseRecords().received.length, 0);
    storePurchaseSwitches.failUploads = false;

    // Unlike the failing switch, this one lets the upload be processed and credited, and only
    // removes the payments from the answer.
    storePurchaseSwitches.dropPaymentsToFinish = true;
    const dropped = await send(upload(storeRecord(1, 240, storePurchase(1))));
    // The field is absent, not an empty list, so paymentIds would not show the difference.
    assert.equal(dropped.body.response.data.iap_payments_to_finish, undefined);
    storePurchaseSwitches.dropPaymentsToFinish = false;
    // The resent record gets the payments of its first processing, so the switch affects what is
    // sent and not what is remembered.
    assert.deepEqual(paymentIds((await send(upload(storeRecord(1, 240, storePurchase(1))))).body.response.data), ['tx-1']);
    // One credit in total: neither the failed upload nor the resend added another.
    assert.equal(storePurchaseRecords().credited.length, 1);
  });
});
