/*
 * Plays out three money requests, a withdrawal, a rewards purchase and a pick, whose connection
 * breaks either before the server gets them or after it has acted on them. A route drops the first
 * such request and notes what the screen showed when the app next read the server, while two
 * records collect the operations sent and the dialog titles shown. The tests then compare screen,
 * records and server, to prove that a request the server carried out is not sent twice and that
 * one it never got can be sent again. Each test begins on a restarted server with a fresh login.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { ROOT } from '../scripts/preflight.mjs';
import { expectHomeTabs } from './support/accountRoad.ts';
import { steady } from './support/boxes.ts';
import { auditLayout } from './support/layoutAudit.ts';
import { pick } from './support/pickRoad.ts';
import { operationCodes } from './support/requests.ts';
import { serverPickIds, serverProfile } from './support/serverReads.ts';
import { until } from './support/until.ts';
import { demoTokens, openLoggedIn, type Tokens } from './support/session.ts';
import type { Stack } from './support/stack.ts';
import { fillCashAppRequest, openWithdrawForm, startPayoutReadyStack } from './support/withdrawRoad.ts';

const OUTPUT = join(ROOT, 'e2e', 'output');
const PREMATCH_A = 'cell-ev10-0-prematch__main__away_ml';
/** The seeded bundle bought with rewards cash: 2,000 coins for 199 cents. */
const REWARDS_BUNDLE = 105;

async function shot(page: Page, state: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(OUTPUT, `lost-answer-${state}.png`) });
}

/** Where a request is lost: after the server handled it (its answer dropped), or before it reached the server. */
type Loss = 'answer' | 'request';

/** What the screen showed when the app first read the server after the loss. */
type ReadSeen = { overlay: number; popup: number };

/**
 * Loses the first private request of the operation as a dropped connection does, `loss` saying
 * where; the requests after it pass. Records what the screen showed as the first read of the
 * server (`readCode`) after the loss went out.
 */
async function lose(page: Page, code: number, loss: Loss, readCode: number): Promise<{ dropped: () => number; read: () => ReadSeen | null }> {
  let dropped = 0;
  let read: ReadSeen | null = null;
  // Three cases meet here: the first request of `code` is lost, the first read after it is noted
  // and passed on, and the rest pass untouched.
  await page.route('**/api/v1/sports_book/', async (route: Route) => {
    // A request without a body gives null here, and so no code; it falls through to the plain pass
    // below.
    const op = (route.request().postDataJSON() as { operation?: { code?: number } } | null)?.operation?.code;
    if (dropped > 0 && read === null && op === readCode) {
      // The screen is looked at while the read is still held, before the server can answer it and
      // change what shows. If no read ever follows, `read` stays null and the tests' comparison
      // fails.
      read = { overlay: await page.getByTestId('modal-progress-indicator').count(), popup: await page.getByTestId('popup-card').count() };
    }
    if (op !== code || dropped > 0) return route.continue();
    // Counted before the fetch is awaited, so a repeat sent in the meantime already passes instead
    // of being lost too.
    dropped++;
    // For a lost answer the server does get the request and acts on it; its response is simply not
    // handed to the page. For a lost request this is skipped and the server never hears of it.
    if (loss === 'answer') await route.fetch();
    await route.abort('connectionreset');
  });
  // Returned as functions because both values change only after this call has ended.
  return { dropped: () => dropped, read: () => read };
}

