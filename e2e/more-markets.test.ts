/*
 * Drives the app in a browser page against a local server and checks the screen that lists one
 * event's markets: tabs, collapsing, scrolling, a failed load, a suspended live game and a late
 * poll answer. One stack, with its page and browser storage, is shared by the tests, so their
 * order matters. The second and third switch events through the header picker on the screen the
 * test before left open, while the first and last load the app's address themselves. Helpers do
 * the scrolling, the picking and the holding back of a response; screenshots and layout audits are
 * taken at the states reached along the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { startStandInServer } from '../scripts/standInServer.cjs';
import { E2E_SERVER_PORT, PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { auditLayout } from './support/layoutAudit.ts';
import { isOperation, scrollToCard } from './support/marketsRoad.ts';

/**
 * File names are appended with a plain +, so the trailing slash must stay. The path is relative to
 * the working directory.
 */
const SHOTS = 'e2e/output/';

/** The keys of the market titles standing in the list's visible part, top to bottom. */
async function titlesInView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="market-list"]');
    // Without a mounted list the result is empty rather than an error, so a caller comparing two
    // results has to rule out that both are empty.
    if (!list) return [];
    const box = list.getBoundingClientRect();
    // Positions are viewport coordinates, and the range is half open: with a list box from 100 to
    // 700, a title at 100 counts and one at 700 does not. A title whose top edge has scrolled
    // above the box is left out even if part of it still shows.
    return [...list.querySelectorAll('[data-testid^="market-title-"]')]
      .map((el) => ({ id: el.getAttribute('data-testid') ?? '', top: el.getBoundingClientRect().top }))
      .filter((t) => t.top >= box.top && t.top < box.bottom)
      .sort((a, b) => a.top - b.top)
      .map((t) => t.id);
  });
}

async function scrollList(page: Page, dy: number) {
  const box = await page.getByTestId('market-list').boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
  // The wheel call returns without waiting for the scroll to finish; positions read earlier could
  // still be moving.
  await page.waitForTimeout(600);
}

/**
 * Takes the full event key, e.g. ev40-8-prematch for the row picker-row-ev40-8-prematch, and needs
 * a screen whose header has the toggle. It returns once the picker's closed marker is in the DOM,
 * so the caller's next step does not meet an open picker.
 */
async function pickEvent(page: Page, key: string) {
  await page.getByTestId('header-action-headerToggle').click();
  const row = page.getByTestId('picker-row-' + key);
  await row.waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await row.click({ timeout: 8000 });
  await page.getByTestId('event-picker-closed').waitFor({ state: 'attached', timeout: 5000 });
}

/**
 * Holds the answer of the first prematch poll that names no focused event until `release` is
 * called: the poll went out before the user tapped, and its answer lands after the focused load.
 */
async function holdFirstPrematchPoll(page: Page): Promise<{ held: Promise<void>; release: () => void }> {
  // The no-op only satisfies the type checker: a promise runs its executor at once, so the real
  // resolver is in place before the next statement.
  let release: () => void = () => undefined;
  const released = new Promise<void>((ok) => (release = ok));
  let markHeld: () => void = () => undefined;
  const held = new Promise<void>((ok) => (markHeld = ok));
  let taken = false;
  await page.route('**/api/v1/sports_book_public/', async (route) => {
    const body = route.request().postData() ?? '';
    // The body is matched as raw text, so this depends on JSON written without a space after the
    // colon. Requests that don't match, and those after the first match, go straight through.
    if (taken || !isOperation(body, 55) || !body.includes('"focused_conflict_fkey":""')) return route.continue();
    // Set before the first await, so a second matching request arriving meanwhile cannot be held
    // too.
    taken = true;
    // The server answers now and only delivery waits, so the page later receives data as old as
    // the request.
    const response = await route.fetch();
    markHeld();
    await released;
    await route.fulfill({ response });
  });
  return { held, release };
}

const subtitle = (page: Page, text: string): Locator => page.getByTestId('common-header').getByText(text, { exact: true });

