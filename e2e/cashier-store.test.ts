/*
 * Replays a purchase that the store approved but never finished, and checks that starting the app
 * credits it a single time. The test has the server issue the invoice and plants the store's state
 * in local storage before the app opens. It then follows three records: the wallet tab's text, the
 * server's account and the store's entry with its finish counts. Holding the finish splits the run
 * into two stages, credit first and finish second, and a reload at the end looks for a second
 * credit.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { ROOT } from '../scripts/preflight.mjs';
import {
  SCRIPTED_STORE_SCRIPT_KEY,
  SCRIPTED_STORE_STATE_KEY,
  type ScriptedStoreState,
  scriptedPurchase,
} from '../src/core/platform/storeScripted.ts';
import { isSeededWalletRow } from '../devserver/src/ops/walletTransactions.ts';
import { v__as_cash__mode_10_dollars } from '../src/core/text/moneyTexts.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { demoTokens, openLoggedIn } from './support/session.ts';
import { auditLayout } from './support/layoutAudit.ts';

const OUTPUT = join(ROOT, 'e2e', 'output');
/**
 * The local storage key under which the app keeps its purchase queue; the test expects it to read
 * "[]" once the purchase is done.
 */
const QUEUE = '@PROP_SET_RAW_IAP_NATIVE_FEED';
/** The seeded bundle 102 on iOS (the web build follows iOS): 5000 coins and 499 cents of bonus cash, for 4.99. */
const BUNDLE_ID = 102;
const PRICE_CENTS = 499;
const PRODUCT = 'tavix_coins_102';
const BONUS_CENTS = 499;
const COINS = 5000;

type Json = Record<string, unknown>;

