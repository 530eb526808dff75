import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { shot } from './support/accountRoad.ts';
import { demoTokens, openLoggedIn } from './support/session.ts';
import { until } from './support/until.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { auditLayout } from './support/layoutAudit.ts';

type Period = { request_id: string; start_stamp_seconds_utc: number; end_stamp_seconds_utc: number };
type Pick = { id: number; state: number; currency: number; created_timestamp_utc: number };
type Stats = { s_picks_count: number; s_5005_v2_tokens: number; s_5006_v2_points: number; s_5007_v2_credits: number };
type Report = { data: Pick[]; pending_picks_stats: Stats };
type Week = { this_week_stats: Stats; prev_week_stats: Stats };

const CASH = 331;

/** Operation-5 periods the page sends, in order. */
function picksRequests(page: Page): Period[] {
  const periods: Period[] = [];
  page.on('request', (r) => {
    if (!r.url().includes('/api/v1/sports_book')) return;
    const op = (r.postDataJSON() as { operation?: { code?: number; report_client_period?: Period } } | null)?.operation;
    if (op?.code === 5 && op.report_client_period) periods.push(op.report_client_period);
  });
  return periods;
}

/** The demo account's recent report and the profile's week figures, straight from the stand-in server. */
async function recentReport(serverUrl: string, accessToken: string): Promise<{ report: Report; week: Week }> {
  const res = await fetch(serverUrl + '/api/v1/sports_book/', {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ operation: { code: 5, report_client_period: { request_id: 'no_request_id', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 0 } } }),
  });
  const { data } = ((await res.json()) as { response: { data: { x_picks_report: Report; profile: Week } } }).response;
  return { report: data.x_picks_report, week: data.profile };
}

const inMode = (mode: number) => (p: Pick) => (mode === CASH ? p.currency === CASH : p.currency !== CASH);
/** Ids of the drawn cards, top to bottom. */
const cardIds = (list: Locator) => list.getByTestId(/^pick-card-\d+$/).evaluateAll((nodes) => nodes.map((n) => Number(n.getAttribute('data-testid')!.slice(10))));
/** The ids in the report's own order, the order the lists keep. */
const idsOf = (picks: Pick[]) => picks.map((p) => p.id);

/** The colour an element's text is drawn over: the first ancestor background that is not transparent. */
const backdropOf = (el: Locator) =>
  el.evaluate((node) => {
    for (let n: Element | null = node; n; n = n.parentElement) {
      const bg = getComputedStyle(n).backgroundColor;
      if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') return bg;
    }
    return 'none';
  });

/** The page's own calendar facts for a moment: its local day, that day's bounds in seconds, its title and its month's name. */
function localDay(page: Page, stamp: number) {
  return page.evaluate((ms) => {
    const d = new Date(ms);
    const start = new Date(d.getFullYear(), d.getMonth(), d.getDate());
    const next = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
    return {
      // (No local helper: the bundler's name helper does not exist in the page.)
      day: `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`,
      start: start.getTime() / 1000,
      end: next.getTime() / 1000,
      month: d.toLocaleDateString('en-US', { month: 'long', year: 'numeric' }),
      title: d.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }),
    };
  }, stamp);
}

/** Opens the settled list's calendar, goes back to the day's month (a recent day, so never forward) and taps the day. */
async function chooseDay(settled: Locator, { day, month }: { day: string; month: string }): Promise<void> {
  const header = settled.getByTestId('date-picker-header');
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
  const shownMonth = settled.getByTestId('date-picker-calendar.header.title');
  await shownMonth.waitFor({ timeout: 5000 });
  for (let back = 0; (await shownMonth.textContent()) !== month; back++) {
    assert.ok(back < 2, `the calendar reaches ${month}`);
    const before = await shownMonth.textContent();
    await settled.getByTestId('date-picker-calendar.header.leftArrow').click();
    await until(async () => (await shownMonth.textContent()) !== before, 'the month before');
  }
  await settled.getByTestId('day-' + day).click();
}

