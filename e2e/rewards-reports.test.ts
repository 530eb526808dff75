/*
 * Drives the app in a phone-sized browser through its rewards, daily challenges and leaderboard
 * screens and checks the figures they show against fixed values. One stack serves the whole suite
 * and is signed in by writing tokens into localStorage, with no login form. The tests share one
 * page and run in order: the challenges test has to leave its screen so that the leaderboard test
 * finds its quick link without pressing a tab. Where a stop gets both a `shot` and a layout audit,
 * the two carry the same name.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shot } from './support/accountRoad.ts';
import { operationCodes } from './support/requests.ts';
import { until } from './support/until.ts';
import { BLANK_PAGE, PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { tokensFor } from './support/tokens.ts';
import { auditLayout } from './support/layoutAudit.ts';

const DAY_MS = 86_400_000;
const LEGACY_SECURE_PREFIX = 'web_secure_fallback:';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A UTC day `daysBack` before today as "YYYY-MM-DD" (the stand-in server's days are UTC; the browser runs in this zone). */
function utcDay(daysBack: number): string {
  // Whole days come off the current instant and slice keeps the ten date characters: 01:00 UTC on
  // 2 March 2027 less one day gives "2027-03-01". The clock is read at each call.
  return new Date(Date.now() - daysBack * DAY_MS).toISOString().slice(0, 10);
}
/** "2026-12-31" as "December 31, 2026 Challenges". */
function dividerOf(day: string): string {
  // Number drops leading zeros and MONTHS counts from 0: "2026-03-05" becomes 2026, 3, 5, then
  // MONTHS[2], and reads "March 5, 2026 Challenges".
  const [y, m, d] = day.split('-').map(Number);
  return `${MONTHS[m - 1]} ${d}, ${y} Challenges`;
}

/**
 * Waits for the element to be in the DOM and reads its computed opacity. A row hidden by opacity
 * gives 0, but one taken out of the DOM ends in a timeout, so the checks for 0 need the pinned row
 * to stay mounted.
 */
const opacityOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => Number(getComputedStyle(node).opacity));

/** Months the calendar shows back from the current one; it stays on its month between picks. */
let calendarMonthsBack = 0;

/**
 * Presses the left arrow until the wanted month shows, then presses the day. The count of months
 * gone back is kept between calls and never shrinks, so days have to be picked newest first. With
 * today on 2 March 2027, yesterday (1 March) takes no press and three days back (27 February)
 * takes one.
 */
async function pickDay(page: Page, day: string): Promise<void> {
  await page.getByTestId('date-picker-header').click();
  const now = new Date();
  const [y, m] = day.split('-').map(Number);
  // A year counts as twelve months, so crossing into the previous one works out: from January 2027
  // to December 2026 is 1 * 12 + (1 - 12) = 1. getMonth() starts at 0, hence the + 1.
  const monthsBack = (now.getFullYear() - y) * 12 + (now.getMonth() + 1 - m);
  for (; calendarMonthsBack < monthsBack; calendarMonthsBack++) await page.locator('[data-testid$="leftArrow"]').first().click();
  const cell = page.getByTestId('day-' + day);
  await cell.waitFor({ timeout: 10000 });
  // The calendar unfolds with an animation: the day is pressed once it stays put.
  await page.waitForTimeout(500);
  await cell.click();
}

