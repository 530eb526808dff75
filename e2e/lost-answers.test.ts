import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { ROOT } from '../scripts/preflight.mjs';
import { expectHomeTabs } from './support/accountRoad.ts';
import { auditLayout } from './support/layoutAudit.ts';
import { pick } from './support/pickRoad.ts';
import { operationCodes } from './support/requests.ts';
import { until } from './support/until.ts';
import { demoTokens, openLoggedIn } from './support/session.ts';
import type { Stack } from './support/stack.ts';
import { fillCashAppRequest, openWithdrawForm, startPayoutReadyStack } from './support/withdrawRoad.ts';

const OUTPUT = join(ROOT, 'e2e', 'output');
const PREMATCH_A = 'cell-ev10-0-prematch__main__away_ml';

async function shot(page: Page, state: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(OUTPUT, `lost-answer-${state}.png`) });
}

/**
 * Lets the server handle the first private request of the operation, then drops its answer as a
 * lost connection does; the requests after it pass. Gives the count of answers dropped.
 */
async function dropFirstAnswerOf(page: Page, code: number): Promise<() => number> {
  let dropped = 0;
  await page.route('**/api/v1/sports_book/', async (route: Route) => {
    const op = (route.request().postDataJSON() as { operation?: { code?: number } } | null)?.operation?.code;
    if (op !== code || dropped > 0) return route.continue();
    dropped++;
    await route.fetch();
    await route.abort('connectionreset');
  });
  return () => dropped;
}

/** The demo account's profile as the server holds it. */
async function serverProfile(serverUrl: string, accessToken: string): Promise<Record<string, number>> {
  const res = await fetch(serverUrl + '/api/v1/sports_book/', {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ operation: { code: 1 } }),
  });
  return ((await res.json()) as { response: { data: { profile: Record<string, number> } } }).response.data.profile;
}

/** The error dialog of the lost answer, with the texts it must show. */
async function expectNetworkErrorDialog(page: Page): Promise<void> {
  const card = page.getByTestId('popup-card');
  await card.waitFor({ timeout: 20000 });
  await card.getByText(/^Communication error$/i).waitFor({ timeout: 5000 });
  await card.getByText(/Please check your network settings and try again\./).waitFor({ timeout: 5000 });
}

const cents = (text: string | null) => Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);

