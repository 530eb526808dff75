import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectHomeTabs, shot } from './support/accountRoad.ts';
import { pick } from './support/pickRoad.ts';
import { operationCodes } from './support/requests.ts';
import { demoTokens, openLoggedIn } from './support/session.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { auditLayout } from './support/layoutAudit.ts';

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

const label = (page: Page) => page.getByTestId('ticket-submit-label').textContent();

/** The stake rows of the slip's straight picks, in cart order. */
const stakeRows = (page: Page) => page.locator('[data-testid^="stake-row-"]');
const riskAmount = (row: Locator) => row.locator('[data-testid^="risk-box-"][data-testid$="-amount"]');

/** Height of an open keypad row (the app's `KEYPAD_ROW_HEIGHT`). */
const KEYPAD_ROW_HEIGHT = 100;

/** Waits until a keypad row has grown fully open or shrunk to nothing. */
async function keypadSettled(page: Page, keypad: Locator, open: boolean): Promise<void> {
  const handle = await keypad.elementHandle({ timeout: 5000 });
  await page.waitForFunction(({ el, want }) => el?.getBoundingClientRect().height === want, { el: handle, want: open ? KEYPAD_ROW_HEIGHT : 0 }, { timeout: 5000 });
}

/** Opens the keypad of a straight pick's stake row unless it is open already. */
async function openStakeKeypad(page: Page, row: Locator): Promise<void> {
  if ((await row.getByTestId('coins-keyboard').count()) === 0) {
    await row.locator('[data-testid^="risk-box-"]').first().click();
  }
  await row.getByTestId('coins-slider').waitFor({ timeout: 5000 });
  await keypadSettled(page, row.locator('[data-testid^="keypad-row-"]'), true);
}

/** Drags a coins slider with the mouse from one fraction of its width to another. */
async function slide(page: Page, slider: Locator, from: number, to: number): Promise<void> {
  const box = await slider.boundingBox();
  assert.ok(box, 'the slider is laid out');
  const y = box.y + box.height / 2;
  const x = (f: number) => box.x + 4 + (box.width - 8) * f;
  await page.mouse.move(x(from), y);
  await page.mouse.down();
  await page.mouse.move(x(to), y, { steps: 8 });
  await page.mouse.up();
}

