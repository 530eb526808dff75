// A quick thumb's double tap (two touch taps 50 ms apart) on a button that opens a sheet or a
// question leaves it open, and one on a reward pop-up's button closes the pop-up and nothing more.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ROOT } from '../scripts/preflight.mjs';
import { doubleTap } from './support/doubleTap.ts';
import { auditLayout } from './support/layoutAudit.ts';
import { operationCodes } from './support/requests.ts';
import { demoTokens, openLoggedIn } from './support/session.ts';
import { PHONE_VIEWPORT, type Stack } from './support/stack.ts';
import { until } from './support/until.ts';
import { fillCashAppRequest, openWithdrawForm, startPayoutReadyStack } from './support/withdrawRoad.ts';

const OUTPUT = join(ROOT, 'e2e', 'output');
/** A seeded bundle that the demo account's rewards cash pays. */
const REWARDS_BUNDLE = 105;
/** Long enough for a sheet that a second tap had closed to be gone, and for a screen it had opened to show. */
const AFTERMATH_MS = 1500;

async function shot(page: Page, state: string): Promise<void> {
  await page.screenshot({ path: join(OUTPUT, `double-tap-open-${state}.png`) });
}

/** `what` is on the screen now and still is once the double tap's aftermath has passed. */
async function staysOpen(page: Page, what: Locator, name: string): Promise<void> {
  await what.waitFor({ timeout: 10000 });
  await page.waitForTimeout(AFTERMATH_MS);
  assert.equal(await what.count(), 1, `${name} closed again`);
  assert.ok(await what.isVisible(), `${name} is not shown`);
}

/** Waits until the app has sent one more profile poll (operation 1) than now and its answer has been taken in. */
async function nextProfilePoll(page: Page): Promise<void> {
  const codes = operationCodes(page);
  await until(async () => codes.includes(1), 'a profile poll', 30000);
  await page.waitForTimeout(1500);
}

async function openCashier(page: Page): Promise<void> {
  await page.getByTestId('tab-COINS').click({ timeout: 30000 });
  await page.getByTestId('cashier-screen').waitFor({ timeout: 30000 });
  await page.getByTestId(`coin-bundle-${REWARDS_BUNDLE}`).waitFor({ timeout: 10000 });
}

/** The coin balance the cashier shows once its counter has come to rest. */
async function restingCoins(page: Page): Promise<string> {
  const counter = page.getByTestId('coins-counter');
  let last = '';
  await until(async () => {
    const now = (await counter.textContent()) ?? '';
    const still = now === last && now !== '';
    last = now;
    return still;
  }, 'the coin counter to come to rest');
  await page.waitForTimeout(300);
  return (await counter.textContent()) ?? '';
}