describe('money requests whose answers are lost', () => {
  let stack: Stack;

  before(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    stack = await startPayoutReadyStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('a withdrawal whose answer is dropped shows as made and "Submit" sends no second one', async () => {
    const { page } = stack;
    const tokens = await demoTokens(stack);
    await openLoggedIn(stack, tokens);
    const clearedBefore = (await serverProfile(stack.serverUrl, tokens.access_token)).r_5003_cleared_tavix_cash;
    const form = await openWithdrawForm(page);
    const balance = page.getByTestId('tavix-cash-header-amount');
    const shownBefore = cents(await balance.textContent());

    await fillCashAppRequest(page, '30');

    await shot(page, 'withdraw-form');
    await auditLayout(page, { state: 'lost-answer-withdraw-form' });
    const codes = operationCodes(page);
    const dropped = await dropFirstAnswerOf(page, 36);
    await page.getByText('Submit', { exact: true }).click();
    await page.getByTestId('withdraw-confirm-sheet').waitFor({ timeout: 10000 });
    await page.getByTestId('withdraw-proceed').click();

    // The lost answer is reported as the network failure it is.
    await expectNetworkErrorDialog(page);
    assert.equal(dropped(), 1);
    await shot(page, 'withdraw-error');
    await auditLayout(page, { state: 'lost-answer-withdraw-error' });
    await page.getByTestId('popup-confirm').click();
    await page.getByTestId('popup-card').waitFor({ state: 'detached', timeout: 10000 });

    // The app has asked the server: the balance shown is the one the withdrawal left.
    await until(async () => cents(await balance.textContent()) === shownBefore - 3000, 'the balance lowered by the withdrawal', 15000);
    assert.equal(await page.getByTestId('withdraw-amount-input').inputValue(), '30');
    await shot(page, 'withdraw-after-error');
    await auditLayout(page, { state: 'lost-answer-withdraw-after-error' });

    // "Submit" again: the withdrawal shows as made, and nothing is sent.
    await page.getByText('Submit', { exact: true }).click();
    await page.getByTestId('popup-heading').getByText(/^Request Cashout Success$/i).waitFor({ timeout: 15000 });
    await shot(page, 'withdraw-made');
    await auditLayout(page, { state: 'lost-answer-withdraw-made' });
    await page.waitForTimeout(1000);
    assert.deepEqual(codes.filter((c) => c === 36), [36], 'operations sent: ' + codes.join());
    assert.equal(await page.getByTestId('withdraw-confirm-sheet').count(), 0);
    // The server paid once.
    assert.equal((await serverProfile(stack.serverUrl, tokens.access_token)).r_5003_cleared_tavix_cash, clearedBefore - 3000);

    await page.getByTestId('popup-confirm').click();
    await form.waitFor({ state: 'detached', timeout: 10000 });
    await page.unrouteAll({ behavior: 'wait' });
  });

  it('a pick whose answer is dropped shows in My Picks and the slip does not send it again', async () => {
    const { page } = stack;
    const tokens = await demoTokens(stack);
    await openLoggedIn(stack, tokens);
    await expectHomeTabs(page);
    const codes = operationCodes(page);
    const dropped = await dropFirstAnswerOf(page, 21);

    const cell = page.getByTestId(PREMATCH_A);
    await pick(page, PREMATCH_A);
    await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
    await page.getByTestId('ticket-submit').click();

    await expectNetworkErrorDialog(page);
    assert.equal(dropped(), 1);
    await shot(page, 'pick-error');
    await auditLayout(page, { state: 'lost-answer-pick-error' });
    await page.getByTestId('popup-confirm').click();

    // The server holds the pick: the slip shows it submitted and keeps nothing to send again.
    const submitted = page.getByTestId('picks-submitted-sheet');
    await submitted.waitFor({ timeout: 15000 });
    await submitted.getByText('Pick Submitted', { exact: true }).waitFor({ timeout: 5000 });
    await shot(page, 'pick-submitted');
    await auditLayout(page, { state: 'lost-answer-pick-submitted' });
    await page.getByTestId('picks-submitted-close').click();
    await submitted.waitFor({ state: 'hidden', timeout: 10000 });
    // The cart is empty: the odds cell is no longer chosen and the slip offers nothing to send.
    await cell.getByTestId('cell-selected').waitFor({ state: 'detached', timeout: 10000 });
    await shot(page, 'pick-slip-emptied');
    const slipHeight = await page.evaluate(() => document.querySelector('[data-testid="ticket-sheet"]')?.getBoundingClientRect().height ?? 0);
    assert.equal(slipHeight, 0, 'the slip still offers the pick');
    await auditLayout(page, { state: 'lost-answer-pick-slip-emptied' });

    // My Picks lists it among the pending picks: the list back at its top shows the dashboard.
    await page.mouse.move(195, 500);
    for (let i = 0; i < 10; i++) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(100);
    }
    await page.waitForTimeout(800);
    await page.getByTestId('dashboard-my-picks').click();
    const pending = page.getByTestId('my-picks-pending');
    await pending.waitFor({ timeout: 15000 });
    const placedId = (
      (await (
        await fetch(stack.serverUrl + '/api/v1/sports_book/', {
          method: 'POST',
          headers: { authorization: `Bearer ${tokens.access_token}`, 'content-type': 'application/json' },
          body: JSON.stringify({ operation: { code: 5, report_client_period: { request_id: 'no_request_id', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 0 } } }),
        })
      ).json()) as { response: { data: { x_picks_report: { data: { id: number; created_timestamp_utc: number }[] } } } }
    ).response.data.x_picks_report.data.sort((a, b) => b.created_timestamp_utc - a.created_timestamp_utc)[0].id;
    await pending.getByTestId(`pick-card-${placedId}`).waitFor({ timeout: 10000 });
    await shot(page, 'pick-in-my-picks');
    await auditLayout(page, { state: 'lost-answer-pick-in-my-picks' });
    await page.waitForTimeout(1000);
    assert.deepEqual(codes.filter((c) => c === 21), [21], 'operations sent: ' + codes.join());
    await page.unrouteAll({ behavior: 'wait' });
  });
});