/** Scrolls the game list back to its top, where the dashboard shows, and waits for its balance pill to read `text`. */
async function dashboardBalance(page: Page, text: string): Promise<void> {
  await page.getByTestId(PREMATCH_A).evaluate((el) => {
    let box = el.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    box?.scrollTo({ top: 0 });
  });
  const pill = page.getByTestId('dashboard-shown').getByTestId('dashboard-balance-text');
  await pill.waitFor({ state: 'visible', timeout: 10000 });
  await page
    .waitForFunction((want) => document.querySelector('[data-testid="dashboard-balance-text"]')?.textContent === want, text, { timeout: 10000 })
    .catch(() => undefined);
  assert.equal(await pill.textContent(), text);
}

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
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
    });
    const balance = page.getByTestId('ticket-balance');
    // The app counts every coin (the 2,500 operation 21 spends and 300 more) and all cash (17.50 cleared, 2.50 pending).
    await dashboardBalance(page, '2,800 Coins');

    // One pick opens the slip under "Quick Pick"; a second minimizes it behind the round button.
    await pick(page, PREMATCH_A);
    await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
    assert.match((await balance.textContent()) ?? '', /^Balance: 2,800 Tavix Coins$/);
    await shot(page, 'slip-quick-pick');
    await auditLayout(page, { state: 'slip-quick-pick' });
    await pick(page, PREMATCH_B);
    await page.waitForFunction(() => document.querySelector('[data-testid="ticket-sheet"]')?.getBoundingClientRect().height === 0, null, { timeout: 10000 });
    assert.equal(await page.getByTestId('ticket-floating-count').textContent(), '2');
    await shot(page, 'slip-minimized');
    await auditLayout(page, { state: 'slip-minimized' });

    // The button opens it full in parlay mode; "Straight" turns it to two straight picks of 1,000 coins.
    await page.getByTestId('ticket-floating-press').click();
    await page.getByTestId('ticket-mode-switch').waitFor({ timeout: 10000 });
    await page.getByTestId('parlay-amount-input').waitFor({ timeout: 10000 });
    await page.getByTestId('ticket-mode-straight').click();
    await page.getByTestId('straight-totals').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('straight-total-risk').textContent(), ' 2,000');
    assert.equal(await label(page), 'SUBMIT');
    await shot(page, 'slip-full-straight');
    await auditLayout(page, { state: 'slip-full-straight' });
    // Each stake is set on its own keypad: slid up to 2,000 (the total follows), then back to
    // 1,000, the most two picks may take of the stand-in's 2,500 coins (the slider moves in 1,000s).
    const rows = stakeRows(page);
    assert.equal(await rows.count(), 2);
    for (const i of [0, 1]) {
      const row = rows.nth(i);
      await openStakeKeypad(page, row);
      const slider = row.getByTestId('coins-slider');
      await slide(page, slider, 0, 1);
      assert.equal(await riskAmount(row).textContent(), '2,000');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="straight-total-risk"]')?.textContent === ' 3,000',
        null,
        { timeout: 5000 },
      );
      await slide(page, slider, 1, 0);
      assert.equal(await riskAmount(row).textContent(), '1,000');
      await page.waitForFunction(
        () => document.querySelector('[data-testid="straight-total-risk"]')?.textContent === ' 2,000',
        null,
        { timeout: 5000 },
      );
    }
    assert.deepEqual(await rows.locator('[data-testid^="risk-box-"][data-testid$="-amount"]').allTextContents(), ['1,000', '1,000']);
    await shot(page, 'slip-typed-straight-coins');
    await auditLayout(page, { state: 'slip-typed-straight-coins' });
    await page.getByTestId('ticket-submit').click();
    await page.getByText('2 Picks Submitted').waitFor({ timeout: 15000 });
    assert.equal(codes.filter((c) => c === 21).length, 1);
    // The confirmation stays up after its list has laid out, and through a re-layout of the window.
    const confirmationHeight = async () => (await page.getByTestId('picks-submitted-sheet').boundingBox())?.height ?? 0;
    await page.waitForTimeout(1000);
    assert.ok((await confirmationHeight()) > 300);
    await page.setViewportSize({ width: 376, height: 844 });
    await page.waitForTimeout(800);
    assert.ok((await confirmationHeight()) > 300);
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.waitForTimeout(600);
    await shot(page, 'slip-confirmation-coins');
    await auditLayout(page, { state: 'slip-confirmation-coins' });
    await page.getByTestId('picks-submitted-close').click();
    // The app shows the two stakes spent.
    await dashboardBalance(page, '800 Coins');

    // A parlay of the same two in cash.
    await pick(page, PREMATCH_A);
    await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
    assert.equal(await balance.textContent(), 'Balance: 800 Tavix Coins');
    await auditLayout(page, { state: 'slip-quick-pick-under-1000-coins' });
    // 1,000 coins against 800: the sheet tells the 200 missing; "Back" closes it and leaves nothing catching taps.
    await page.getByTestId('ticket-submit').click();
    const insufficient = page.getByTestId('insufficient-balance-sheet');
    await insufficient.waitFor({ timeout: 10000 });
    assert.match((await page.getByTestId('insufficient-balance-text').textContent()) ?? '', /^ 200 is required to submit this pick\. Purchase Tavix Coins to continue\.$/);
    await page.waitForTimeout(500);
    await shot(page, 'slip-insufficient-balance');
    await auditLayout(page, { state: 'slip-insufficient-balance' });
    await page.getByTestId('insufficient-back').click();
    await insufficient.waitFor({ state: 'detached', timeout: 10000 });
    await auditLayout(page, { state: 'slip-insufficient-balance-closed' });
    assert.equal(codes.filter((c) => c === 21).length, 1);
    await page.getByTestId('ticket-actions-bar').getByTestId('currency-mode-switch').click();
    await page.getByText('Tavix Cash', { exact: false }).first().waitFor();
    assert.match((await balance.textContent()) ?? '', /^Balance: [\d,]+\.\d\d Tavix Cash$/);
    assert.equal(await balance.textContent(), 'Balance: 20.00 Tavix Cash');
    await dashboardBalance(page, '20.00 Cash');
    // The coins slider over a balance under 1,000 was a valid one.
    assert.deepEqual(warnings.filter((w) => /lower limit/.test(w)), []);
    await pick(page, PREMATCH_B);
    await page.getByTestId('ticket-floating-press').click();
    await page.getByTestId('parlay-amount-input').waitFor({ timeout: 10000 });
    assert.equal(await label(page), 'SUBMIT');
    await shot(page, 'slip-full-parlay-cash');
    await auditLayout(page, { state: 'slip-full-parlay-cash' });
    // The total risk is typed on the cash keypad: the default 1.00 erased, 2.25 keyed in, "+ 5.00" added.
    const parlayRisk = page.getByTestId('parlay-risk-box-amount');
    await page.getByTestId('parlay-risk-box').click();
    const keypad = page.getByTestId('parlay-keypad-row');
    await keypad.getByTestId('cash-keyboard').waitFor({ timeout: 5000 });
    await keypadSettled(page, keypad, true);
    const typed: string[] = [];
    for (const key of ['back', 'back', 'back', '2', '2', '5']) {
      await keypad.getByTestId('cash-key-' + key).click();
      typed.push((await parlayRisk.textContent()) ?? '');
    }
    assert.deepEqual(typed, ['0.10', '0.01', '0.00', '0.02', '0.22', '2.25']);
    await keypad.getByTestId('cash-quick-max').click();
    assert.equal(await parlayRisk.textContent(), '7.25');
    await shot(page, 'slip-typed-parlay-cash');
    await auditLayout(page, { state: 'slip-typed-parlay-cash' });
    await keypad.getByTestId('cash-key-done').click();
    await keypadSettled(page, keypad, false);
    assert.equal(await parlayRisk.textContent(), '7.25');
    assert.equal(await label(page), 'SUBMIT');
    await page.getByTestId('ticket-submit').click();
    await page.getByText('Pick Submitted', { exact: true }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await shot(page, 'slip-confirmation-cash');
    await auditLayout(page, { state: 'slip-confirmation-cash' });
    assert.equal(codes.filter((c) => c === 21).length, 2);
    await page.getByTestId('picks-submitted-close').click();
    // The app shows the parlay's 7.25 spent of its 20.00.
    await dashboardBalance(page, '12.75 Cash');
    await shot(page, 'slip-balance-debited');
    await auditLayout(page, { state: 'slip-balance-debited' });
    // The server spent 2,000 of its 2,500 coins and the parlay's 7.25 of its 17.50 cleared.
    const profile = await fetch(stack.serverUrl + '/api/v1/sports_book/', {
      method: 'POST',
      headers: { authorization: 'Bearer ' + tokens.access_token, 'content-type': 'application/json' },
      body: JSON.stringify({ message_name: 'SPORTS_BOOK_REQUEST', operation: { code: 1 } }),
    }).then((r) => r.json() as Promise<{ response: { data: { profile: Record<string, number> } } }>);
    assert.equal(profile.response.data.profile.r_5005_v2_tokens, 500);
    assert.ok(profile.response.data.profile.r_5003_cleared_tavix_cash < 1750);
    assert.equal(profile.response.data.profile.r_5003_cleared_tavix_cash, 1025);

    // Refused: the error dialog shows and the slip keeps its pick and stake; switched back, it places it.
    await switches(stack, { refuse_place_pick_with_code: 361 });
    await pick(page, PREMATCH_A);
    await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
    assert.equal(await balance.textContent(), 'Balance: 12.75 Tavix Cash');
    const stakeBefore = await page.locator('[data-testid^="risk-box-"][data-testid$="-amount"]').first().textContent();
    await page.getByTestId('ticket-submit').click();
    await page.getByTestId('popup-confirm').waitFor({ timeout: 15000 });
    await shot(page, 'slip-refused');
    await auditLayout(page, { state: 'slip-refused' });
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
    await auditLayout(page, { state: 'slip-processing' });
    await switches(stack, { hold_live_odds: false });
    await page.waitForFunction(() => document.querySelector('[data-testid="ticket-submit-label"]')?.textContent === 'ACCEPT CHANGES', null, { timeout: 10000 });
    await shot(page, 'slip-accept-changes');
    await auditLayout(page, { state: 'slip-accept-changes' });
    assert.equal(codes.filter((c) => c === 21).length, before21);
    assert.equal(await page.getByTestId('popup-confirm').count(), 0);
    assert.equal(await page.getByTestId('pick-card-odds').count(), 1);
  });
});
