// Touch roads through the screens whose layout left a user stuck or looked wrong: the challenges
// day picker, the level-up row on a fresh start, the header's title beside its back button, the
// calendar's days to come, the withdraw method list and the settled list's empty state.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { shot } from './support/accountRoad.ts';
import { openBareTab } from './support/bareTab.ts';
import { type Box, boxOf, steady } from './support/boxes.ts';
import { auditLayout, findLayoutFaults } from './support/layoutAudit.ts';
import { demoTokens, openLoggedIn } from './support/session.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { until } from './support/until.ts';

/**
 * The part of an operation 9 request the challenges test checks: an anchor stamp and an offset
 * from it. Picking yesterday is expected to send offset -1.
 */
type Period = { anchor_stamp_seconds_utc: number; offset: number };

/** The page's local day `daysFromToday` away, as "YYYY-MM-DD". */
const localDay = (page: Page, daysFromToday: number) =>
  page.evaluate((n) => {
    // The date is worked out inside the page, so it follows the browser's clock and time zone,
    // which the app's calendar also sees, not those of the Node process. setDate rolls over month
    // ends: on the first of March, n = -1 asks for day 0, which is the last day of February. The
    // zero padding makes the text match the calendar's "day-" test ids.
    const d = new Date();
    d.setDate(d.getDate() + n);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }, daysFromToday);

/**
 * The whole box has to fit, and edges count as inside: a cell that ends exactly at the screen's
 * height passes, one that ends a pixel lower fails.
 */
const within = (box: Box, screen = PHONE_VIEWPORT) => box.x >= 0 && box.y >= 0 && box.x + box.width <= screen.width && box.y + box.height <= screen.height;

/** A finger's tap at the middle of the element, where it is now: nothing scrolls it there first. */
async function fingerTap(page: Page, el: Locator): Promise<void> {
  // Locator.tap would scroll the element into view and so hide the very fault these tests look
  // for. The box is therefore read as it stands, and the touch goes to raw coordinates.
  const box = await boxOf(el);
  // This has to come before the tap: a touch at coordinates outside the screen would hit nothing,
  // and the test would fail later with a less telling message.
  assert.ok(within(box), `the tapped element lies on the screen: ${JSON.stringify(box)}`);
  // A box at x 100 that is 40 wide is touched at x 120.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** The header on top: its back (or close) button and where its title's text starts. */
async function headerGap(page: Page, action = 'back'): Promise<{ title: string; gap: number }> {
  // Headers of screens further down the stack can still be mounted, so the last visible button in
  // document order is taken as the one on top.
  const back = page.locator(`[data-testid="header-action-${action}"]:visible`).last();
  await back.waitFor({ timeout: 15000 });
  return back.evaluate((button) => {
    // The header row is taken to be two levels above the button. If the button gets another
    // wrapper, the title search below starts from the wrong element.
    const row = button.parentElement!.parentElement!;
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      // Blank text is skipped, and so is text inside a button, otherwise the back button's own
      // label could pass for the title.
      if (!n.textContent?.trim() || n.parentElement?.closest('[role=button]')) continue;
      // A range measures the drawn text itself, while the title's element may be wider than its
      // words. A button ending at 57 and text starting at 72 give a gap of 15; text running under
      // the button gives a negative one.
      const range = document.createRange();
      range.selectNodeContents(n);
      return { title: n.textContent.trim(), gap: range.getBoundingClientRect().left - button.getBoundingClientRect().right };
    }
    // Without a title the gap of -1 fails the 10 px check, so a missing title cannot pass as a
    // well-spaced one.
    return { title: '', gap: -1 };
  });
}

/**
 * Fails unless the named title shows up within 15 seconds and starts at least 10 px after the
 * button.
 */
async function expectHeaderGap(page: Page, title: string, action = 'back'): Promise<void> {
  // The title is awaited first because the header of the screen being left may still be the last
  // visible one. The gap is then measured afresh, on the header that was asked for.
  await until(async () => (await headerGap(page, action)).title === title, `the header "${title}"`, 15000);
  const { gap } = await headerGap(page, action);
  assert.ok(gap >= 10, `"${title}" starts ${gap} px after the ${action} button`);
}

/**
 * Goes through the WALLET tab whatever screen is in front, so that tab is what lies underneath
 * once the opened item is closed.
 */
