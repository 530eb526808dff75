/*
 * Walks through the sports book on the HOME tab as a visitor and then as a logged-in user:
 * channels, the sports menu, search, the collapsing dashboard, the balance and My Picks. The tests
 * share one page and run in order, and several start from the screen the one before left behind.
 * Only the first and the last open the app anew, with the stored entries they need. Changes on the
 * screen are awaited first, then checked, pictured and audited.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { demoTokens, openWith, RETURNING_VISITOR, sessionEntries } from './support/session.ts';
import { until } from './support/until.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { auditLayout } from './support/layoutAudit.ts';

const OUT = 'e2e/output/sportsbook-';

/** Opens the app on its cards with exactly these stored entries (a returning visitor unless tokens are given). */
async function openHome(stack: Stack, entries: Record<string, string> = {}): Promise<void> {
  // The given entries are spread last, so they win over the visitor's where a key is in both.
  await openWith(stack, { ...RETURNING_VISITOR, ...entries });
  await stack.page.getByTestId(/^game-card-/).first().waitFor({ timeout: 60000 });
}

/**
 * A chip without the attribute yields null and counts as not chosen.
 */
const isSelected = async (chip: Locator) => (await chip.getAttribute('aria-selected')) === 'true';

async function cardTexts(page: Page): Promise<string> {
  // With no cards on the page this is an empty string, which would satisfy any "does not include"
  // check. Callers therefore wait for an expected name first.
  return (await page.getByTestId(/^game-card-/).allTextContents()).join(' | ');
}