describe('a double tap on a button that opens a sheet or a question', () => {
  let stack: Stack;

  before(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    stack = await startPayoutReadyStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('withdraw "Submit" with the form filled: the confirmation shows and stays', async () => {
    const { page } = stack;
    await openLoggedIn(stack, await demoTokens(stack));
    await openWithdrawForm(page);
    await fillCashAppRequest(page, '30');
    const submit = page.getByText('Submit', { exact: true });
    await submit.scrollIntoViewIfNeeded();
    const codes = operationCodes(page);
    await doubleTap(page, submit);
    await staysOpen(page, page.getByTestId('withdraw-confirm-sheet'), 'the withdraw confirmation');
    await shot(page, 'withdraw-confirm');
    await auditLayout(page, { state: 'double-tap-open-withdraw-confirm' });
    assert.deepEqual(codes.filter((c) => c === 36), [], 'operation codes sent: ' + codes.join());
  });

  it('a bundle cell in rewards mode: "Confirm Purchase" shows and stays, nothing is bought', async () => {
    const { page } = stack;
    await openLoggedIn(stack, await demoTokens(stack));
    await openCashier(page);
    await page.getByTestId('use-rewards-balance-toggle').click();
    await page.getByTestId('bundle-invite-overlay').first().waitFor({ timeout: 10000 });
    const codes = operationCodes(page);
    await doubleTap(page, page.getByTestId(`coin-bundle-press-${REWARDS_BUNDLE}`));
    await staysOpen(page, page.getByText('Confirm Purchase'), 'the purchase confirmation');
    await shot(page, 'rewards-confirm');
    await auditLayout(page, { state: 'double-tap-open-rewards-confirm' });
    assert.deepEqual(codes.filter((c) => c === 31 || c === 41), [], 'operation codes sent: ' + codes.join());
  });

  it('the drawer\'s "Log Out": the question shows and stays, and the session goes on', async () => {
    const { page } = stack;
    await openLoggedIn(stack, await demoTokens(stack));
    await page.getByTestId('tab-WALLET').click({ timeout: 30000 });
    await page.getByTestId('header-action-open').click({ timeout: 30000 });
    const logOut = page.getByTestId('drawer-logout');
    await logOut.scrollIntoViewIfNeeded({ timeout: 10000 });
    let loads = 0;
    page.on('load', () => (loads += 1));
    await doubleTap(page, logOut);
    await staysOpen(page, page.getByText('Are you sure you want to log out?', { exact: false }), 'the log-out question');
    await shot(page, 'logout-question');
    await auditLayout(page, { state: 'double-tap-open-logout-question' });
    assert.equal(loads, 0, 'the page restarted');
    await page.getByTestId('confirm-no').click();
    await page.getByText('Are you sure you want to log out?', { exact: false }).waitFor({ state: 'detached', timeout: 10000 });
  });
});

describe('a double tap on a reward pop-up\'s button', () => {
  let stack: Stack;

  before(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    stack = await startPayoutReadyStack();
  });
  after(async () => {
    await stack?.close();
  });

  const popupHost = (page: Page) => page.getByTestId('reward-popup-host');

  /** Raises the reward event `code` once the app has taken in its first records, and waits for its pop-up. */
  async function raisePopup(page: Page, code: number): Promise<Locator> {
    await nextProfilePoll(page);
    await stack.raiseRewardEvent(code);
    const popup = page.getByTestId(`popup-${code}`);
    await popup.waitFor({ timeout: 30000 });
    return popup;
  }

  /** After the pop-up has closed: `screen` is still what the window shows, nothing opened over it, and no purchase or claim went out. */
  async function nothingUnder(page: Page, screen: string, codes: number[]): Promise<void> {
    await popupHost(page).waitFor({ state: 'detached', timeout: 5000 });
    await page.waitForTimeout(AFTERMATH_MS);
    for (const id of ['bottom-sheet', 'popup-card']) {
      assert.equal(await page.getByTestId(id).count(), 0, `${id} opened under the pop-up`);
    }
    const shown = await page.evaluate(
      ({ id, x, y }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) !== null,
      { id: screen, x: PHONE_VIEWPORT.width / 2, y: PHONE_VIEWPORT.height / 2 },
    );
    assert.ok(shown, `another screen stands over ${screen}`);
    assert.deepEqual(codes.filter((c) => c === 31 || c === 41 || c === 49), [], 'operation codes sent: ' + codes.join());
  }

  it('"Done" of the cashback pop-up over the cashier: the coins stay as they were', async () => {
    const { page } = stack;
    await openLoggedIn(stack, await demoTokens(stack));
    await openCashier(page);
    const popup = await raisePopup(page, 51205);
    const coins = await restingCoins(page);
    await shot(page, 'cashback-popup');
    const codes = operationCodes(page);
    await doubleTap(page, popup.getByText('Done', { exact: true }));
    await nothingUnder(page, 'cashier-screen', codes);
    assert.equal(await restingCoins(page), coins, 'the coin balance changed');
    await shot(page, 'cashback-closed');
    await auditLayout(page, { state: 'double-tap-open-cashback-closed' });
  });

  it('"Claim Reward" of the level-up pop-up over the wallet: nothing opens over the wallet', async () => {
    const { page } = stack;
    await openLoggedIn(stack, await demoTokens(stack));
    await page.getByTestId('tab-WALLET').click({ timeout: 30000 });
    await page.getByTestId('wallet-cash-tab').waitFor({ timeout: 30000 });
    const popup = await raisePopup(page, 51201);
    await shot(page, 'level-up-popup');
    const codes = operationCodes(page);
    await doubleTap(page, popup.getByText('Claim Reward', { exact: true }));
    await nothingUnder(page, 'wallet-screen', codes);
    await shot(page, 'level-up-closed');
    await auditLayout(page, { state: 'double-tap-open-level-up-closed' });
  });
});