describe('My Picks', () => {
  let stack: Stack;
  let report: Report;
  let week: Week;
  before(async () => {
    // A phone's pixel ratio, so the texts take their full sizes.
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    await stack?.close();
  });

  it('opens from the dashboard on the recent report, lists pending and settled picks, loads a day, fails a day and closes', async () => {
    const { page } = stack;
    const tokens = await demoTokens(stack);
    ({ report, week } = await recentReport(stack.serverUrl, tokens.access_token));
    await openLoggedIn(stack, tokens);
    await page.getByTestId('dashboard-my-picks').waitFor({ timeout: 60000 });
    const periods = picksRequests(page);

    // The button loads the recent period, then opens the screen.
    await page.getByTestId('dashboard-my-picks').click();
    const screen = page.getByTestId('my-picks-screen');
    await screen.waitFor({ timeout: 15000 });
    assert.deepEqual(periods, [{ request_id: 'no_request_id', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 0 }]);
    await screen.getByTestId('header-selected-MyPicksScreenPending').waitFor();
    // The marked list is told to assistive technology too.
    const marked = async () =>
      Promise.all(['Pending', 'Settled'].map((n) => screen.getByTestId('header-action-MyPicksScreen' + n).getAttribute('aria-selected')));
    assert.deepEqual(await marked(), ['true', 'false']);

    // Pending, in coins: the seeded gold-coin and coin picks.
    const pending = page.getByTestId('my-picks-pending');
    const pendingOf = (mode: number) => report.data.filter((p) => p.state === 501 && inMode(mode)(p));
    assert.ok(pendingOf(332).length >= 2 && pendingOf(CASH).length >= 1, 'seeded pending picks in both currencies');
    await until(async () => (await cardIds(pending)).length === pendingOf(332).length, 'the coin pending cards');
    assert.deepEqual(await cardIds(pending), idsOf(pendingOf(332)));
    const pendingTitle = pending.getByTestId('my-picks-list-title');
    assert.equal(await pendingTitle.textContent(), 'All Pending');
    // The white title lies on the screen's dark background.
    assert.equal(await backdropOf(pendingTitle), 'rgb(21, 21, 68)');
    await shot(page, 'mypicks-pending');
    await auditLayout(page, { state: 'mypicks-pending' });

    // The list header's switch: cash pending only, and no drawer.
    await pending.getByTestId('currency-mode-switch').click();
    await until(async () => (await cardIds(pending)).join() === idsOf(pendingOf(CASH)).join(), 'the cash pending cards');
    assert.equal(await pending.getByTestId('pending-picks-summary').count(), 0);
    assert.equal(await pending.getByTestId('currency-mode-switch').getAttribute('aria-checked'), 'true');
    await page.waitForTimeout(500);
    await shot(page, 'mypicks-pending-cash');
    await auditLayout(page, { state: 'mypicks-pending-cash' });
    await pending.getByTestId('currency-mode-switch').click();
    await until(async () => (await cardIds(pending)).length === pendingOf(332).length, 'the coin pending cards again');

    // The coins drawer opens on the report's own figures.
    const drawer = pending.getByTestId('pending-picks-summary');
    await drawer.getByTestId('summary-drawer-header').click();
    await until(async () => (await drawer.getAttribute('aria-expanded')) === 'true', 'the drawer open');
    // Open: the bar's 60 grows to the drawer's full 140.
    await until(async () => ((await drawer.boundingBox())?.height ?? 0) >= 139, 'the drawer at its full height');
    const stats = report.pending_picks_stats;
    assert.equal(await drawer.getByTestId('pending-summary-count').textContent(), String(stats.s_picks_count));
    assert.equal(await drawer.getByTestId('pending-summary-risk').textContent(), stats.s_5005_v2_tokens.toLocaleString('en-US'));
    assert.equal(await drawer.getByTestId('pending-summary-payout').textContent(), stats.s_5007_v2_credits.toLocaleString('en-US'));
    await page.waitForTimeout(500);
    await shot(page, 'mypicks-pending-drawer');
    await auditLayout(page, { state: 'mypicks-pending-drawer' });

    // Settled: the recent report's settled coin picks.
    await screen.getByTestId('header-action-MyPicksScreenSettled').click();
    const settled = page.getByTestId('my-picks-settled');
    await settled.waitFor({ timeout: 10000 });
    await screen.getByTestId('header-selected-MyPicksScreenSettled').waitFor();
    assert.deepEqual(await marked(), ['false', 'true']);
    const title = settled.getByTestId('my-picks-list-title');
    assert.equal(await title.textContent(), 'Recent Settled Picks');
    assert.equal(await backdropOf(title), 'rgb(21, 21, 68)');
    const settledCoins = report.data.filter((p) => p.state !== 501 && inMode(332)(p));
    await until(async () => (await cardIds(settled)).length === settledCoins.length, 'the settled coin cards');
    assert.deepEqual(await cardIds(settled), idsOf(settledCoins));
    await page.waitForTimeout(500);
    await shot(page, 'mypicks-settled');
    await auditLayout(page, { state: 'mypicks-settled' });

    // A seeded day: its id and the page's local bounds, then its settled picks under its date.
    const newest = settledCoins.reduce((a, b) => (a.created_timestamp_utc > b.created_timestamp_utc ? a : b));
    const day = await localDay(page, newest.created_timestamp_utc);
    await chooseDay(settled, day);
    await until(async () => (await title.textContent()) === day.title, 'the day title');
    assert.deepEqual(periods.at(-1), { request_id: day.day, start_stamp_seconds_utc: day.start, end_stamp_seconds_utc: day.end });
    assert.equal(await settled.getByTestId('day-' + day.day).getAttribute('aria-selected'), 'true');
    const ofDay = settledCoins.filter((p) => p.created_timestamp_utc >= day.start * 1000 && p.created_timestamp_utc < day.end * 1000);
    await until(async () => (await cardIds(settled)).length === ofDay.length, "the day's cards");
    assert.deepEqual(await cardIds(settled), idsOf(ofDay));
    await shot(page, 'mypicks-day');
    await auditLayout(page, { state: 'mypicks-day' });

    // The same road with operation 5 refused: the error dialog, then "Error loading data" over the empty view.
    const other = await localDay(page, newest.created_timestamp_utc - 24 * 3600 * 1000);
    await stack.setOperationFailures([5]);
    try {
      await chooseDay(settled, other);
      const popup = page.getByTestId('popup-card');
      await popup.waitFor({ timeout: 15000 });
      await popup.getByText('operation temporarily unavailable').waitFor({ timeout: 5000 });
      await shot(page, 'mypicks-day-error-dialog');
      await auditLayout(page, { state: 'mypicks-day-error-dialog' });
      await page.getByTestId('popup-confirm').click();
      await popup.waitFor({ state: 'detached', timeout: 5000 });
    } finally {
      await stack.setOperationFailures([]);
    }
    assert.equal(periods.at(-1)?.request_id, other.day);
    assert.equal(await title.textContent(), 'Error loading data');
    await settled.getByText('There are no Picks').waitFor();
    assert.equal(await settled.getByTestId(/^pick-card-/).count(), 0);
    await page.waitForTimeout(500);
    await shot(page, 'mypicks-day-error');
    await auditLayout(page, { state: 'mypicks-day-error' });

    // The coins drawer keeps the profile's week figures.
    const weekDrawer = settled.getByTestId('settled-picks-summary');
    await weekDrawer.getByTestId('summary-drawer-header').click();
    await until(async () => (await weekDrawer.getAttribute('aria-expanded')) === 'true', 'the week drawer open');
    const figures = (stats: Stats) => [String(stats.s_picks_count), ...[stats.s_5005_v2_tokens, stats.s_5007_v2_credits, stats.s_5006_v2_points].map((n) => n.toLocaleString('en-US'))];
    assert.deepEqual(
      await Promise.all(['week-picks', 'week-risk', 'week-payout', 'week-points'].map((id) => weekDrawer.getByTestId(id).textContent())),
      figures(week.this_week_stats),
    );
    assert.deepEqual(
      await Promise.all(['prev-week-picks', 'prev-week-risk', 'prev-week-payout', 'prev-week-points'].map((id) => weekDrawer.getByTestId(id).textContent())),
      figures(week.prev_week_stats),
    );
    await page.waitForTimeout(500);
    await shot(page, 'mypicks-settled-drawer');
    await auditLayout(page, { state: 'mypicks-settled-drawer' });

    // Back closes the whole screen, also from the settled list.
    await screen.getByTestId('header-action-back').click();
    await screen.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('dashboard-my-picks').waitFor();
  });
});
