/*
 * Walks through the coin shop of the web build in a phone-sized browser, first as a visitor and
 * then logged in to the demo account. The logged-in test keeps its own coin total: it starts from
 * the server's profile, adds what a claim or purchase should bring and compares the counter on
 * screen with the sum. Scripts written to the page's local storage steer the scripted store, so
 * one must be in place before the step it is meant for. The steps depend on their order, because a
 * purchase or claim changes the balance the next one starts from.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { SCRIPTED_STORE_SCRIPT_KEY } from '../src/core/platform/storeScripted.ts';
import { v__as_cash, v__v2_tokens } from '../src/core/text/moneyTexts.ts';
import { openAsReturningVisitor, shot } from './support/accountRoad.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { demoTokens, openLoggedIn } from './support/session.ts';
import { auditLayout } from './support/layoutAudit.ts';

/** Seeded grid bundles: 106 is bought at the store (5500 coins), 105 with rewards cash (199 cents). */
const STORE_BUNDLE = 106;
const STORE_BUNDLE_COINS = 5500;
const REWARDS_BUNDLE = 105;
const REWARDS_BUNDLE_PRICE = 199;
const FREE_BUNDLE_COINS = 1000;

type Json = Record<string, unknown>;

/**
 * Asks the server directly instead of reading the screen, which gives the tests a second source to
 * hold the shown balances against.
 */
async function profileOf(serverUrl: string, token: string): Promise<Record<string, number>> {
  const res = await fetch(serverUrl + '/api/v1/sports_book/', {
    method: 'POST',
    headers: { authorization: 'Bearer ' + token, 'content-type': 'application/json' },
    body: JSON.stringify({ header: { install_token: 'e2e-check' }, message_name: 'SPORTS_BOOK_REQUEST', operation: { code: 1 } }),
  });
  assert.equal(res.status, 200);
  return ((await res.json()) as { response: { data: Json } }).response.data.profile as Record<string, number>;
}

const counter = async (page: Page) => (await page.getByTestId('coins-counter').textContent()) ?? '';

/**
 * Looks at the deadline after a failed check, so `check` runs at least once and a slow one can
 * overrun `ms`. A check that throws ends the wait at once.
 */
async function waitFor(what: string, check: () => Promise<boolean>, ms = 30000): Promise<void> {
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Lets a sheet or switch finish its motion before a screenshot. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 800));

/**
 * The callback runs inside the browser and cannot see this module's constants, so key and value
 * are handed over as arguments.
 */
const setScript = (page: Page, script: Json) =>
  page.evaluate(([key, value]) => localStorage.setItem(key, value), [SCRIPTED_STORE_SCRIPT_KEY, JSON.stringify(script)] as const);