/** One operation on the stand-in server with the account's token. */
async function operation(serverUrl: string, token: string, op: Json): Promise<Json> {
  const res = await fetch(serverUrl + '/api/v1/sports_book/', {
    method: 'POST',
    headers: { authorization: 'Bearer ' + token, 'content-type': 'application/json' },
    body: JSON.stringify({ header: { install_token: 'e2e-check' }, message_name: 'SPORTS_BOOK_REQUEST', operation: op }),
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as { response: { data: Json } }).response.data;
}

/**
 * Adds the three cash fields together, and likewise the two coin fields, so an amount that moves
 * from one field to another between two reads does not look like a credit.
 */
async function account(serverUrl: string, token: string): Promise<{ cashCents: number; coins: number; open: number; rows: Json[] }> {
  const profile = (await operation(serverUrl, token, { code: 1 })).profile as Record<string, number>;
  // The period runs from second 0 to the start of the year 2100, so no row of the account falls
  // outside it.
  const report = await operation(serverUrl, token, {
    code: 2,
    report_client_period: { request_id: 'e2e', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 4_102_444_800 },
  });
  return {
    cashCents: profile.r_5002_pending_tavix_cash + profile.r_5003_cleared_tavix_cash + profile.r_5004_rewards_cash,
    coins: profile.r_5005_v2_tokens + profile.r_5008_v2_qtokens,
    open: profile.open_iap_purchases_count,
    // The account's own rows, without the wallet's seeded ones.
    rows: (report.x_transaction_report as { data: Json[] }).data.filter((r) => !isSeededWalletRow(r)),
  };
}

/** The wallet tab's balance as shown (whole dollars from $10 on). */
const walletTabText = async (page: Page) => (await page.getByTestId('wallet-tab-balance').textContent({ timeout: 30000 })) ?? '';

async function waitFor(what: string, check: () => Promise<boolean>, ms = 30000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * A missing key reads as an empty object without `entries`, and `entries[0]` would then throw; the
 * state is planted before this is first called.
 */
const storeState = (page: Page) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}') as ScriptedStoreState, SCRIPTED_STORE_STATE_KEY);
/**
 * Gives null while the key does not exist, which is not the same as "[]": the wait for an empty
 * queue passes only when one has been written.
 */
const storedQueue = (page: Page) => page.evaluate((key) => localStorage.getItem(key), QUEUE);

describe('store purchases in the web build', () => {
  let stack: Stack;
  before(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    await stack?.close();
  });

  it('an approved, unfinished purchase of an earlier run is credited once after start and finished; a reload credits nothing more', async () => {
    const { page, serverUrl } = stack;
    const tokens = await demoTokens(stack);
    const start = await account(serverUrl, tokens.access_token);
    // The earlier run had the server issue the invoice for the bundle before the store approved the purchase.
    const invoice = await operation(serverUrl, tokens.access_token, {
      code: 41,
      invoice_request_data: { bundle_id: BUNDLE_ID, amount_in_cents: PRICE_CENTS, vendor_code: 62, vendor_sku_id: PRODUCT },
    });
    // Stops here if the server issued no invoice, rather than later with a credit that never
    // comes.
    assert.equal((invoice.new_invoice as Json | undefined)?.vendor_sku_id, PRODUCT);
    // The planted entry takes number 1 and `next` already stands at 2. The purchase is dated a
    // minute back, and both finish counts start at 0.
    const earlier: ScriptedStoreState = {
      next: 2,
      entries: [{ purchase: scriptedPurchase(1, PRODUCT, 'ios', Date.now() - 60000), finishes: 0, refusedFinishes: 0 }],
    };

    await openLoggedIn(stack, tokens, {
      [SCRIPTED_STORE_STATE_KEY]: JSON.stringify(earlier),
      // The store holds its finishes until the script lets them go.
      [SCRIPTED_STORE_SCRIPT_KEY]: JSON.stringify({ finish: 'hold' }),
    });

    // The app announces the purchase to the server, which credits it: the wallet tab's balance rises by the bonus cash
    // (the tab rounds to whole dollars; the stand-in's account state below has the cents).
    const creditedText = v__as_cash__mode_10_dollars(start.cashCents + BONUS_CENTS);
    // Guards the wait below: if rounding hid the 499 cents, both texts would be equal and the wait
    // would end before any credit.
    assert.notEqual(creditedText, v__as_cash__mode_10_dollars(start.cashCents));
    await waitFor(`the wallet tab to show ${creditedText}`, async () => (await walletTabText(page)) === creditedText);
    await page.screenshot({ path: join(OUTPUT, 'cashier-store-credited.png') });
    await auditLayout(page, { state: 'cashier-store-credited' });
    // Read while the hold is on and the credit is already visible, which shows that the credit
    // does not wait for the finish.
    assert.equal((await storeState(page)).entries[0].finishes, 0, 'the finish waits for the script');

    // Lifts the hold; the finish and the emptying of the queue can now follow.
    await page.evaluate((key) => localStorage.setItem(key, '{}'), SCRIPTED_STORE_SCRIPT_KEY);
    await waitFor('the finished purchase', async () => (await storeState(page)).entries[0].finishes === 1);
    await waitFor('the empty queue', async () => (await storedQueue(page)) === '[]');
    const credited = await account(serverUrl, tokens.access_token);
    // Against the starting figures the account must have gained 499 cents and 5000 coins, with no
    // purchase left open.
    assert.deepEqual(
      [credited.cashCents - start.cashCents, credited.coins - start.coins, credited.open],
      [BONUS_CENTS, COINS, 0],
    );
    assert.deepEqual(
      credited.rows.map((r) => [r.type, r.obtained_v2_tokens, r.obtained_tavix_cash]),
      [[4006, COINS, BONUS_CENTS]],
    );

    // Local storage outlives a reload, so the app starts again with the finished entry and the
    // empty queue.
    await page.reload();
    await page.getByTestId('wallet-tab-balance').waitFor({ timeout: 30000 });
    // Long enough for the start-up flush and one profile poll.
    await new Promise((resolve) => setTimeout(resolve, 12000));
    await page.screenshot({ path: join(OUTPUT, 'cashier-store-after-reload.png') });
    await auditLayout(page, { state: 'cashier-store-after-reload' });
    assert.equal(await walletTabText(page), creditedText);
    const after = await account(serverUrl, tokens.access_token);
    // Compared with the figures after the first credit: a second one would add another 499 cents,
    // 5000 coins or a second row.
    assert.deepEqual([after.cashCents, after.coins, after.rows.length], [credited.cashCents, credited.coins, 1]);
    const state = await storeState(page);
    // One finish and no refused one: the restart has not tried to finish the purchase again.
    assert.deepEqual(
      state.entries.map((e) => [e.finishes, e.refusedFinishes]),
      [[1, 0]],
    );
    assert.equal(await storedQueue(page), '[]');
  });
});