describe('rewards reports', () => {
  let stack: Stack;

  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
    const tokens = await tokensFor(stack.serverUrl, 'demo@tavix.test', 'Demo-Pass-2027');
    const { page } = stack;
    // localStorage belongs to an origin, so a page of the app's origin must be open before
    // anything can be written. The app itself is loaded after that and starts with the entries in
    // place.
    await page.goto(stack.appUrl + BLANK_PAGE);
    // The function runs in the browser and can't reach this module's constants or `tokens`, so the
    // entries are handed over as an argument.
    await page.evaluate(
      (entries) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      },
      {
        '@serverCode': 'prod',
        [LEGACY_SECURE_PREFIX + '@accessToken']: tokens.access_token,
        [LEGACY_SECURE_PREFIX + '@refreshToken']: tokens.refresh_token,
        '@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED': 'done',
        '@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS': 'true',
      },
    );
    await page.goto(stack.appUrl);
  });
  after(async () => {
    await stack?.close();
  });

  it('the Rewards tab shows the level, the ring and the unclaimed points; the card opens the history', async () => {
    const { page } = stack;
    await page.getByTestId('tab-PERKS').click({ timeout: 30000 });
    await page.getByTestId('perks-screen').waitFor({ timeout: 20000 });
    await page.getByText('Starter', { exact: true }).waitFor({ timeout: 10000 });
    await until(async () => (await page.getByTestId('level-progress-text').innerText()) === '800 points \ntil next level', 'the ring text', 15000);
    await until(async () => (await page.getByTestId('points-line').innerText()) === 'Unclaimed 8.5 Points', 'the unclaimed points', 15000);
    await page.waitForTimeout(800);
    await shot(page, 'rewards3-perks');
    await auditLayout(page, { state: 'rewards3-perks' });

    // The card itself is the button: pressed away from the info button, it loads the history and then opens it.
    const codes = operationCodes(page);
    // The collector has to be listening before this press, or operation 11 could be missed. The
    // position counts from the card's top left corner.
    await page.getByTestId('level-progress-card').click({ position: { x: 40, y: 120 } });
    await page.getByTestId('perks-details').waitFor({ timeout: 15000 });
    assert.ok(codes.includes(11), 'operation 11 before the details, got ' + codes.join(', '));
    await page.getByTestId('level-summary').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'rewards3-details-level');
    await auditLayout(page, { state: 'rewards3-details-level' });
    await page.getByTestId('perks-tab-PointsHistory').click();
    await page.getByText('Recently Earned Points').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    // The selector also takes ids that merely begin with "points-history-"; the pattern keeps
    // those that end in digits. evaluateAll returns them in document order, so the comparison
    // checks the order of the entries as well.
    const ids = await page
      .locator('[data-testid^="points-history-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')).filter((id) => /^points-history-\d+$/.test(id ?? '')));
    assert.deepEqual(ids, ['points-history-8109', 'points-history-8107', 'points-history-8105', 'points-history-8101']);
    await page.getByText('Unknown transaction title').waitFor();
    await shot(page, 'rewards3-details-history');
    await auditLayout(page, { state: 'rewards3-details-history' });
    await page.getByTestId('header-action-back').click();
    await page.getByTestId('perks-details').waitFor({ state: 'detached', timeout: 10000 });

    // The info button takes the same way.
    codes.length = 0;
    // The list was emptied first because an 11 left over from the card's press would satisfy the
    // check below without a new request.
    await page.getByTestId('level-info-button').click();
    await page.getByTestId('perks-details').waitFor({ timeout: 15000 });
    assert.ok(codes.includes(11), 'operation 11 before the details, got ' + codes.join(', '));
    await page.getByTestId('header-action-back').click();
    await page.getByTestId('perks-details').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('Challenges shows today, loads yesterday, and a refused day leaves divider and list on one day', async () => {
    const { page } = stack;
    await page.getByTestId('tab-HOME').click();
    await page.getByTestId('quick-link-challenges').click({ timeout: 20000 });
    await page.getByTestId('challenges-list').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('challenges-divider').innerText(), "Today's Challenges");
    assert.equal(await page.getByTestId(/^challenge-row-\d+$/).count(), 6);
    assert.equal(await page.getByTestId('challenge-row-0').innerText().then((t) => t.includes('Place a 3+ team parlay')), true);
    await page.getByText('Ember Aces vs Tidal Racers (Other)').waitFor();
    assert.equal(await page.getByTestId('challenges-ring-text').innerText(), '2/6');
    await page.waitForTimeout(500);
    await shot(page, 'rewards2-challenges-today');
    await auditLayout(page, { state: 'rewards2-challenges-today' });

    // Taken once, so the checks after the refused pick compare with the same day even if midnight
    // UTC passes in between.
    const yesterday = utcDay(1);
    await pickDay(page, yesterday);
    // Today's ring read 2/6, so 1/6 is the sign that the other day's report is in; the divider is
    // read after that.
    await until(async () => (await page.getByTestId('challenges-ring-text').innerText()) === '1/6', "yesterday's report", 15000);
    assert.equal(await page.getByTestId('challenges-divider').innerText(), dividerOf(yesterday));
    await page.waitForTimeout(600);
    await shot(page, 'rewards2-challenges-yesterday');
    await auditLayout(page, { state: 'rewards2-challenges-yesterday' });

    // From here operation 9 is refused. Picking the day three days back must leave yesterday's
    // divider and its 1/6 together on the screen. The finally block lifts the refusal for the next
    // test even when a check throws.
    await stack.setOperationFailures([9]);
    try {
      await pickDay(page, utcDay(3));
      await page.getByTestId('popup-card').waitFor({ timeout: 30000 });
      await shot(page, 'rewards2-challenges-refused');
      await auditLayout(page, { state: 'rewards2-challenges-refused' });
      await page.getByTestId('popup-confirm').click();
      await page.getByTestId('popup-card').waitFor({ state: 'detached', timeout: 5000 });
      assert.equal(await page.getByTestId('challenges-divider').innerText(), dividerOf(yesterday));
      assert.equal(await page.getByTestId('challenges-ring-text').innerText(), '1/6');
      await page.waitForTimeout(400);
      await shot(page, 'rewards2-challenges-after-refusal');
      await auditLayout(page, { state: 'rewards2-challenges-after-refusal' });
    } finally {
      await stack.setOperationFailures([]);
    }
    await page.getByTestId('header-action-back').click();
    await page.getByTestId('challenges-list').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('Leaderboard pins place 40 until its row is scrolled to; earlier weeks end at the oldest', async () => {
    const { page } = stack;
    await page.getByTestId('quick-link-leaderboard').click({ timeout: 20000 });
    await page.getByTestId('leaderboard-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('leaderboard-row-0').waitFor({ timeout: 10000 });
    // The list begins at fifth place, so a row's index is its place less 5: row 0 is 5th and index
    // 35 is 40th. The pinned row carries the index of the row it stands for.
    assert.equal(await page.getByTestId('leaderboard-place-0').innerText(), '5th');
    assert.equal(await page.getByTestId('leaderboard-pinned-place-35').innerText(), '40th');
    await until(async () => (await opacityOf(page, 'leaderboard-pinned-row')) === 1, 'the pinned row to show', 15000);
    assert.equal(await page.getByTestId('podium-bonus-1').innerText(), '25K');
    await shot(page, 'rewards2-leaderboard-pinned');
    await auditLayout(page, { state: 'rewards2-leaderboard-pinned' });

    const list = page.getByTestId('leaderboard-list');
    const box = await list.boundingBox();
    assert.ok(box);
    // Wheel events go to what lies under the mouse, so it is put over the list first, 120 px above
    // its lower edge.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height - 120);
    // Row 35 may not be in the DOM until the list nears it. At most 40 turns of 400 px are made,
    // 16,000 px in all; if the row still isn't there, the next line times out and the test fails.
    for (let i = 0; i < 40 && (await page.getByTestId('leaderboard-row-35').count()) === 0; i++) await page.mouse.wheel(0, 400);
    await page.getByTestId('leaderboard-row-35').scrollIntoViewIfNeeded();
    await until(async () => (await opacityOf(page, 'leaderboard-pinned-row')) === 0, 'the pinned row to fade', 15000);
    await shot(page, 'rewards2-leaderboard-own-row');
    await auditLayout(page, { state: 'rewards2-leaderboard-own-row' });

    await page.getByTestId('header-action-detailsButton').click();
    await page.getByTestId('weekly-prizes-sheet').getByText('Weekly Prizes').waitFor({ timeout: 10000 });
    await page.getByText('Boosted Offer Selections').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'rewards2-leaderboard-prizes');
    await auditLayout(page, { state: 'rewards2-leaderboard-prizes' });
    await page.getByTestId('weekly-prizes-close').click();
    await page.getByTestId('weekly-prizes-sheet').waitFor({ state: 'detached', timeout: 10000 });
    // Closed: nothing left over the screen catches its taps.
    await auditLayout(page, { state: 'rewards2-leaderboard-prizes-closed' });

    await page.getByTestId('leaderboard-prev-week').click();
    await page.getByText('There are no other entries.').waitFor({ timeout: 15000 });
    await until(async () => (await opacityOf(page, 'leaderboard-pinned-row')) === 0, 'no pinned row on a short week', 15000);
    await page.waitForTimeout(400);
    await shot(page, 'rewards2-leaderboard-last-week');
    await auditLayout(page, { state: 'rewards2-leaderboard-last-week' });

    await page.getByTestId('leaderboard-prev-week').click();
    // The second step back reaches the oldest week, where aria-disabled turns "true". The podium
    // name is waited for separately, since button and names may change at different moments.
    await until(async () => (await page.getByTestId('leaderboard-prev-week').getAttribute('aria-disabled')) === 'true', 'the oldest week', 15000);
    await until(async () => (await page.getByTestId('podium-name-3').innerText()) === 'Player 9', 'the oldest podium', 15000);
    await shot(page, 'rewards2-leaderboard-oldest');
    await auditLayout(page, { state: 'rewards2-leaderboard-oldest' });
  });
});
