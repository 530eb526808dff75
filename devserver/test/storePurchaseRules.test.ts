/*
 * Checks when a purchase reported by a store is credited, and to whom. A test first issues
 * invoices (41), then uploads store records logged in (49) or logged out (52), and compares the
 * payments named in the answer and the accounts before and after. Invoices, credited payments and
 * accounts are shared by the requests of one test, so the order of the uploads matters. The rule
 * throughout is that a purchase needs an open invoice for its product, and that the invoice
 * decides which account is credited.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { storePurchaseRecords } from '../src/ops/storePurchases.ts';
import { type Caller, type Json, standIn } from './support/standIn.ts';
import { storePurchase, storeRecord } from './support/storeRecords.ts';

async function server() {
  const s = await standIn();
  // Fails at once if the invoice is refused; otherwise a later 'nothing credited' could pass for
  // the wrong reason. The fixed vendor code 62 yields product ids of the form tavix_coins_102.
  const invoiceOf = async (as: Caller, bundle_id: number, amount_in_cents: number) => {
    const answer = await s.send('private', as, { code: 41, invoice_request_data: { bundle_id, amount_in_cents, vendor_code: 62, vendor_sku_id: '' } });
    assert.equal(answer.result, 1000);
    return answer.data.new_invoice as Json;
  };
  /** Logged in (49, as the given account) or logged out (52); the transactions the answer names to finish. */
  const upload = async (as: Caller, record: Json) => {
    // The caller decides both the endpoint and the code, since 49 goes with a login and 52 with
    // none.
    const answer = as === 'no one' ? await s.send('public', as, { code: 52, raw_iap_native_feed: record }) : await s.send('private', as, { code: 49, raw_iap_native_feed: record });
    assert.equal(answer.result, 1000);
    // An answer without a payments field gives an empty list, the same as one that names no
    // payment.
    return ((answer.data.iap_payments_to_finish?.data ?? []) as Json[]).map((p) => p.iap_transactionId);
  };
  return { ...s, invoiceOf, upload };
}

