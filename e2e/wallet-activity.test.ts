/*
 * Runs one journey on a phone-sized stack and checks it from two sides: a logged-in user makes a
 * coin pick and buys a store bundle, the server's report tells which rows that made, and the app's
 * lists must then show rows with the same ids. The report is read through operation and runRows,
 * the page's rows through rowIds. The order of the steps matters, since the pick has to reach the
 * server before the purchase for the newest-first checks to hold.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SCRIPTED_STORE_SCRIPT_KEY } from '../src/core/platform/storeScripted.ts';
import { isSeededWalletRow } from '../devserver/src/ops/walletTransactions.ts';
import { expectHomeTabs, shot } from './support/accountRoad.ts';
import { auditLayout } from './support/layoutAudit.ts';
import { pick } from './support/pickRoad.ts';
import { demoTokens, openLoggedIn } from './support/session.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { until } from './support/until.ts';

/** A coin pick on the first NBA game and the store bundle 106 (5,500 coins): what the user did shows where the app lists it. */
const PICK_CELL = 'cell-ev10-0-prematch__main__away_ml';
const STORE_BUNDLE = 106;

type Json = Record<string, any>;

/**
 * Sends one operation to the server from the test process, not the browser, with the user's access
 * token as bearer, and unwraps response.data from the answer. A status other than 200 fails the
 * test here, before the body is read.
 */
async function operation(stack: Stack, token: string, op: Json): Promise<Json> {
  const res = await fetch(stack.serverUrl + '/api/v1/sports_book/', {
    method: 'POST',
    headers: { authorization: 'Bearer ' + token, 'content-type': 'application/json' },
    body: JSON.stringify({ header: { install_token: 'e2e-check' }, message_name: 'SPORTS_BOOK_REQUEST', operation: op }),
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as { response: { data: Json } }).response.data;
}

/** The rows the account made in this run, as the server's report lists them (newest first). */
async function runRows(stack: Stack, token: string): Promise<Json[]> {
  // Both ends are in seconds: from 0 to 4,102,444,800, the first moment of 2100 in UTC, so the
  // period covers the run whatever its date.
  const report = await operation(stack, token, { code: 2, report_client_period: { request_id: 'e2e', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 4_102_444_800 } });
  return (report.x_transaction_report.data as Json[]).filter((row) => !isSeededWalletRow(row));
}

/** Rows of the visible list, in order. */
async function rowIds(page: Page, scope: string): Promise<string[]> {
  // The selectors match by prefix and so also find longer ids; the pattern keeps those that end
  // right after the digits, so transaction-81003 stays and something like transaction-81003-title
  // would drop out.
  return page
    .getByTestId(scope)
    .locator('[data-testid^="transaction-"], [data-testid^="order-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? '').filter((id) => /^(transaction|order)-\d+$/.test(id)));
}

describe("what the user did shows in the wallet's transactions", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    // stack is still undefined when startStack failed; the optional call keeps a second error from
    // joining the first.
    await stack?.close();
  });

  it('a coin pick and a store bundle bought in the app: newest first in the wallet and its history, the pick also in the points history', async () => {
    const { page } = stack;
    const tokens = await demoTokens(stack);
    await openLoggedIn(stack, tokens, { [SCRIPTED_STORE_SCRIPT_KEY]: '{}' });
    await expectHomeTabs(page);

    // A quick pick in coins, at the slip's stake.
    await pick(page, PICK_CELL);
    await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
    await page.getByTestId('ticket-submit').click();
    await page.getByText('Pick Submitted', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('picks-submitted-close').click();
    // The purchase must not start before the server lists the pick, or the order of the two rows
    // would be open.
    await until(async () => (await runRows(stack, tokens.access_token)).some((row) => row.type === 4045), 'the pick on the server', 10000);

    // The store bundle, bought on the cashier.
    await page.getByTestId('tab-COINS').click({ timeout: 30000 });
    await page.getByTestId('cashier-screen').waitFor({ timeout: 30000 });
    await page.getByTestId(`coin-bundle-press-${STORE_BUNDLE}`).click();
    await until(async () => (await runRows(stack, tokens.access_token)).some((row) => row.type === 4006), 'the purchase on the server', 40000);
    const rows = await runRows(stack, tokens.access_token);
    // Comparing the whole list also proves that the run made exactly one row of each kind. The ids
    // taken from these two rows are what the screens are checked against.
    assert.deepEqual(rows.map((row) => row.type), [4006, 4045], 'newest first');
    const [purchase, points] = rows;

    // The wallet's coin tab: the purchase heads the seeded coin purchases.
    await page.getByTestId('tab-WALLET').click({ timeout: 30000 });
    await page.getByTestId('wallet-tab-Social').click({ timeout: 30000 });
    // The wallet may show its older rows first, so this waits for the new one to lead before the
    // full list is compared.
    await until(async () => (await rowIds(page, 'wallet-social-tab'))[0] === `transaction-${purchase.id}`, 'the purchase in the wallet', 30000);
    assert.deepEqual(await rowIds(page, 'wallet-social-tab'), [`transaction-${purchase.id}`, 'transaction-81003', 'transaction-81010', 'transaction-81014']);
    await page.getByTestId(`transaction-${purchase.id}`).getByText('5,500 Tavix Coins').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await shot(page, 'wallet-activity-social');
    await auditLayout(page, { state: 'wallet-activity-social' });

    // The history: every recent row, the purchase first.
    await page.getByTestId('wallet-tab-Cash').click();
    await page.waitForTimeout(400);
    await page.getByTestId('wallet-cash-tab').getByText('All Transactions').click();
    await page.getByText('All Recent Transactions').waitFor({ timeout: 10000 });
    assert.equal((await rowIds(page, 'transactions-history'))[0], `transaction-${purchase.id}`);
    await shot(page, 'wallet-activity-history');
    await auditLayout(page, { state: 'wallet-activity-history' });
    await page.getByTestId('header-action-back').click();

    // The pick's points: first in the points history.
    await page.getByTestId('tab-PERKS').click({ timeout: 30000 });
    await page.getByTestId('perks-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('level-progress-card').click({ position: { x: 40, y: 120 } });
    await page.getByTestId('perks-details').waitFor({ timeout: 15000 });
    await page.getByTestId('perks-tab-PointsHistory').click();
    await page.getByText('Recently Earned Points').waitFor({ timeout: 10000 });
    // Here the ids are searched in the whole page, not in one list. A null id becomes an empty
    // string for the pattern, fails it and is dropped.
    const ids = await page
      .locator('[data-testid^="points-history-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /^points-history-\d+$/.test(id ?? '')));
    // The pick's row carries the same id here as in the server's report, and the purchase must not
    // appear among the points.
    assert.deepEqual(ids, [`points-history-${points.id}`, 'points-history-8109', 'points-history-8107', 'points-history-8105', 'points-history-8101']);
    await page.getByTestId(`points-history-${points.id}`).getByText('Tavix Coins Pick').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await shot(page, 'wallet-activity-points');
    await auditLayout(page, { state: 'wallet-activity-points' });
  });
});