async function openDrawerItem(page: Page, item: string): Promise<void> {
  await page.getByTestId('tab-WALLET').tap({ timeout: 30000 });
  await page.getByTestId('header-action-open').tap({ timeout: 30000 });
  const entry = page.getByTestId('drawer-item-' + item);
  // The entry has to stop moving before it is tapped, since the drawer may still be opening.
  await steady(entry);
  await entry.tap();
}

async function back(page: Page, action = 'back'): Promise<void> {
  // Returns as soon as the tap is done, not when the screen has gone. Callers wait for the old
  // screen to be detached before they go on.
  await page.locator(`[data-testid="header-action-${action}"]:visible`).last().tap();
}

/** Operation-9 periods the page sends from now on. */
function challengePeriods(page: Page): Period[] {
  // The array is handed back empty and the listener goes on filling it. A caller notes its length
  // before an action and waits for it to grow.
  const periods: Period[] = [];
  page.on('request', (r) => {
    if (!r.url().includes('/api/v1/sports_book')) return;
    // postDataJSON gives null for a request without a body, hence the optional chaining.
    const op = (r.postDataJSON() as { operation?: { code?: number; report_server_period?: Period } } | null)?.operation;
    if (op?.code === 9 && op.report_server_period) periods.push(op.report_server_period);
  });
  return periods;
}

/** Opens the picker's calendar and waits until it stands still. */
async function openCalendar(page: Page, scope: Locator | Page = page): Promise<Locator> {
  const header = scope.getByTestId('date-picker-header');
  // A tap on the header toggles the calendar, so one that is already open must not be tapped, or
  // it would fold.
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.tap();
  const calendar = scope.getByTestId('date-picker-calendar');
  await calendar.waitFor({ timeout: 10000 });
  // Callers read cell coordinates right after this. Boxes taken while the calendar is still
  // unfolding would send a finger tap to the wrong day.
  await steady(calendar);
  return calendar;
}