describe('store purchases are credited against their invoice only', () => {
  it('credit nothing for a product without an open invoice, an inactive bundle, or an invoice of another account or product', async () => {
    const s = await server();
    const demo = await s.invoiceOf('demo', 102, 499); // tavix_coins_102
    const other = await s.invoiceOf('other', 103, 999); // tavix_coins_103
    // Both invoices stay open through the whole list, because no case may use one up. Each case
    // has its own record and transaction numbers, so none is answered as a repeat. Naming invoice
    // 9999 for tavix_coins_102 must not fall back on the demo account's open invoice for that
    // product, and com.tavix.coins.102 does not match an invoice issued for tavix_coins_102
    // although the bundle is the same.
    const cases: [name: string, as: Caller, record: Json][] = [
      ['an active bundle no invoice was issued for', 'demo', storeRecord(1, 240, storePurchase(1, 'tavix_coins_105'))],
      ['an inactive bundle', 'demo', storeRecord(2, 240, storePurchase(2, 'tavix_coins_104'))],
      ['both in a list of open purchases, logged out', 'no one', storeRecord(3, 201, [storePurchase(3, 'tavix_coins_105'), storePurchase(4, 'com.tavix.coins.104')])],
      ['a product nobody sells', 'no one', storeRecord(4, 240, storePurchase(5, 'tavix_coins_999'))],
      ["another account's invoice, logged in", 'demo', storeRecord(5, 240, storePurchase(6, 'tavix_coins_103'))],
      ["a purchase request naming another account's invoice", 'demo', storeRecord(6, 203, storePurchase(7, 'tavix_coins_103'), { own_invoice_id: other.id })],
      ['a purchase request naming an invoice of another product', 'demo', storeRecord(7, 203, storePurchase(8, 'tavix_coins_103'), { own_invoice_id: demo.id })],
      ['a purchase request naming an invoice never issued', 'no one', storeRecord(8, 203, storePurchase(9, 'tavix_coins_102'), { own_invoice_id: 9999 })],
      ["the other platform's product of an invoiced bundle", 'demo', storeRecord(9, 240, storePurchase(10, 'com.tavix.coins.102'))],
    ];
    for (const [name, as, record] of cases) {
      const before = await s.world();
      assert.deepEqual(await s.upload(as, record), [], name);
      // An answer that names no payment does not prove that nothing was credited, so the account
      // state is compared too.
      assert.deepEqual(await s.world(), before, name);
    }
  });

  it("credit a purchase once, against the invoice it was bought under, to the invoice's account; an invoice serves one purchase", async () => {
    const s = await server();
    const demo = await s.invoiceOf('demo', 102, 499);
    const other = await s.invoiceOf('other', 103, 999);
    const balances = async (as: 'demo' | 'other' = 'demo') => {
      const { profile } = await s.world(as);
      return { coins: profile.r_5005_v2_tokens, cash: profile.r_5003_cleared_tavix_cash };
    };
    const start = await balances();
    const otherStart = await balances('other');

    assert.deepEqual(await s.upload('demo', storeRecord(1, 240, storePurchase(1, 'tavix_coins_102'))), ['tx-1']);
    // Bundle 102 brings 5000 coins plus cash equal to the 499 paid.
    assert.deepEqual(await balances(), { coins: start.coins + 5000, cash: start.cash + 499 });
    // A second purchase finds the invoice used; the first, sent again or listed again, is credited once.
    const credited = await s.world();
    assert.deepEqual(await s.upload('demo', storeRecord(2, 240, storePurchase(2, 'tavix_coins_102'))), []);
    // The same record number with a higher retry counter is a resend, so it gets its first answer
    // again.
    assert.deepEqual(await s.upload('demo', { ...storeRecord(1, 240, storePurchase(1, 'tavix_coins_102')), retry_counter: 2 }), ['tx-1']);
    // A new record that lists the known transaction names it again, so it can still be finished,
    // but adds no credit.
    assert.deepEqual(await s.upload('demo', storeRecord(3, 201, [storePurchase(1, 'tavix_coins_102')])), ['tx-1']);
    // Compared after all three uploads, so a credit by any one of them shows up here.
    assert.deepEqual(await s.world(), credited);

    // Uploaded while logged out, the other account's purchase is credited against its invoice, to that account.
    assert.deepEqual(await s.upload('no one', storeRecord(4, 203, storePurchase(3, 'tavix_coins_103'), { own_invoice_id: other.id })), ['tx-3']);
    // The logged-out upload carries no account, and the demo account must not receive the credit
    // by default.
    assert.deepEqual(await balances(), { coins: start.coins + 5000, cash: start.cash + 499 });
    assert.deepEqual(await balances('other'), { coins: otherStart.coins + 11000, cash: otherStart.cash + 999 });
    // Renamed because credited already holds the account snapshot taken above.
    const { invoices, credited: payments } = storePurchaseRecords();
    assert.deepEqual(
      payments.map((c) => [c.payment.iap_transactionId, c.payment.own_invoice_id]),
      [
        ['tx-1', demo.id],
        ['tx-3', other.id],
      ],
    );
    // Each invoice stores the transaction that used it, which is what stops a second purchase from
    // being credited against it.
    assert.deepEqual(
      invoices.map((i) => [i.wire.id, i.wire.own_account_ref_code, i.usedBy]),
      [
        [demo.id, 'acct-5001', 'tx-1'],
        [other.id, 'acct-6001', 'tx-3'],
      ],
    );
  });
});