describe('the sports book screen of the HOME tab', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    await stack?.close();
  });

  it('a visitor opens the In-Play strip with its live counts and goes back to the first channel', async () => {
    const { page } = stack;
    await openHome(stack);
    const bar = page.getByTestId('channels-bar');
    // The channel's id is -333, which is why its test id has two dashes.
    await until(() => isSelected(bar.getByTestId('channel--333')), 'Home chosen');
    await page.screenshot({ path: OUT + 'home.png' });
    await auditLayout(page, { state: 'home' });

    // Text that is not a number becomes NaN, and NaN >= 5 is false, so an unreadable count fails
    // the check as well.
    const liveCount = Number(await bar.getByTestId('channel-count--555').textContent());
    assert.ok(liveCount >= 5, 'live games on the In-Play chip');
    await bar.getByTestId('channel--555').click();
    const strip = page.getByTestId('inplay-menu');
    await strip.waitFor({ timeout: 10000 });
    const stripCounts = (await strip.getByTestId(/^channel-count-/).allTextContents()).map(Number);
    assert.ok(stripCounts.length >= 4, 'one chip per live channel');
    // The chip and the strip are read at different moments, and a live count may change in
    // between: 12 on the chip against 13 in the strip still passes, 14 does not.
    assert.ok(Math.abs(stripCounts.reduce((a, b) => a + b, 0) - liveCount) <= 1);
    await page.waitForTimeout(600);
    await page.screenshot({ path: OUT + 'inplay-strip.png' });
    await auditLayout(page, { state: 'inplay-strip' });

    await strip.getByTestId('inplay-menu-back').click();
    await strip.waitFor({ state: 'detached', timeout: 5000 });
    await until(() => isSelected(bar.getByTestId('channel--333')), 'Home chosen again');
  });

  it('All Sports, then a league off the dashboard, shows its cards with its chip chosen last', async () => {
    const { page } = stack;
    await page.getByTestId('all-sports-button').click();
    const menu = page.getByTestId('sports-menu-screen');
    await menu.waitFor({ timeout: 10000 });
    await menu.getByTestId('sports-menu-league-41').waitFor({ timeout: 10000 });
    // League 12 is listed but cannot be picked, in contrast to league 41, which is clicked next.
    assert.equal(await menu.getByTestId('sports-menu-league-12').getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: OUT + 'sports-menu.png' });
    await auditLayout(page, { state: 'sports-menu' });

    await menu.getByTestId('sports-menu-league-41').click();
    await menu.waitFor({ state: 'detached', timeout: 15000 });
    const bar = page.getByTestId('channels-bar');
    const chip = bar.getByTestId('channel-41');
    await until(() => isSelected(chip), 'the league chip chosen');
    // The pattern takes ids of either sign, such as "channel--333" and "channel-41", but not
    // "channel-count--555". The order is that of the document, so the last entry is the last chip
    // in the bar.
    const ids = await bar.getByTestId(/^channel--?\d+$/).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    assert.equal(ids.at(-1), 'channel-41');
    await until(async () => (await cardTexts(page)).includes('Nordic Rovers'), 'the league cards');
    // Checked only after the league's own cards are in, so it shows that the earlier cards were
    // replaced and not that the list was still empty.
    assert.ok(!(await cardTexts(page)).includes('Harbor Owls'));
    await page.screenshot({ path: OUT + 'catch-all-league.png' });
    await auditLayout(page, { state: 'catch-all-league' });
  });

  it('the search filters cards by team name, unknown text shows the empty notice, "Close" goes back to the menu', async () => {
    const { page } = stack;
    await page.getByTestId('all-sports-button').click();
    await page.getByTestId('sports-menu-screen').waitFor({ timeout: 10000 });
    await page.getByTestId('sports-search-bar').click();
    const view = page.getByTestId('sports-search-view');
    await view.waitFor({ timeout: 10000 });
    await page.getByTestId('sports-menu-screen').waitFor({ state: 'detached', timeout: 10000 });
    const input = view.getByTestId('sports-search-input');
    // The keyboard types into whatever has the focus. Waiting here proves that the view focuses
    // its input by itself, and keeps the first letters from getting lost.
    await until(async () => (await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))) === 'sports-search-input', 'the input focused');
    await page.keyboard.type('kites', { delay: 40 });
    await until(async () => (await page.getByTestId(/^game-card-/).count()) === 1, 'one card left');
    assert.match(await cardTexts(page), /Copper Kites/);
    await page.screenshot({ path: OUT + 'search-found.png' });
    await auditLayout(page, { state: 'search-found' });

    // fill replaces the whole text, so "kites" does not have to be deleted first.
    await input.fill('no such team');
    await page.getByText('There are no games available.').waitFor({ timeout: 5000 });
    await page.screenshot({ path: OUT + 'search-none.png' });
    await auditLayout(page, { state: 'search-none' });

    await view.getByTestId('sports-search-close').click();
    await page.getByTestId('sports-menu-screen').waitFor({ timeout: 10000 });
    // Closing the search leads to the menu and not to the cards, so a further step back is needed
    // to reach the channels bar.
    await page.getByTestId('header-action-back').click();
    await page.getByTestId('sports-menu-screen').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('channels-bar').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('sports-search-view').count(), 0);
  });

  it('scrolling the cards hides the dashboard and scrolling back to the top shows it', async () => {
    const { page } = stack;
    // Returns to the first channel, since the tests before may have left another one chosen.
    await page.getByTestId('channels-bar').getByTestId('channel--333').click();
    await page.getByTestId('dashboard-shown').waitFor({ timeout: 5000 });
    // Wheel events go to what lies under the pointer, so it is placed over the cards before
    // scrolling.
    await page.mouse.move(207, 600);
    await page.mouse.wheel(0, 600);
    // Waits for "attached" because the default waits for a visible element, which a hidden
    // dashboard need not be.
    await page.getByTestId('dashboard-hidden').waitFor({ state: 'attached', timeout: 5000 });
    await page.waitForTimeout(600);
    await page.screenshot({ path: OUT + 'dashboard-hidden.png' });
    await auditLayout(page, { state: 'dashboard-hidden' });
    // Much further up than the 600 scrolled down, so the list surely ends at its top.
    await page.mouse.wheel(0, -5000);
    await page.getByTestId('dashboard-shown').waitFor({ timeout: 5000 });
  });

  it('logged in: balance, two of five challenges done, the flip to the weekly totals, the leaderboard route and a failed My Picks', async () => {
    const { page } = stack;
    // Opens the app again on the same page, this time with a session among the stored entries.
    await openHome(stack, sessionEntries(await demoTokens(stack)));
    const pill = page.getByTestId('dashboard-balance-text');
    // Whole coins only: "1,250 Coins" matches, while "1,250.00 Cash" does not. Missing text
    // becomes an empty string and the wait goes on.
    await until(async () => /^[\d,]+ Coins$/.test((await pill.textContent()) ?? ''), 'the coins pill');
    await page.getByTestId('challenges-bar').waitFor({ timeout: 10000 });
    // The two done steps here and the three open ones below make up the five challenges.
    assert.equal(await page.getByTestId(/^challenge-step-done-/).count(), 2);
    assert.equal(await page.getByTestId(/^challenge-step-open-/).count(), 3);
    await page.screenshot({ path: OUT + 'dashboard-front.png' });
    await auditLayout(page, { state: 'dashboard-front' });

    await page.getByTestId('dashboard-balance').click();
    await page.getByTestId('flip-panel-back').waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('weekly-this-risk').textContent(), '1,250');
    assert.equal(await page.getByTestId('weekly-last-payout').textContent(), '1,875');
    await page.screenshot({ path: OUT + 'dashboard-weekly.png' });
    await auditLayout(page, { state: 'dashboard-weekly' });
    // The same pill flips the panel both ways. The front has to be back before the currency switch
    // is used.
    await page.getByTestId('dashboard-balance').click();
    await page.getByTestId('flip-panel-front').waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);

    await page.getByTestId('currency-mode-switch').first().click();
    // Cash is told from coins by its two decimals as well as by the word.
    await until(async () => /^[\d,]+\.\d\d Cash$/.test((await pill.textContent()) ?? ''), 'the cash pill');
    await page.waitForTimeout(800);
    await page.screenshot({ path: OUT + 'dashboard-cash.png' });
    await auditLayout(page, { state: 'dashboard-cash' });
    // Switches back to coins, so the steps that follow run in the mode the test started with.
    await page.getByTestId('currency-mode-switch').first().click();
    await until(async () => /Coins$/.test((await pill.textContent()) ?? ''), 'the coins pill again');
    await page.waitForTimeout(800);

    await page.getByTestId('quick-link-leaderboard').click();
    const board = page.getByTestId('leaderboard-screen');
    await board.waitFor({ timeout: 15000 });
    await page.getByTestId('header-action-back').click();
    await board.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId(/^game-card-/).first().waitFor({ timeout: 10000 });

    // Makes operation 5 fail from here on, so opening My Picks has to end in a popup with the
    // server's message and not on the screen itself.
    await stack.setOperationFailures([5]);
    try {
      await page.getByTestId('dashboard-my-picks').click();
      await page.getByTestId('popup-card').waitFor({ timeout: 15000 });
      await page.getByTestId('popup-card').getByText('operation temporarily unavailable').waitFor({ timeout: 5000 });
      await page.screenshot({ path: OUT + 'my-picks-failed.png' });
      await auditLayout(page, { state: 'my-picks-failed' });
      await page.getByTestId('popup-confirm').click();
      await page.getByTestId('popup-card').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.getByTestId('my-picks-screen').count(), 0);
      await page.getByTestId('dashboard-panel').waitFor();
    } finally {
      // Runs even if a step above throws, so the failure does not outlive this part.
      await stack.setOperationFailures([]);
    }
    // The same tap now opens the screen, which shows that the failed attempt did not leave the
    // dashboard stuck.
    await page.getByTestId('dashboard-my-picks').click();
    await page.getByTestId('my-picks-screen').waitFor({ timeout: 15000 });
  });
});