describe('the cashier in the web build', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    await stack?.close();
  });

  it('a visitor sees the free coins and the bundles without progress or switch; a bundle press asks for the log-in', async () => {
    const { page } = stack;
    await openAsReturningVisitor(stack);
    await page.getByTestId('tab-COINS').click();
    await page.getByTestId('cashier-screen').waitFor({ timeout: 30000 });
    await page.getByTestId('coin-bundle-116').waitFor({ timeout: 10000 });
    await page.getByTestId('claim-free-coins-button').waitFor();
    // `count()` does not wait. These two checks come after the grid and the claim button have
    // shown, as a zero before that would prove nothing.
    assert.equal(await page.getByTestId('rewards-progress').count(), 0);
    assert.equal(await page.getByTestId('use-rewards-balance').count(), 0);
    await shot(page, 'cashier-visitor');
    await auditLayout(page, { state: 'cashier-visitor' });
    await page.getByTestId(`coin-bundle-press-${STORE_BUNDLE}`).click();
    await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  });

  it('shows balance and bundles, claims free coins, buys at the store and with rewards cash', async () => {
    const { page, serverUrl } = stack;
    const tokens = await demoTokens(stack);
    const start = await profileOf(serverUrl, tokens.access_token);
    // The counter shows two profile fields added together, so the running total starts from their
    // sum.
    let coins = start.r_5005_v2_tokens + start.r_5008_v2_qtokens;

    await openLoggedIn(stack, tokens, { [SCRIPTED_STORE_SCRIPT_KEY]: '{}' });
    await page.getByTestId('tab-COINS').click({ timeout: 30000 });
    await page.getByTestId('cashier-screen').waitFor({ timeout: 30000 });

    // The seeded balance and the grid from the fifth offer on (twelve cells).
    await waitFor('the seeded balance', async () => (await counter(page)) === v__v2_tokens(coins));
    for (let id = 105; id <= 116; id++) await page.getByTestId(`coin-bundle-${id}`).waitFor({ timeout: 10000 });
    // Checked once 105 to 116 are drawn, so the missing cell is not just one that has yet to load.
    assert.equal(await page.getByTestId('coin-bundle-104').count(), 0);
    await page.getByText('Spend $80.00 and get $10.00').waitFor({ timeout: 10000 });
    await shot(page, 'cashier-screen-start');
    await auditLayout(page, { state: 'cashier-screen-start' });
    await page.getByTestId('rewards-learn-more').click();
    await page.getByText('Spend $100, Earn $10.00').waitFor({ timeout: 10000 });
    await settle();
    await shot(page, 'cashier-rewards-info');
    await auditLayout(page, { state: 'cashier-rewards-info' });
    // Presses near the top of the backdrop, because a press at its middle, the default, could land
    // on the sheet itself.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 200, y: 100 } });
    await page.getByText('Spend $100, Earn $10.00').waitFor({ state: 'detached', timeout: 10000 });

    // The free coins: the counter rises by the free bundle and the countdown chip takes the button's place.
    await page.getByText('Claim FREE Tavix Coins', { exact: true }).click();
    coins += FREE_BUNDLE_COINS;
    await waitFor('the claimed coins', async () => (await counter(page)) === v__v2_tokens(coins));
    await page.getByTestId('free-coins-countdown').waitFor({ timeout: 10000 });
    await page.getByText('Collect FREE Tavix Coins in:').first().waitFor();
    // Accepts a countdown below ten hours: "03:59:58" matches, "12:00:00" does not.
    assert.match((await page.getByTestId('free-coins-countdown').textContent()) ?? '', /^0\d:\d\d:\d\d$/);
    await shot(page, 'cashier-free-coins-claimed');
    await auditLayout(page, { state: 'cashier-free-coins-claimed' });

    // A store purchase: the grid is covered while the store holds the finish, then the coins arrive once.
    await setScript(page, { finish: 'hold' });
    await page.getByTestId(`coin-bundle-press-${STORE_BUNDLE}`).click();
    await page.getByText('Refreshing Data...').waitFor({ timeout: 30000 });
    await shot(page, 'cashier-refreshing-data');
    await auditLayout(page, { state: 'cashier-refreshing-data' });
    // The empty script lifts the hold, which lets the store finish and the cover go away.
    await setScript(page, {});
    await page.getByText('Refreshing Data...').waitFor({ state: 'detached', timeout: 40000 });
    coins += STORE_BUNDLE_COINS;
    await waitFor('the bought coins', async () => (await counter(page)) === v__v2_tokens(coins));
    // The wait above ends as soon as the total is right and would miss a second credit. After
    // eleven more seconds the counter must still show the same sum, not 5500 more.
    await new Promise((resolve) => setTimeout(resolve, 11000));
    assert.equal(await counter(page), v__v2_tokens(coins), 'the coins arrive once');

    // Two presses in the same instant buy once.
    await page.evaluate((id) => {
      // Both clicks happen within one call in the page, with no round trip between them, which two
      // separate Playwright clicks could not do. A missing cell throws here and fails the test.
      const cell = document.querySelector<HTMLElement>(`[data-testid="coin-bundle-press-${id}"]`)!;
      cell.click();
      cell.click();
    }, STORE_BUNDLE);
    // Added once for the two presses: the counter should rise by 5500, not 11000.
    coins += STORE_BUNDLE_COINS;
    await waitFor('the coins of one purchase', async () => (await counter(page)) === v__v2_tokens(coins));
    await new Promise((resolve) => setTimeout(resolve, 8000));
    assert.equal(await counter(page), v__v2_tokens(coins), 'one purchase for two presses');

    // A cancelled store purchase.
    await setScript(page, { purchase: 'cancel' });
    await page.getByTestId(`coin-bundle-press-${STORE_BUNDLE}`).click();
    await page.getByText('In-App Purchase Canceled').waitFor({ timeout: 30000 });
    await shot(page, 'cashier-purchase-canceled');
    await auditLayout(page, { state: 'cashier-purchase-canceled' });
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('In-App Purchase Canceled').waitFor({ state: 'detached', timeout: 10000 });
    // Takes the cancel out of local storage again, so it does not outlive this step.
    await setScript(page, {});

    // Rewards mode: the cells the balance cannot pay invite friends; a confirmed purchase lowers the balance.
    const rewards = (await profileOf(serverUrl, tokens.access_token)).r_5004_rewards_cash;
    // Compared at once, without polling: the label must already agree with the server's figure.
    // That figure is also the base for the check after the purchase.
    assert.equal(await page.getByTestId('rewards-balance').textContent(), v__as_cash(rewards));
    await page.getByTestId('use-rewards-balance-toggle').click();
    await page.getByTestId('bundle-invite-overlay').first().waitFor({ timeout: 10000 });
    await settle();
    await shot(page, 'cashier-rewards-mode');
    await auditLayout(page, { state: 'cashier-rewards-mode' });
    await page.getByTestId(`coin-bundle-press-${REWARDS_BUNDLE}`).click();
    await page.getByText('Confirm Purchase').waitFor({ timeout: 10000 });
    await settle();
    await shot(page, 'cashier-confirm-rewards-purchase');
    await auditLayout(page, { state: 'cashier-confirm-rewards-purchase' });
    await page.getByTestId('confirm-rewards-purchase').click();
    // Waits for the label to fall by 199 cents and then asks the server, so a label that changed
    // without the account being charged would still fail.
    await waitFor('the lower rewards balance', async () => (await page.getByTestId('rewards-balance').textContent()) === v__as_cash(rewards - REWARDS_BUNDLE_PRICE));
    assert.equal((await profileOf(serverUrl, tokens.access_token)).r_5004_rewards_cash, rewards - REWARDS_BUNDLE_PRICE);
    await shot(page, 'cashier-rewards-purchased');
    await auditLayout(page, { state: 'cashier-rewards-purchased' });
  });
});