/** Keeps the titles of every dialog the page shows from now on, in lower case (the page's own record, read with `shownTitles`). */
async function recordDialogs(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: string[] = [];
    // Kept on the page's window, so a page load wipes it; the recording has to be started again
    // after each one.
    (window as unknown as { __titles: string[] }).__titles = seen;
    new MutationObserver(() => {
      for (const h of document.querySelectorAll('[data-testid="popup-heading"]')) {
        const text = (h.textContent ?? '').toLowerCase();
        // The observer runs on many small changes while one dialog is up, so a title equal to the
        // last one is not added again. Two dialogs with the same title in a row therefore make one
        // entry.
        if (seen[seen.length - 1] !== text) seen.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}
const shownTitles = (page: Page) => page.evaluate(() => (window as unknown as { __titles: string[] }).__titles);

/** The error dialog of the lost answer, with the texts it must show. */
async function expectNetworkErrorDialog(page: Page): Promise<void> {
  const card = page.getByTestId('popup-card');
  await card.waitFor({ timeout: 40000 });
  await card.getByText(/^Communication error$/i).waitFor({ timeout: 5000 });
  await card.getByText(/Please check your network settings and try again\./).waitFor({ timeout: 5000 });
}

/**
 * One touch on the dialog's OK about a second after the dialog shows, as a thumb makes it once the
 * dialog has been read (a touch in the dialog's first moment is the rest of the tap that raised it,
 * and the dialog takes none): the dialog goes. A locator's tap would wait until nothing covers the
 * button, and so hide a cover left over the dialog; a touch on a covered OK is lost.
 */
async function tapOk(page: Page): Promise<void> {
  await page.getByTestId('popup-confirm').waitFor({ timeout: 5000 });
  await page.waitForTimeout(1000);
  const box = await page.getByTestId('popup-confirm').boundingBox();
  assert.ok(box, 'the dialog has no OK on the screen');
  // Touches the middle of the button: a box at x 100 and 80 wide is touched at 140.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // The dialog leaving is the proof that the touch reached OK; a touch caught by a cover fails
  // here.
  await page.getByTestId('popup-card').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * "$19.99" becomes 19.99 and then 1999; the rounding is needed because 19.99 * 100 comes out
 * slightly below 1999 in floating point. A null text gives 0.
 */
const cents = (text: string | null) => Math.round(Number((text ?? '').replace(/[^\d.]/g, '')) * 100);
/**
 * Drops every character but digits, so "2,000" gives 2000. A decimal point would go too, which
 * makes it fit for whole numbers only.
 */
const coins = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));

// The operation codes as they are used below: 36 sends a withdrawal, 31 a rewards purchase and 21
// a pick. After a loss the app reads the server with 1 for the first two and with 5 for the pick.
describe('money requests whose answers are lost', () => {
  let stack: Stack;
  let tokens: Tokens;

  before(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    stack = await startPayoutReadyStack();
  });
  // Each road starts from the seeded account: a fresh stand-in server.
  beforeEach(async () => {
    // Takes off the loss set up by the test before and waits for handlers still running, so none
    // of them meets the restarted server.
    await stack.page.unrouteAll({ behavior: 'wait' });
    await stack.stopServer();
    await stack.startServer();
    // Asked for again each time, because the server they belong to has just been started afresh.
    tokens = await demoTokens(stack);
    await openLoggedIn(stack, tokens);
    // After the login, since the page load in it would discard a record begun earlier.
    await recordDialogs(stack.page);
  });
  after(async () => {
    await stack?.close();
  });

  /** The withdraw form filled for $30, its "Submit" and "Proceed" tapped with the loss set up. */
  async function submitWithdrawal(loss: Loss) {
    const { page } = stack;
    const form = await openWithdrawForm(page);
    await fillCashAppRequest(page, '30');
    // Both records begin once the form is filled, so they hold only what the presses set off.
    const codes = operationCodes(page);
    const lost = await lose(page, 36, loss, 1);
    await page.getByText('Submit', { exact: true }).tap();
    await page.getByTestId('withdraw-confirm-sheet').waitFor({ timeout: 10000 });
    await page.getByTestId('withdraw-proceed').tap();
    return { form, codes, lost };
  }

  /** "Submit" and "Proceed" of the filled form pressed again. */
  async function resubmitWithdrawal(page: Page): Promise<void> {
    await page.getByText('Submit', { exact: true }).tap();
    await page.getByTestId('withdraw-confirm-sheet').waitFor({ timeout: 10000 });
    await page.getByTestId('withdraw-proceed').tap();
  }

  it('a withdrawal whose answer is dropped: read under the overlay, then its own success, and one request', async () => {
    const { page } = stack;
    // Read from the server rather than the screen; the sum has to drop by exactly the 3,000 cents
    // of the $30 request.
    const clearedBefore = (await serverProfile(stack, tokens)).r_5003_cleared_tavix_cash;
    const { form, codes, lost } = await submitWithdrawal('answer');

    await page.getByTestId('popup-heading').getByText(/^Request Cashout Success$/i).waitFor({ timeout: 40000 });
    assert.equal(lost.dropped(), 1);
    // One overlay and no popup at the time of the read: the user is kept waiting, not told of an
    // error that may be untrue.
    assert.deepEqual(lost.read(), { overlay: 1, popup: 0 }, 'the server is read under the overlay, before any dialog');
    await shot(page, 'withdraw-made');
    await auditLayout(page, { state: 'lost-answer-withdraw-made' });
    // The whole list is compared, so a communication error that flashed up before the success
    // would fail the test.
    assert.deepEqual(await shownTitles(page), ['request cashout success']);
    // One send in all, although its answer was lost: the success comes from reading the server,
    // not from asking a second time.
    assert.deepEqual(codes.filter((c) => c === 36), [36], 'operations sent: ' + codes.join());
    assert.equal((await serverProfile(stack, tokens)).r_5003_cleared_tavix_cash, clearedBefore - 3000);

    // OK keeps the address and closes the form, as for an answer that came.
    await tapOk(page);
    await form.waitFor({ state: 'detached', timeout: 10000 });
  });

  it('a withdrawal that never reached the server: the error dialog after the read, then one press sends it once', async () => {
    const { page } = stack;
    const clearedBefore = (await serverProfile(stack, tokens)).r_5003_cleared_tavix_cash;
    const { form, codes, lost } = await submitWithdrawal('request');

    await expectNetworkErrorDialog(page);
    assert.deepEqual(lost.read(), { overlay: 1, popup: 0 }, 'the server is read under the overlay, before any dialog');
    await shot(page, 'withdraw-not-made');
    await auditLayout(page, { state: 'lost-answer-withdraw-not-made' });
    await tapOk(page);
    // The amount is still in the form, so the user can press again without filling it in anew.
    assert.equal(await page.getByTestId('withdraw-amount-input').inputValue(), '30');
    assert.equal((await serverProfile(stack, tokens)).r_5003_cleared_tavix_cash, clearedBefore);

    await resubmitWithdrawal(page);
    await page.getByTestId('popup-heading').getByText(/^Request Cashout Success$/i).waitFor({ timeout: 20000 });
    assert.deepEqual(await shownTitles(page), ['communication error', 'request cashout success']);
    // Two sends, of which the server saw only the second: the first was cut off on its way, and
    // the route lets later ones pass.
    assert.deepEqual(codes.filter((c) => c === 36), [36, 36], 'operations sent: ' + codes.join());
    // Down by 3,000 and not 6,000, which shows that the two presses made one withdrawal.
    assert.equal((await serverProfile(stack, tokens)).r_5003_cleared_tavix_cash, clearedBefore - 3000);
    await tapOk(page);
    await form.waitFor({ state: 'detached', timeout: 10000 });
  });

  /**
   * The request, made by the server, loses its answer while the server refuses the reads (`first`
   * sets the loss up and presses): the communication error; the next press (`again`) reads the
   * server first and, its read refused, sends nothing. The refusals then end.
   */
  async function loseWhileReadsRefused<T extends { codes: number[] }>(first: () => Promise<T>, again: (page: Page) => Promise<void>, code: number, state: string): Promise<T> {
    const { page } = stack;
    // Set before the loss, so that the very first read after it is refused as well.
    await stack.setOperationFailures([1]);
    const run = await first();
    await expectNetworkErrorDialog(page);
    await tapOk(page);
    await again(page);
    // The first dialog is gone by now, so the card waited for here is the one raised by the second
    // press.
    await page.getByTestId('popup-card').waitFor({ timeout: 40000 });
    await shot(page, state);
    await tapOk(page);
    // Still the single code of the first press: the second one may not send while it is unknown
    // whether the first was carried out.
    assert.deepEqual(run.codes.filter((c) => c === code), [code], 'operations sent: ' + run.codes.join());
    // Only the first title is fixed; which title the refused second press shows is left open.
    assert.equal((await shownTitles(page))[0], 'communication error');
    await stack.setOperationFailures([]);
    // Handed back so that the caller can go on checking the same list of codes, and with it the
    // sends of later presses too.
    return run;
  }

  it('a withdrawal made, its answer dropped while the server refuses the reads: never sent again, and its own success once the server can be read', async () => {
    const { page } = stack;
    const clearedBefore = (await serverProfile(stack, tokens)).r_5003_cleared_tavix_cash;
    // Two presses lie behind this line: the one whose answer was lost, and one stopped by the
    // refused read.
    const { form, codes } = await loseWhileReadsRefused(() => submitWithdrawal('answer'), resubmitWithdrawal, 36, 'withdraw-read-refused');

    // The third press finds the server readable again and learns from it that the withdrawal was
    // made.
    await resubmitWithdrawal(page);
    await page.getByTestId('popup-heading').getByText(/^Request Cashout Success$/i).waitFor({ timeout: 40000 });
    const titles = await shownTitles(page);
    assert.equal(titles[0], 'communication error');
    assert.equal(titles.at(-1), 'request cashout success');
    // The success may come last only; earlier, with the reads refused, the app could not have
    // known of it.
    assert.ok(!titles.slice(0, -1).includes('request cashout success'), 'titles: ' + titles.join());
    assert.deepEqual(codes.filter((c) => c === 36), [36], 'operations sent: ' + codes.join());
    assert.equal((await serverProfile(stack, tokens)).r_5003_cleared_tavix_cash, clearedBefore - 3000);
    await tapOk(page);
    await form.waitFor({ state: 'detached', timeout: 10000 });
  });

  /** The cashier in rewards mode, bundle 105 confirmed with the loss set up. */
  async function buyWithRewards(loss: Loss) {
    const { page } = stack;
    await page.getByTestId('tab-COINS').tap({ timeout: 30000 });
    const counter = page.getByTestId('coins-counter');
    await counter.waitFor({ timeout: 15000 });
    await page.getByTestId('use-rewards-balance-toggle').tap();
    await page.getByTestId('bundle-invite-overlay').first().waitFor({ timeout: 10000 });
    // Both balances are taken from the screen before the purchase, as the start that `bought`
    // measures from.
    const coinsBefore = coins(await counter.textContent());
    const rewardsBefore = cents(await page.getByTestId('rewards-balance').textContent());
    const codes = operationCodes(page);
    const lost = await lose(page, 31, loss, 1);
    await page.getByTestId(`coin-bundle-press-${REWARDS_BUNDLE}`).tap();
    await page.getByText('Confirm Purchase').waitFor({ timeout: 10000 });
    await page.getByTestId('confirm-rewards-purchase').tap();
    // True once both balances have moved: from 10,000 coins and $50.00 the screen has to show
    // 12,000 and $48.01. It reads the screen anew on each call, so it can be polled.
    const bought = async () =>
      coins(await counter.textContent()) === coinsBefore + 2000 && cents(await page.getByTestId('rewards-balance').textContent()) === rewardsBefore - 199;
    return { bought, codes, lost };
  }

  /** Bundle 105 pressed and its purchase confirmed again. */
  async function buyAgain(page: Page): Promise<void> {
    // No loss is set up here: the route from the first purchase is still on but has had its one
    // loss. The cashier is still in rewards mode as well.
    await page.getByTestId(`coin-bundle-press-${REWARDS_BUNDLE}`).tap();
    await page.getByText('Confirm Purchase').waitFor({ timeout: 10000 });
    await page.getByTestId('confirm-rewards-purchase').tap();
  }

  it('a rewards purchase whose answer is dropped: read under the overlay, then the new balances, no dialog, one request', async () => {
    const { page } = stack;
    // Inside this test the name stands for the profile and hides the hook imported under the same
    // name.
    const before = await serverProfile(stack, tokens);
    const { bought, codes, lost } = await buyWithRewards('answer');

    // No dialog announces this success, so the changed balances are the sign to wait for.
    await until(bought, 'the balances the purchase left', 40000);
    await page.getByTestId('modal-progress-indicator').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(lost.dropped(), 1);
    assert.deepEqual(lost.read(), { overlay: 1, popup: 0 }, 'the server is read under the overlay, before any dialog');
    // Leaves a late dialog a second to appear before the checks that there was none.
    await page.waitForTimeout(1000);
    await shot(page, 'rewards-purchase-made');
    await auditLayout(page, { state: 'lost-answer-rewards-purchase-made' });
    assert.deepEqual(await shownTitles(page), []);
    assert.equal(await page.getByTestId('popup-card').count(), 0);
    assert.deepEqual(codes.filter((c) => c === 31), [31], 'operations sent: ' + codes.join());
    // Checked on the server too, since the screen could show a purchase that was never booked, or
    // was booked twice.
    assert.equal((await serverProfile(stack, tokens)).r_5004_rewards_cash, before.r_5004_rewards_cash - 199);
  });

  it('a rewards purchase that never reached the server: the error dialog after the read, then one press buys it once', async () => {
    const { page } = stack;
    const before = await serverProfile(stack, tokens);
    const { bought, codes, lost } = await buyWithRewards('request');

    await expectNetworkErrorDialog(page);
    assert.deepEqual(lost.read(), { overlay: 1, popup: 0 }, 'the server is read under the overlay, before any dialog');
    await shot(page, 'rewards-purchase-not-made');
    await tapOk(page);
    // Nothing was charged by the lost request, so the second press below is a first purchase for
    // the server.
    assert.equal((await serverProfile(stack, tokens)).r_5004_rewards_cash, before.r_5004_rewards_cash);

    await buyAgain(page);
    await until(bought, 'the balances the purchase left', 20000);
    // The error of the first press stays the only title: the purchase that went through adds none.
    assert.deepEqual(await shownTitles(page), ['communication error']);
    assert.deepEqual(codes.filter((c) => c === 31), [31, 31], 'operations sent: ' + codes.join());
    assert.equal((await serverProfile(stack, tokens)).r_5004_rewards_cash, before.r_5004_rewards_cash - 199);
  });

  it('a rewards purchase made, its answer dropped while the server refuses the reads: never bought again, and the new balances once the server can be read', async () => {
    const { page } = stack;
    const before = await serverProfile(stack, tokens);
    const { bought, codes } = await loseWhileReadsRefused(() => buyWithRewards('answer'), buyAgain, 31, 'rewards-purchase-read-refused');
    // Taken once the refused part is over, so the comparison below shows whether the last press
    // added a dialog.
    const titles = await shownTitles(page);
    await buyAgain(page);
    await until(bought, 'the balances the purchase left', 40000);
    await page.getByTestId('modal-progress-indicator').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('popup-card').count(), 0);
    assert.deepEqual(await shownTitles(page), titles, 'a dialog showed once the server could be read');
    // Three presses and one send: the last press found the purchase on the server instead of
    // making a new one.
    assert.deepEqual(codes.filter((c) => c === 31), [31], 'operations sent: ' + codes.join());
    const after = await serverProfile(stack, tokens);
    // A second purchase would have taken 398 cents instead of 199.
    assert.equal(after.r_5004_rewards_cash, before.r_5004_rewards_cash - 199);
    await auditLayout(page, { state: 'lost-answer-rewards-purchase-made-read-later' });
  });

  /** The odds cell picked and the slip's submit tapped with the loss set up. */
  async function submitPick(loss: Loss) {
    const { page } = stack;
    await expectHomeTabs(page);
    const codes = operationCodes(page);
    // The read to watch for is 5 here, not the 1 of the cash requests, because a pick is looked
    // for among the server's picks.
    const lost = await lose(page, 21, loss, 5);
    await pick(page, PREMATCH_A);
    await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
    await page.getByTestId('ticket-submit').tap();
    return { codes, lost };
  }

  /** "Pick Submitted" shows; closed, the slip is empty. */
  async function expectPickSubmitted(page: Page, state: string): Promise<void> {
    const submitted = page.getByTestId('picks-submitted-sheet');
    await submitted.getByText('Pick Submitted', { exact: true }).waitFor({ timeout: 40000 });
    await steady(submitted);
    await shot(page, state);
    await auditLayout(page, { state: `lost-answer-${state}` });
    await page.getByTestId('picks-submitted-close').tap();
    // The mark on the odds cell goes when the slip lets go of the pick, so its leaving shows that
    // the slip was emptied.
    await page.getByTestId(PREMATCH_A).getByTestId('cell-selected').waitFor({ state: 'detached', timeout: 10000 });
    // A slip missing from the page and one folded to nothing both give 0, and both count as empty.
    const slipHeight = await page.evaluate(() => document.querySelector('[data-testid="ticket-sheet"]')?.getBoundingClientRect().height ?? 0);
    assert.equal(slipHeight, 0, 'the slip still offers the pick');
    await auditLayout(page, { state: `lost-answer-${state}-closed` });
  }

  it('a pick whose answer is dropped: read under the overlay, then "Pick Submitted", no dialog, one request', async () => {
    const { page } = stack;
    const before = await serverPickIds(stack, tokens);
    const { codes, lost } = await submitPick('answer');

    await expectPickSubmitted(page, 'pick-submitted');
    assert.equal(lost.dropped(), 1);
    assert.deepEqual(lost.read(), { overlay: 1, popup: 0 }, 'the server is read under the overlay, before any dialog');
    // The sheet is not a popup, so it leaves no title; any entry here would be an error shown on
    // the way.
    assert.deepEqual(await shownTitles(page), []);
    assert.deepEqual(codes.filter((c) => c === 21), [21], 'operations sent: ' + codes.join());
    // Exactly one more pick than before, so the pick was neither lost nor placed twice.
    assert.equal((await serverPickIds(stack, tokens)).length, before.length + 1);
  });

  it('a pick that never reached the server: the error dialog after the read, the slip kept, then one press places it once', async () => {
    const { page } = stack;
    const before = await serverPickIds(stack, tokens);
    const { codes, lost } = await submitPick('request');

    await expectNetworkErrorDialog(page);
    assert.deepEqual(lost.read(), { overlay: 1, popup: 0 }, 'the server is read under the overlay, before any dialog');
    await shot(page, 'pick-not-placed');
    await tapOk(page);
    // The mark only has to be in the page, not in view; it shows that the slip kept the pick for
    // the second press.
    await page.getByTestId(PREMATCH_A).getByTestId('cell-selected').waitFor({ state: 'attached', timeout: 5000 });
    assert.equal((await serverPickIds(stack, tokens)).length, before.length);

    await page.getByTestId('ticket-submit').tap();
    await expectPickSubmitted(page, 'pick-placed-on-second-press');
    assert.deepEqual(await shownTitles(page), ['communication error']);
    // The record is kept on the page's side, so it holds the dropped send as well as the one that
    // reached the server.
    assert.deepEqual(codes.filter((c) => c === 21), [21, 21], 'operations sent: ' + codes.join());
    assert.equal((await serverPickIds(stack, tokens)).length, before.length + 1);
  });

  it('a pick placed, the page loaded afresh, the same pick dropped before it leaves: its error, never "Pick Submitted"', async () => {
    const { page } = stack;
    await expectHomeTabs(page);
    await pick(page, PREMATCH_A);
    await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
    await page.getByTestId('ticket-submit').tap();
    await page.getByTestId('picks-submitted-sheet').getByText('Pick Submitted', { exact: true }).waitFor({ timeout: 40000 });
    // Includes the pick just placed, so the server already holds one that looks the same as the
    // one about to be lost.
    const placed = await serverPickIds(stack, tokens);

    // A fresh start of the app, as after a restart: it knows nothing of the pick it placed.
    await openLoggedIn(stack, tokens);
    // The page load has wiped the titles recorded so far; without a new record the reads below
    // would find none.
    await recordDialogs(page);
    // Picks the same cell again but loses it before the server gets it, so the equal pick found by
    // the read is the old one.
    const { codes, lost } = await submitPick('request');
    await expectNetworkErrorDialog(page);
    assert.deepEqual(lost.read(), { overlay: 1, popup: 0 }, 'the server is read under the overlay, before any dialog');
    await shot(page, 'pick-after-restart-not-placed');
    assert.deepEqual(await shownTitles(page), ['communication error']);
    // Taking the old pick for the lost one would bring up this sheet and tell the user of a second
    // pick that does not exist.
    assert.equal(await page.getByTestId('picks-submitted-sheet').getByText('Pick Submitted', { exact: true }).count(), 0);
    await tapOk(page);
    await page.getByTestId(PREMATCH_A).getByTestId('cell-selected').waitFor({ state: 'attached', timeout: 5000 });
    assert.deepEqual(codes.filter((c) => c === 21), [21], 'operations sent: ' + codes.join());
    // The ids themselves are compared, not only their number: the list has to be just what it was
    // before the lost request.
    assert.deepEqual(await serverPickIds(stack, tokens), placed);
  });
});
