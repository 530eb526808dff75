import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectHomeTabs, shot } from './support/accountRoad.ts';
import { operationCodes } from './support/requests.ts';
import { demoTokens, openLoggedIn } from './support/session.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';

const PREMATCH_A = 'cell-ev10-0-prematch__main__away_ml';
const PREMATCH_B = 'cell-ev50-4-prematch__main__home_ml';


async function switches(stack: Stack, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(stack.serverUrl + '/__test/switches', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200);
}

/** Taps an odds cell above the slip's place on the screen and waits until it shows as selected. */
async function pick(page: Page, cell: string): Promise<void> {
  const target = page.getByTestId(cell);
  await target.waitFor({ timeout: 60000 });
  // Near the top of the list, clear of the header above and of an open slip below.
  await target.evaluate((el) => {
    el.scrollIntoView({ block: 'start' });
    let box = el.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (box) box.scrollTop -= 200;
  });
  await page.waitForTimeout(300);
  await target.click();
  await target.getByTestId('cell-selected').waitFor({ state: 'attached', timeout: 5000 });
}

const label = (page: Page) => page.getByTestId('ticket-submit-label').textContent();

describe('the pick slip: from odds to placed picks', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ serverEnv: { DEVSERVER_TEST_SWITCHES: '1' }, viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    await stack?.close();
  });

  it('places two straight picks in coins and a parlay in cash; a refusal keeps the slip; a live pick whose odds move ends in "ACCEPT CHANGES"', async () => {
    const { page } = stack;
    const tokens = await demoTokens(stack);
    await openLoggedIn(stack, tokens);
    await expectHomeTabs(page);
    const codes = operationCodes(page);
    const balance = page.getByTestId('ticket-balance');

    // One pick opens the slip under "Quick Pick"; a second minimizes it behind the round button.
    await pick(page, PREMATCH_A);
    await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
    assert.match((await balance.textContent()) ?? '', /^Balance: 2,800 Tavix Coins$/);
    await shot(page, 'slip-quick-pick');
    await pick(page, PREMATCH_B);
    await page.waitForFunction(() => document.querySelector('[data-testid="ticket-sheet"]')?.getBoundingClientRect().height === 0, null, { timeout: 10000 });
    assert.equal(await page.getByTestId('ticket-floating-count').textContent(), '2');
    await shot(page, 'slip-minimized');

    // The button opens it full in parlay mode; "Straight" turns it to two straight picks of 1,000 coins.
    await page.getByTestId('ticket-floating-press').click();
    await page.getByTestId('ticket-mode-switch').waitFor({ timeout: 10000 });
    await page.getByTestId('parlay-amount-input').waitFor({ timeout: 10000 });
    await page.getByTestId('ticket-mode-straight').click();
    await page.getByTestId('straight-totals').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('straight-total-risk').textContent(), ' 2,000');
    assert.equal(await label(page), 'SUBMIT');
    await shot(page, 'slip-full-straight');
    await page.getByTestId('ticket-submit').click();
    await page.getByText('2 Picks Submitted').waitFor({ timeout: 15000 });
    assert.equal(codes.filter((c) => c === 21).length, 1);
    // The confirmation stays up after its list has laid out, and through a re-layout of the window.
    const confirmationHeight = async () => (await page.getByTestId('picks-submitted-sheet').boundingBox())?.height ?? 0;
    await page.waitForTimeout(1000);
    assert.ok((await confirmationHeight()) > 300);
    await page.setViewportSize({ width: 400, height: 896 });
    await page.waitForTimeout(800);
    assert.ok((await confirmationHeight()) > 300);
    await page.setViewportSize({ width: 414, height: 896 });
    await page.waitForTimeout(600);
    await shot(page, 'slip-confirmation-coins');
    await page.getByTestId('picks-submitted-close').click();

    // A parlay of the same two in cash.
    await pick(page, PREMATCH_A);
    await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
    await page.getByTestId('ticket-actions-bar').getByTestId('currency-mode-switch').click();
    await page.getByText('Tavix Cash', { exact: false }).first().waitFor();
    assert.match((await balance.textContent()) ?? '', /^Balance: [\d,]+\.\d\d Tavix Cash$/);
    await pick(page, PREMATCH_B);
    await page.getByTestId('ticket-floating-press').click();
    await page.getByTestId('parlay-amount-input').waitFor({ timeout: 10000 });
    assert.equal(await label(page), 'SUBMIT');
    await shot(page, 'slip-full-parlay-cash');
    await page.getByTestId('ticket-submit').click();
    await page.getByText('Pick Submitted', { exact: true }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await shot(page, 'slip-confirmation-cash');
    assert.equal(codes.filter((c) => c === 21).length, 2);
    await page.getByTestId('picks-submitted-close').click();
    // The server spent 2,000 of its 2,500 coins and the parlay's cash of its 17.50 cleared.
    const profile = await fetch(stack.serverUrl + '/api/v1/sports_book/', {
      method: 'POST',
      headers: { authorization: 'Bearer ' + tokens.access_token, 'content-type': 'application/json' },
      body: JSON.stringify({ message_name: 'SPORTS_BOOK_REQUEST', operation: { code: 1 } }),
    }).then((r) => r.json() as Promise<{ response: { data: { profile: Record<string, number> } } }>);
    assert.equal(profile.response.data.profile.r_5005_v2_tokens, 500);
    assert.ok(profile.response.data.profile.r_5003_cleared_tavix_cash < 1750);

    // Refused: the error dialog shows and the slip keeps its pick and stake; switched back, it places it.
    await switches(stack, { refuse_place_pick_with_code: 361 });
    await pick(page, PREMATCH_A);
    await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
    const stakeBefore = await page.locator('[data-testid^="risk-box-"][data-testid$="-amount"]').first().textContent();
    await page.getByTestId('ticket-submit').click();
    await page.getByTestId('popup-confirm').waitFor({ timeout: 15000 });
    await shot(page, 'slip-refused');
    await page.getByTestId('popup-confirm').click();
    assert.equal(await page.locator('[data-testid^="risk-box-"][data-testid$="-amount"]').first().textContent(), stakeBefore);
    assert.equal(await page.getByTestId('pick-card-odds').count(), 1);
    await switches(stack, { refuse_place_pick_with_code: null });
    await page.getByTestId('ticket-submit').click();
    await page.getByText('Pick Submitted', { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('picks-submitted-close').click();

    // A live pick in cash with the odds held reads "PROCESSING"; the odds move and the hold ends in "ACCEPT CHANGES".
    await switches(stack, { hold_live_odds: true });
    await page.waitForTimeout(2500);
    const liveCell = page.locator('[data-testid^="cell-ev"][data-testid$="-inplay__main__away_ml"]').filter({ hasNot: page.getByTestId('odds-lock') }).first();
    const liveId = await liveCell.getAttribute('data-testid', { timeout: 30000 });
    assert.ok(liveId);
    await pick(page, liveId);
    await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
    const before21 = codes.filter((c) => c === 21).length;
    await page.getByTestId('ticket-submit').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="ticket-submit-label"]')?.textContent === 'PROCESSING', null, { timeout: 5000 });
    await shot(page, 'slip-processing');
    await switches(stack, { hold_live_odds: false });
    await page.waitForFunction(() => document.querySelector('[data-testid="ticket-submit-label"]')?.textContent === 'ACCEPT CHANGES', null, { timeout: 10000 });
    await shot(page, 'slip-accept-changes');
    assert.equal(codes.filter((c) => c === 21).length, before21);
    assert.equal(await page.getByTestId('popup-confirm').count(), 0);
    assert.equal(await page.getByTestId('pick-card-odds').count(), 1);
  });
});