/** Every day cell of the open calendar, with its box. */
const dayBoxes = (calendar: Locator) =>
  calendar.locator('[data-testid^="day-"]').evaluateAll((cells) =>
    cells.map((c) => {
      // All cells are measured in one call, so the boxes belong to the same layout. They are
      // relative to the viewport, as `within` expects.
      const r = c.getBoundingClientRect();
      return { id: c.getAttribute('data-testid')!, x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );

/** How a day's number is drawn: its opacity up to the cell, and whether the cell takes presses. */
const dayLook = (calendar: Locator, day: string) =>
  calendar.getByTestId('day-' + day).evaluate((cell) => {
    // Opacity is not inherited but multiplies down the tree, so the product from the number up to
    // and including the cell is what the eye sees: 0.5 on the cell and 0.8 on the text give 0.4.
    // Fading on the calendar around the cell is left out.
    let opacity = 1;
    const number = cell.querySelector('div[dir="auto"]') ?? cell;
    for (let n: Element | null = number; n && n !== cell.parentElement; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
    return { opacity, disabled: cell.getAttribute('aria-disabled') === 'true' };
  });

// These tests share one app, one page and one login, and run in the order written. The level-up
// test has to stay first, because it needs a Rewards tab that has not been opened yet.
describe('screen gaps, by touch', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
    // The tokens are obtained through the running stack, so it has to be started before the login.
    await openLoggedIn(stack, await demoTokens(stack));
  });
  after(async () => {
    // If startStack failed, stack is still undefined here; the optional call keeps this hook from
    // adding a second error.
    await stack?.close();
  });

  it('a level-up row opens the rewards details on a fresh start, the Rewards tab never opened', async () => {
    const { page } = stack;
    await page.getByTestId('tab-WALLET').tap({ timeout: 60000 });
    const row = page.getByTestId('wallet-cash-tab').locator('[data-testid^="transaction-"]').filter({ hasText: 'Level-Up Reward' }).first();
    await row.waitFor({ timeout: 20000 });
    // This guards the premise of the test: with the Rewards screen already mounted, opening its
    // details would prove nothing about a fresh start.
    assert.equal(await page.getByTestId('perks-screen').count(), 0, 'the Rewards tab has not been opened');
    await row.tap();
    await page.getByTestId('perks-details').waitFor({ timeout: 15000 });
    // Gives the screen's transition time to end, so the picture and the audit see the final
    // layout.
    await page.waitForTimeout(500);
    await shot(page, 'gaps-levelup-details');
    await auditLayout(page, { state: 'gaps-levelup-details' });
    await expectHeaderGap(page, 'Details');
    // The details stand over the tab's first screen: back leads there.
    await back(page);
    await page.getByTestId('perks-screen').waitFor({ timeout: 15000 });
    await page.getByTestId('perks-details').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('the challenges calendar opens on the screen; an earlier day picked by touch loads with its offset', async () => {
    const { page } = stack;
    // Listening starts before the screen opens, so the requests of its first load are recorded
    // too. That is why the length is noted again before the day is picked.
    const periods = challengePeriods(page);
    await page.getByTestId('tab-HOME').tap();
    await page.getByTestId('quick-link-challenges').tap({ timeout: 20000 });
    await page.getByTestId('challenges-list').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('challenges-divider').innerText(), "Today's Challenges");
    await expectHeaderGap(page, 'Challenges');
    await shot(page, 'gaps-challenges');
    await auditLayout(page, { state: 'gaps-challenges' });

    const calendar = await openCalendar(page);
    const days = await dayBoxes(calendar);
    // No month is shorter than 28 days. Without this check an empty calendar would pass the next
    // one, as it would have no cell off the screen.
    assert.ok(days.length >= 28, `the month's days: ${days.length}`);
    const off = days.filter((d) => !within(d));
    assert.deepEqual(off, [], 'every day of the calendar lies on the screen');
    await shot(page, 'gaps-challenges-calendar');
    await auditLayout(page, { state: 'gaps-challenges-calendar' });

    // Yesterday, or the last day of the month before when today is the first.
    const yesterday = await localDay(page, -1);
    // On the first of a month yesterday is either missing from the grid or drawn disabled among
    // the neighbouring days. The visibility check comes first because it answers at once, while
    // dayLook would wait for a missing cell.
    if (!(await calendar.getByTestId('day-' + yesterday).isVisible()) || (await dayLook(calendar, yesterday)).disabled) {
      await calendar.getByTestId('date-picker-calendar.header.leftArrow').tap();
      await until(async () => !(await dayLook(calendar, yesterday)).disabled, 'the month before');
      await steady(calendar);
    }
    // Taken right before the tap, so that the last period after the wait is one sent since the
    // pick and not one from the first load.
    const anchorsBefore = periods.length;
    await fingerTap(page, calendar.getByTestId('day-' + yesterday));
    await until(async () => periods.length > anchorsBefore, 'operation 9 for the picked day', 15000);
    const sent = periods.at(-1)!;
    assert.equal(sent.offset, -1);
    assert.notEqual(sent.anchor_stamp_seconds_utc, -1, 'the anchor the server gave');
    // The date is built from its parts because a bare "YYYY-MM-DD" string is parsed as UTC and
    // could land on the day before in local time. Months count from zero in Date, hence m - 1.
    const [y, m, d] = yesterday.split('-').map(Number);
    const month = new Date(y, m - 1, d).toLocaleDateString('en-US', { month: 'long' });
    assert.equal(await page.getByTestId('challenges-divider').innerText(), `${month} ${d}, ${y} Challenges`);
    // The calendar folds after the pick; the day's rows are shown once its report is in.
    await page.getByTestId('date-picker-calendar').waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
    await until(async () => (await page.getByTestId('date-picker-header').getAttribute('aria-expanded')) !== 'true', 'the calendar folded');
    await page.getByTestId('challenge-row-0').waitFor({ timeout: 15000 });
    await page.waitForTimeout(600);
    await shot(page, 'gaps-challenges-yesterday');
    await auditLayout(page, { state: 'gaps-challenges-yesterday' });
    await back(page, 'back');
    await page.getByTestId('challenges-list').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('the leaderboard, invitations, payment methods and add-card headers keep the title off the back button', async () => {
    const { page } = stack;
    await page.getByTestId('tab-HOME').tap();
    await page.getByTestId('quick-link-leaderboard').tap({ timeout: 20000 });
    await page.getByTestId('leaderboard-screen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    // The title is not checked against a fixed text here. A header without any title still fails,
    // since headerGap then reports -1.
    const leaderboard = await headerGap(page);
    assert.ok(leaderboard.gap >= 10, `"${leaderboard.title}" starts ${leaderboard.gap} px after the back button`);
    await shot(page, 'gaps-leaderboard');
    await auditLayout(page, { state: 'gaps-leaderboard' });
    await back(page);
    // The screen must be gone before the drawer is opened, so that no tap meets a header that is
    // on its way out.
    await page.getByTestId('leaderboard-screen').waitFor({ state: 'detached', timeout: 10000 });

    await openDrawerItem(page, 'Invite Friends');
    await page.getByTestId('invite-friends-screen').waitFor({ timeout: 30000 });
    await expectHeaderGap(page, 'Invite Friends');
    await page.waitForTimeout(500);
    await shot(page, 'gaps-invite-friends');
    await auditLayout(page, { state: 'gaps-invite-friends' });
    await back(page);
    await page.getByTestId('invite-friends-screen').waitFor({ state: 'detached', timeout: 10000 });

    await openDrawerItem(page, 'Payment Methods');
    await page.getByText('Select a Payment Method', { exact: true }).waitFor({ timeout: 10000 });
    await expectHeaderGap(page, 'Payment Methods');
    await shot(page, 'gaps-payment-methods');
    await auditLayout(page, { state: 'gaps-payment-methods' });
    await page.getByTestId('select-payment-method-card').tap();
    await expectHeaderGap(page, 'Add Card');
    await page.waitForTimeout(400);
    await shot(page, 'gaps-add-card');
    await auditLayout(page, { state: 'gaps-add-card' });
    // Add Card lies over the payment method list, so it takes two steps back to leave: the first
    // shows the list again, the second closes it.
    await back(page);
    await page.getByText('Select a Payment Method', { exact: true }).waitFor({ timeout: 10000 });
    await back(page);
    await page.getByText('Select a Payment Method', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  });

  it('the withdraw method list is as wide as its field and stands over it', async () => {
    const { page } = stack;
    await openDrawerItem(page, 'Withdraw Funds');
    const select = page.getByTestId('withdraw-method-select');
    await select.waitFor({ timeout: 20000 });
    await expectHeaderGap(page, 'Withdraw');
    const trigger = select.getByTestId('dropdown-trigger');
    // The field is measured before the list opens and kept as the reference for the list's left
    // edge and width.
    const field = await boxOf(select.locator('> div').first());
    await trigger.tap();
    const search = page.getByTestId('dropdown-search');
    await search.waitFor({ timeout: 10000 });
    // The list's panel: the first box around the search field that paints.
    const panelBox = () =>
      search.evaluate((field) => {
        // The walk starts at the parent, so the search field's own background does not count. The
        // first ancestor with a background that is not transparent is taken as the panel.
        for (let n = field.parentElement; n; n = n.parentElement) {
          const bg = getComputedStyle(n).backgroundColor;
          if (bg !== 'rgba(0, 0, 0, 0)' && bg !== 'transparent') {
            const r = n.getBoundingClientRect();
            // The box is returned as text so that two readings can be compared with a plain ===,
            // which two separate objects would never satisfy.
            return JSON.stringify({ x: r.x, y: r.y, width: r.width, height: r.height });
          }
        }
        return 'null';
      });
    // The list stands still once two readings in a row, at least 150 ms apart, are equal. The
    // first reading cannot match the empty start value, and "null" is never accepted, so the parse
    // below gets a real box.
    let lastLook = '';
    await until(async () => {
      const now = await panelBox();
      const same = now === lastLook && now !== 'null';
      lastLook = now;
      await page.waitForTimeout(150);
      return same;
    }, 'the list standing still');
    const list = JSON.parse(lastLook) as Box;
    // Half a pixel is allowed for fractional layout: a field at x 20 accepts a list at 20.4 but
    // not at 21. The vertical position is not compared.
    assert.ok(Math.abs(list.x - field.x) <= 0.5 && Math.abs(list.width - field.width) <= 0.5, `list ${JSON.stringify(list)} over field ${JSON.stringify(field)}`);
    await shot(page, 'gaps-withdraw-method-list');
    await auditLayout(page, { state: 'gaps-withdraw-method-list' });
    // Picking an entry closes the list. The wait for the search field to go makes sure the list no
    // longer covers the header when back is tapped.
    await page.getByText('Cash App', { exact: true }).last().tap();
    await search.waitFor({ state: 'detached', timeout: 10000 });
    await back(page);
    await select.waitFor({ state: 'detached', timeout: 10000 });
  });

  it('the history calendar draws the days to come as not pickable, and a tap on one loads nothing', async () => {
    const { page } = stack;
    await page.getByTestId('tab-WALLET').tap();
    await page.getByTestId('wallet-cash-tab').getByText('All Transactions').tap({ timeout: 20000 });
    await page.getByText('All Recent Transactions').waitFor({ timeout: 10000 });
    await expectHeaderGap(page, 'Transaction History');
    const calendar = await openCalendar(page);
    const today = await localDay(page, 0);
    const tomorrow = await localDay(page, 1);
    const todays = await dayLook(calendar, today);
    // Today is the yardstick: fully drawn and pickable, so the greyed look of tomorrow is a real
    // difference and not the style of the whole calendar.
    assert.deepEqual(todays, { opacity: 1, disabled: false });
    // On a month's last day the next day stands greyed among the following month's.
    if (tomorrow.slice(0, 7) === today.slice(0, 7)) {
      const coming = await dayLook(calendar, tomorrow);
      assert.equal(coming.disabled, true);
      assert.ok(coming.opacity <= 0.5, `tomorrow drawn at opacity ${coming.opacity}`);
    }
    // Recording starts after the calendar is open, so the history's first load is not mistaken for
    // an answer to the tap.
    const requests: string[] = [];
    page.on('request', (r) => void (r.url().includes('/api/v1/sports_book') && requests.push(r.postData() ?? '')));
    // In an id such as "day-YYYY-MM-DD", characters 4 to 10 are the "YYYY-MM" part. Cells of
    // neighbouring months drop out, and the last one left is the final day of this month.
    const last = (await dayBoxes(calendar)).filter((d) => d.id.slice(4, 11) === today.slice(0, 7)).at(-1)!;
    // On the last day of a month there is no later day in it to tap, so the step is skipped.
    if (last.id !== 'day-' + today) {
      await fingerTap(page, calendar.getByTestId(last.id));
      // A request that should not happen cannot be awaited, so the test allows it a fixed time to
      // appear.
      await page.waitForTimeout(800);
      assert.equal(requests.filter((r) => r.includes('"code":2')).length, 0, 'no report asked for a day to come');
    }
    await shot(page, 'gaps-history-calendar');
    await auditLayout(page, { state: 'gaps-history-calendar' });
    await back(page);
    await page.getByText('All Recent Transactions').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('a settled day that fails to load under the open calendar shows the whole empty state above the summary bar', async () => {
    const { page } = stack;
    await page.getByTestId('tab-HOME').tap();
    await page.getByTestId('dashboard-my-picks').tap({ timeout: 20000 });
    await page.getByTestId('header-action-MyPicksScreenSettled').tap({ timeout: 15000 });
    const settled = page.getByTestId('my-picks-settled');
    await settled.waitFor({ timeout: 10000 });
    await expectHeaderGap(page, 'My Picks');
    // The search is kept inside the settled list, so a date picker mounted elsewhere is not opened
    // instead.
    const calendar = await openCalendar(page, settled);
    const day = await localDay(page, -1);
    // A cell that cannot be found is treated like a disabled one: both mean the calendar has to go
    // back a month first.
    if ((await dayLook(calendar, day).catch(() => ({ disabled: true }))).disabled) {
      await calendar.getByTestId('date-picker-calendar.header.leftArrow').tap();
      await until(async () => !(await dayLook(calendar, day)).disabled, 'the month before');
      await steady(calendar);
    }
    // Set only now, after the list and calendar are up, so that it is the picked day's load that
    // fails.
    await stack.setOperationFailures([5]);
    try {
      await fingerTap(page, calendar.getByTestId('day-' + day));
      const popup = page.getByTestId('popup-card');
      await popup.waitFor({ timeout: 15000 });
      await page.getByTestId('popup-confirm').tap();
      await popup.waitFor({ state: 'detached', timeout: 5000 });
    } finally {
      // The stack is shared, so the failure is lifted even when a step above throws; otherwise
      // operation 5 would go on failing.
      await stack.setOperationFailures([]);
    }
    assert.equal(await settled.getByTestId('my-picks-list-title').textContent(), 'Error loading data');
    assert.equal(await settled.getByTestId('date-picker-header').getAttribute('aria-expanded'), 'true', 'the calendar stays open');
    const empty = settled.getByTestId('my-picks-empty');
    const text = settled.getByText('There are no Picks');
    const [picture, words, bar, title] = await Promise.all([
      boxOf(empty.locator('img, [style*="background-image"]').first()),
      boxOf(text),
      boxOf(settled.getByTestId('settled-picks-summary')),
      boxOf(settled.getByTestId('my-picks-list-title')),
    ]);
    // y grows downwards: a title at 300 that is 30 high needs the picture to start at 330 or
    // lower.
    assert.ok(picture.y >= title.y + title.height, 'the picture under the title');
    assert.ok(words.y + words.height <= bar.y, `"There are no Picks" (${words.y}..${words.y + words.height}) above the bar at ${bar.y}`);
    await page.waitForTimeout(400);
    await shot(page, 'gaps-settled-error-calendar');
    await auditLayout(page, { state: 'gaps-settled-error-calendar' });

    // Folded again, the empty state takes its usual place: half the width below the title.
    await settled.getByTestId('date-picker-header').tap();
    // Folding moves the whole list, so the text and the empty state must have a place on the page
    // again before they are measured.
    await until(async () => (await text.boundingBox())!.y > 0 && (await boxOf(empty)).height > 0, 'the folded list');
    await steady(text);
    const [folded, foldedTitle] = await Promise.all([boxOf(empty.locator('img, [style*="background-image"]').first()), boxOf(settled.getByTestId('my-picks-list-title'))]);
    // One pixel is allowed for rounding: a screen 400 wide needs at least 199 between title and
    // picture.
    assert.ok(folded.y - (foldedTitle.y + foldedTitle.height) >= PHONE_VIEWPORT.width / 2 - 1, 'the usual space above the picture');
    await shot(page, 'gaps-settled-error-folded');
    await auditLayout(page, { state: 'gaps-settled-error-folded' });
    await back(page);
  });
});

// Tests the audit itself on small hand-written pages, without the app: it has to report the faulty
// layouts and stay silent on the sound ones.
describe('the layout audit catches', () => {
  let browser: Browser;
  let tab: Page;
  before(async () => {
    ({ browser, tab } = await openBareTab());
  });
  after(async () => {
    await browser?.close();
  });

  // The page itself cannot scroll, because body is as high as the window and hides what overflows.
  // Content below the edge is reachable only if an inner element scrolls.
  const page = (body: string) => `<!doctype html><html><head><style>
    html, body { margin: 0; height: 100%; overflow: hidden; font: 14px sans-serif; }
    [role=button] { display: flex; align-items: center; justify-content: center; background: #36c; color: #fff; }
  </style></head><body>${body}</body></html>`;
  // The margin is the distance between the round button and the title, so 0 makes them touch and
  // 10 matches the limit of expectHeaderGap.
  const header = (gap: number) =>
    `<div style="display: flex; align-items: center; padding: 10px 20px"><div role="button" style="width: 37px; height: 37px; border-radius: 50%">&lt;</div><div style="margin-left: ${gap}px; font-size: 22px">Challenges</div></div>`;
  // Absolute placement puts the buttons at the given height whatever surrounds them. At 900 they
  // lie below the 844 px window that the scrolling case gives its list.
  const days = (top: number) =>
    `<div style="position: absolute; top: ${top}px; left: 0; right: 0; display: flex; flex-wrap: wrap">${[1, 2, 3].map((d) => `<div role="button" style="width: 40px; height: 30px">${d}</div>`).join('')}</div>`;

  it('a title against its back button and days beyond the screen no scroll reaches, and not their mended forms', async () => {
    // An empty kinds list means that the audit must find nothing at all on that page.
    const cases: { html: string; kinds: string[] }[] = [
      { html: page(header(0)), kinds: ['crowded'] },
      { html: page(header(10)), kinds: [] },
      { html: page(days(900)), kinds: ['offscreen'] },
      // In a list that scrolls them up, or in a folded part: not beyond reach.
      { html: page(`<div style="height: 844px; overflow-y: auto"><div style="height: 1200px; position: relative">${days(900)}</div></div>`), kinds: [] },
      { html: page(`<div style="position: relative; height: 0; overflow: hidden">${days(900)}</div>`), kinds: [] },
    ];
    for (const c of cases) {
      await tab.setContent(c.html);
      const found = await findLayoutFaults(tab);
      // Repeated kinds are merged, so three unreachable days count as one "offscreen". The full
      // findings go into the message.
      assert.deepEqual([...new Set(found.map((f) => f.kind))], c.kinds, JSON.stringify(found));
    }
  });
});