describe('store records belong to the account that made them', () => {
  it("another account naming the demo account's purchase, or sending under its install token and numbers, neither sees nor changes it", async () => {
    const s = await server();
    const demo = await s.invoiceOf('demo', 102, 499);
    await s.invoiceOf('demo', 103, 999);
    const demoLater = await s.invoiceOf('demo', 105, 199);
    // The other account gets an open invoice for the very product the demo account buys. A wrongly
    // matched record would then have an invoice to be credited against, which makes the checks
    // below strict.
    const other = await s.invoiceOf('other', 102, 499);
    /** Record `seq` sent as the account (49) or logged out (52), under an install token. */
    const send = (as: Caller, install: string, seq: number, type: number, native: unknown, meta: Json = {}) => {
      const [endpoint, code] = as === 'no one' ? (['public', 52] as const) : (['private', 49] as const);
      return s.send(endpoint, as, { code, raw_iap_native_feed: storeRecord(seq, type, native, meta) }, { install_token: install });
    };
    const purchase = storePurchase(1, 'tavix_coins_102');
    // This purchase is credited but not finished, so there is an open payment that another account
    // could try to name, finish or fail.
    const payment = ((await send('demo', 'install-a', 1, 240, purchase)).data.iap_payments_to_finish.data as Json[])[0];
    assert.equal(payment.iap_transactionId, 'tx-1');
    // The fields are evaluated in order, so both accounts are read before the replay is sent. The
    // replay must itself change nothing, as it runs again with each snapshot.
    const snapshot = async () => ({
      demo: await s.world('demo'),
      other: await s.world('other'),
      // The demo device sending its first record again.
      replay: (await send('demo', 'install-a', 1, 240, purchase)).data,
    });
    const before = await snapshot();
    assert.equal(before.demo.profile.open_iap_purchases_count, 1);

    // Different ways of mentioning the same purchase. Types 401 and 402 hand back the payment
    // itself; if a stranger's 401 were honoured, the demo account's open count would fall from 1
    // to 0.
    const naming: [type: number, native: unknown, meta: Json][] = [
      [201, [purchase], {}],
      [202, [purchase], {}],
      [203, purchase, { own_invoice_id: demo.id }],
      [203, purchase, { own_invoice_id: other.id }],
      [240, purchase, {}],
      [401, {}, { serverdata: payment }],
      [402, { code: 'E_UNKNOWN', message: 'no such purchase' }, { serverdata: payment }],
    ];
    // In turn: an install of its own, the demo device's install with a number already used, and
    // that install with the number the demo device will use next. With seven records each, this
    // makes 21 attempts.
    const under: [install: string, seq: number][] = [
      ['install-o', 1],
      ['install-a', 1],
      ['install-a', 2],
    ];
    for (const [install, seq] of under) {
      for (const [type, native, meta] of naming) {
        const name = `${type} under ${install} ${seq}`;
        const answer = await send('other', install, seq, type, native, meta);
        // The upload is accepted as such; a stranger learns of nothing to finish, but gets no
        // error either.
        assert.equal(answer.result, 1000, name);
        assert.deepEqual(answer.data.iap_payments_to_finish, { data: [] }, name);
        // The profile in the answer has to be the sender's own, not that of the account whose
        // install token was used.
        assert.equal(answer.data.profile.sb_affiliate_hash, before.other.profile.sb_affiliate_hash, name);
        assert.deepEqual(await snapshot(), before, name);
      }
    }

    // The demo device's next records, logged in and then logged out, come after a stranger's record
    // under the same numbers, and are credited to the demo account all the same.
    await send('no one', 'install-a', 3, 202, []);
    // Numbers 2 and 3 of install-a were already used by other callers, so records must be told
    // apart by more than install and number. The last row repeats the logged-out record after a
    // login and must find the earlier answer.
    const own: [as: Caller, seq: number, type: number, native: unknown, meta: Json, named: string[]][] = [
      ['demo', 2, 240, storePurchase(2, 'tavix_coins_103'), {}, ['tx-2']],
      ['no one', 3, 203, storePurchase(3, 'tavix_coins_105'), { own_invoice_id: demoLater.id }, ['tx-3']],
      // Still queued after a log-in, the logged-out record gets its first answer.
      ['demo', 3, 203, storePurchase(3, 'tavix_coins_105'), { own_invoice_id: demoLater.id }, ['tx-3']],
    ];
    for (const [as, seq, type, native, meta, named] of own) {
      const answer = await send(as, 'install-a', seq, type, native, meta);
      assert.deepEqual((answer.data.iap_payments_to_finish.data as Json[]).map((p) => p.iap_transactionId), named, `${as} ${seq}`);
    }
    // The purchase sent twice appears once, the logged-out one belongs to the demo account, and
    // null shows that none has been finished.
    assert.deepEqual(
      storePurchaseRecords().credited.map((c) => [c.payment.iap_transactionId, c.accountId, c.finishedWith]),
      [
        ['tx-1', s.ids.demo, null],
        ['tx-2', s.ids.demo, null],
        ['tx-3', s.ids.demo, null],
      ],
    );
    const { profile } = await s.world('demo');
    // Bundles 103 and 105 add 11000 and 2000 coins. The coins of the first purchase are already in
    // the earlier balance, but it still counts among the 3 open ones.
    assert.deepEqual(
      [profile.r_5005_v2_tokens, profile.open_iap_purchases_count],
      [before.demo.profile.r_5005_v2_tokens + 11000 + 2000, 3],
    );
  });
});