// Run with its own port and export folder, e.g. E2E_SERVER_PORT=18812.
describe('more markets of an event', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
    // A returning visitor: onboarding pager and tooltip tour already seen.
    await stack.context.addInitScript(() => {
      // Init scripts run again on each page load. The session flag limits the seeding to the first
      // one in the tab, so later loads keep whatever the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED', 'done');
      localStorage.setItem('@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS', 'true');
    });
  });
  after(async () => {
    // If the stack failed to start, the variable is still unset and there is nothing to close.
    await stack?.close();
  });

  it('opens from the card, collapses and opens markets, keeps rows bounded and tab offsets, selects a cell', async () => {
    const { page } = stack;
    await page.goto(stack.appUrl);
    const card = page.getByTestId('game-card-ev10-0-prematch');
    await scrollToCard(page, card);
    await card.waitFor({ timeout: 60000 });
    await card.getByText('120', { exact: true }).waitFor();
    await card.getByTestId('more-markets').click();

    await page.getByTestId('more-markets-screen').waitFor({ timeout: 20000 });
    await page.getByTestId('market-tab-11').getByText('MAIN').waitFor({ timeout: 10000 });
    await page.getByTestId('market-tab-12').getByText('HALVES').waitFor();
    assert.equal(await page.getByTestId(/^market-tab-/).count(), 2);
    await subtitle(page, 'Harbor Owls vs Mesa Comets').waitFor();
    await page.screenshot({ path: SHOTS + 'more-markets-opened.png' });
    await auditLayout(page, { state: 'more-markets-opened' });

    // A collapsed market shows its title alone; its title opens it.
    const collapsed = page.locator('[data-testid^="market-title-"][aria-expanded="false"]').first();
    // The key is read before the click because the locator is evaluated afresh on each use: once
    // this market opens, it would point to the next collapsed one. The double underscore in the
    // cell selectors ends the key, so a key a1 does not also match cells of a10.
    const key = ((await collapsed.getAttribute('data-testid')) ?? '').replace('market-title-', '');
    assert.equal(await page.locator(`[data-testid^="cell-${key}__"]`).count(), 0);
    await collapsed.click();
    await page.locator(`[data-testid^="cell-${key}__"]`).first().waitFor({ timeout: 5000 });
    await page.screenshot({ path: SHOTS + 'more-markets-expanded.png' });
    await auditLayout(page, { state: 'more-markets-expanded' });

    // A tapped cell is selected.
    await page.locator(`[data-testid^="cell-${key}__"]`).first().click();
    await page.getByTestId('cell-selected').first().waitFor({ state: 'attached', timeout: 5000 });
    // A second tap clears it again, and the pick slip that opened for it hides.
    await page.locator(`[data-testid^="cell-${key}__"]`).first().click();
    await page.getByTestId('cell-selected').first().waitFor({ state: 'detached', timeout: 5000 });
    // A missing sheet gives undefined, which is not 0, so this passes only when the sheet is still
    // mounted with no height.
    await page.waitForFunction(() => document.querySelector('[data-testid="ticket-sheet"]')?.getBoundingClientRect().height === 0, null, { timeout: 5000 });

    // At the end of the list the page holds a bounded number of rows.
    for (let i = 0; i < 12; i++) await scrollList(page, 3000);
    const mountedTitles = await page.locator('[data-testid^="market-title-"]').count();
    // The lower bound keeps an emptied list from passing as a bounded one.
    assert.ok(mountedTitles > 0 && mountedTitles < 40, `mounted titles: ${mountedTitles}`);
    await page.screenshot({ path: SHOTS + 'more-markets-end.png' });
    await auditLayout(page, { state: 'more-markets-end' });

    // Another tab opens at the top; coming back restores the offset.
    await scrollList(page, -4000);
    const before = await titlesInView(page);
    await page.getByTestId('market-tab-12').click();
    await page.waitForTimeout(800);
    const halves = await titlesInView(page);
    // This also rules out that both readings were empty, which would make the later comparison
    // with the first tab meaningless.
    assert.notDeepEqual(halves, before);
    // The chosen class is told to assistive technology too.
    assert.deepEqual(await Promise.all(['market-tab-11', 'market-tab-12'].map((id) => page.getByTestId(id).getAttribute('aria-selected'))), ['false', 'true']);
    await page.screenshot({ path: SHOTS + 'more-markets-halves.png' });
    await auditLayout(page, { state: 'more-markets-halves' });
    await page.getByTestId('market-tab-11').click();
    await page.waitForTimeout(800);
    // The offset is compared through the titles in view, so a shift too small to change them goes
    // unnoticed.
    assert.deepEqual(await titlesInView(page), before);
  });

  it('picks the Soccer game with its tabs and channel; a failed load shows the dialog and the picked game', async () => {
    const { page } = stack;
    await pickEvent(page, 'ev40-8-prematch');
    // The texts below are read once without retrying, so a tab of the new event has to be there
    // first.
    await page.getByTestId('market-tab-23').waitFor({ timeout: 20000 });
    assert.deepEqual(
      await page.getByTestId(/^market-tab-/).allInnerTexts(),
      ['MAIN', 'GOALS', 'CORNERS'],
    );
    await page.getByTestId('common-header').getByText('Soccer', { exact: true }).waitFor();
    await page.screenshot({ path: SHOTS + 'more-markets-soccer.png' });
    await auditLayout(page, { state: 'more-markets-soccer' });

    // The stand-in server again, now answering every public-data load (54) with a failure.
    await stack.stopServer();
    const failing = await startStandInServer({ port: E2E_SERVER_PORT, env: { DEVSERVER_FAILING_OPERATIONS: '54' } });
    try {
      await pickEvent(page, 'ev50-4-prematch');
      await page.getByText('OK', { exact: true }).waitFor({ timeout: 20000 });
      await page.screenshot({ path: SHOTS + 'more-markets-load-failed.png' });
      await auditLayout(page, { state: 'more-markets-load-failed' });
      await page.getByText('OK', { exact: true }).click();
    } finally {
      // The reverse swap, in the same order for the port's sake. It runs even when a step above
      // throws, so the next test finds the normal server.
      await failing.stop();
      await stack.startServer();
    }
    await page.getByText('OK', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    // MLB is home-first; the picked game shows with what the store holds for it.
    await page.getByTestId('common-header').getByText('MLB', { exact: true }).waitFor({ timeout: 5000 });
    await page.screenshot({ path: SHOTS + 'more-markets-after-failure.png' });
    await auditLayout(page, { state: 'more-markets-after-failure' });
  });

  it('a live game shows its scoreboard and locks while suspended; back returns to the feed', async () => {
    const { page } = stack;
    await pickEvent(page, 'ev10-0-inplay');
    await page.getByTestId('live-scoreboard').waitFor({ timeout: 20000 });
    await page.locator('[data-testid^="cell-ev10-0-inplay__x"]').first().waitFor({ timeout: 20000 });
    await page.screenshot({ path: SHOTS + 'more-markets-live.png' });
    await auditLayout(page, { state: 'more-markets-live' });
    // Every seventh in-play poll suspends the game for two polls: every open cell locks.
    await page.waitForFunction(
      () => {
        const cells = document.querySelectorAll('[data-testid^="cell-ev10-0-inplay__x"]').length;
        const locks = document.querySelectorAll('[data-testid="odds-lock"]').length;
        // Locks are counted over the whole page but cells for this event only, hence at least as
        // many rather than equal. Requiring a cell stops 0 >= 0 from passing on an empty list.
        return cells > 0 && locks >= cells;
      },
      null,
      { timeout: 30000, polling: 100 },
    );
    await page.screenshot({ path: SHOTS + 'more-markets-live-suspended.png' });
    await auditLayout(page, { state: 'more-markets-live-suspended' });

    await page.getByTestId('header-action-back').click();
    await page.getByTestId(/^game-card-/).first().waitFor({ timeout: 10000 });
    // An element that is gone counts as not visible, so the screen may be either unmounted or
    // merely hidden.
    assert.equal(await page.getByTestId('more-markets-screen').isVisible().catch(() => false), false);
  });

  it('tapped while a prematch poll is out, the event still lists all its markets once the poll\'s answer is in', async () => {
    const { page } = stack;
    // The route must be in place before the page loads, or the first poll could slip past it.
    const poll = await holdFirstPrematchPoll(page);
    try {
      await page.goto(stack.appUrl);
      const card = page.getByTestId('game-card-ev10-0-prematch');
      await scrollToCard(page, card);
      await card.getByText('120', { exact: true }).waitFor({ timeout: 60000 });
      await poll.held;
      // The wait is set up before the tap, since a response that arrives before anyone listens is
      // missed.
      const focused = page.waitForResponse((r) => /"focused_conflict_fkey":"ev10-0-prematch"/.test(r.request().postData() ?? ''), { timeout: 20000 });
      await card.getByTestId('more-markets').click();
      await page.getByTestId('more-markets-screen').waitFor({ timeout: 20000 });
      await focused;
      await page.locator('[data-testid^="market-title-ev10-0-prematch__x"]').first().waitFor({ timeout: 10000 });

      // The poll's answer lands now; two in-play answers later it has had its turn to be folded in.
      const pollAnswered = page.waitForResponse((r) => isOperation(r.request().postData() ?? '', 55), { timeout: 10000 });
      poll.release();
      await pollAnswered;
      for (let i = 0; i < 2; i++) await page.waitForResponse((r) => isOperation(r.request().postData() ?? '', 56), { timeout: 10000 });

      const titles = await page.locator('[data-testid^="market-title-"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
      assert.ok(titles.length > 2 && titles.every((t) => t.startsWith('market-title-ev10-0-prematch__x')), `titles: ${titles.join(', ')}`);
      assert.ok((await page.locator('[data-testid^="market-title-"][aria-expanded="false"]').count()) > 0);
      await page.screenshot({ path: SHOTS + 'more-markets-after-late-poll.png' });
      await auditLayout(page, { state: 'more-markets-after-late-poll' });
    } finally {
      // On the normal path this second call does nothing, as the promise is already resolved.
      // After an early failure it frees the handler still waiting.
      poll.release();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    }
  });
});
