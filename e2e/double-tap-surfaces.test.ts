// A quick thumb's double tap (two touch taps 30, 50 or 80 ms apart) on a press that opens, closes
// or navigates somewhere or runs an operation does what one tap does: the surface it brings or
// takes away neither takes the second tap nor lets it through to what lies under it. A single tap
// half a second after a surface has come in still works, and keys typed quickly all count.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectHomeTabs, openAsReturningVisitor, shot } from './support/accountRoad.ts';
import { doubleTap, quickTaps, tapAfter } from './support/doubleTap.ts';
import { auditLayout } from './support/layoutAudit.ts';
import { pick } from './support/pickRoad.ts';
import { operationCodes } from './support/requests.ts';
import { demoTokens, openLoggedIn } from './support/session.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { until } from './support/until.ts';

/**
 * The tests loop over these gaps, and a round must leave the app as it found it, or the next gap
 * starts from the wrong screen. Layout audits inside the loops run in the first round alone.
 */
const GAPS_MS = [30, 50, 80];
/** Long enough for what a second tap had started (a close, a screen, a request) to have happened. */
const AFTERMATH_MS = 1500;
/** A single tap this long after a surface has come in is a new press. */
const NEXT_TAP_MS = 500;
/**
 * Cell and card belong to the same game; the slip tests pick this cell and press it again to take
 * the pick out.
 */
const PICK_CELL = 'cell-ev10-0-prematch__main__away_ml';
const MARKETS_CARD = 'game-card-ev10-0-prematch';
/** The operations a second tap must not send: a markets screen's focus (54), a pick (21). */
const FOCUS_EVENT = 54;

/**
 * Matches cells that contain the selected marker, so the count tells how many picks are in: 0 with
 * an empty slip, 1 after a single pick.
 */
const selectedCells = (page: Page) => page.locator('[data-testid^="cell-ev"]').filter({ has: page.getByTestId('cell-selected') });

/** Waits until `target`'s box has risen and stays where it is for two looks in a row. */
async function atRest(target: Locator): Promise<void> {
  // The empty start value matches no box, so at least two looks are needed. Heights of 120, 300
  // and 300 end the wait at the third look. A missing box counts as height 0 and never as rest.
  let last = '';
  await until(async () => {
    const seen = await target.boundingBox();
    const box = JSON.stringify(seen);
    const still = box === last && (seen?.height ?? 0) > 0;
    last = box;
    return still;
  }, 'the surface to come to rest');
}

/** Turns the open slip to cash unless it is in cash already. */
async function inCash(page: Page): Promise<void> {
  const balance = page.getByTestId('ticket-balance');
  await balance.waitFor({ timeout: 10000 });
  // Returns early because the switch toggles: a tap on a slip already in cash would turn it away
  // from cash.
  if (((await balance.textContent()) ?? '').includes('Tavix Cash')) return;
  // A touch, as a thumb makes it: a click would first scroll the switch's frame to show all of it.
  await quickTaps(page, [page.getByTestId('ticket-actions-bar').getByTestId('currency-mode-switch')], 0);
  // Waits for the label, so the caller can go on to the stake or the submit button knowing that
  // cash is set.
  await balance.getByText('Tavix Cash', { exact: false }).waitFor({ timeout: 10000 });
}

/**
 * Scrolls the game list under the slip or sheet so that a card's markets button lies under the
 * middle of `target`: a tap that went through `target` would open that card's markets.
 */
async function marketsButtonUnder(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the button is laid out');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Climbs from the card to the nearest ancestor that both overflows and may scroll. The handle
  // keeps that very element for the steps below. Without such an ancestor it falls back to the
  // card.
  const list = await page.getByTestId('game-card-ev10-0-prematch').evaluateHandle((card) => {
    let box = card.parentElement;
    while (box && !(box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY))) box = box.parentElement;
    return box ?? card;
  });
  // A step shorter than the button, until the button lies under the point among what is drawn there.
  for (let step = 0; step < 40; step++) {
    // `elementsFromPoint` lists the whole pile of elements at the point, not just the top one, so
    // the markets button is found although the slip or sheet covers it. `contains` limits the
    // search to the list.
    const under = await list.evaluate(
      (el, { x, y }) => document.elementsFromPoint(x, y).some((hit) => el.contains(hit) && hit.closest('[data-testid="more-markets"]') !== null),
      point,
    );
    if (under) return;
    // Moves the list 20 pixels a step and looks again after a short pause; forty steps cover at
    // most 800 pixels.
    await list.evaluate((el) => el.scrollBy({ top: 20 }));
    await page.waitForTimeout(100);
  }
  // Failing here matters: with nothing to press under the target, a test for taps that go through
  // would pass without proving anything.
  assert.fail('no markets button came under the button');
}

async function heightOf(page: Page, testId: string): Promise<number> {
  // Gives 0 both for an element that is not laid out and for one collapsed to nothing, so a caller
  // can read 0 as "out of the way".
  return (await page.getByTestId(testId).boundingBox())?.height ?? 0;
}

async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('tab-WALLET').click({ timeout: 30000 });
  await page.getByTestId('header-action-open').waitFor({ timeout: 30000 });
}

/** True once the drawer's menu covers the middle of the window. */
async function drawerShown(page: Page): Promise<boolean> {
  // Asks what lies on top at the window's middle, since the menu may be in the page without being
  // open. The loose `!= null` turns both undefined (no element there) and null (an element outside
  // the menu) into false.
  return page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="drawer-menu"]') != null,
    { x: PHONE_VIEWPORT.width / 2, y: PHONE_VIEWPORT.height / 2 },
  );
}

/** Opens the app logged in as the demo account. */
async function asDemo(stack: Stack): Promise<Page> {
  // Logs in with newly fetched tokens for the calling test, although the tests of a block share
  // one stack and its page.
  await openLoggedIn(stack, await demoTokens(stack));
  return stack.page;
}

/** A stack of its own for the tests of one block: the stand-in, the export's server and the browser. */
function ownStack(): () => Stack {
  // Must be called while a `describe` body runs, as `before` and `after` attach to that block. It
  // returns a function instead of the stack because the stack does not exist until the `before`
  // hook has run.
  let stack: Stack | undefined;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    // The stack is still undefined if starting it failed; the optional call keeps this hook from
    // adding an error of its own.
    await stack?.close();
  });
  return () => {
    // Catches a call made too early, such as from the `describe` body instead of a test, and
    // narrows the type for the return.
    assert.ok(stack, 'the stack has started');
    return stack;
  };
}

describe('a double tap on a press of a surface that is not modal, or one that navigates or sends', () => {
  const stack = ownStack();

  it('the wallet header\'s menu icon: the drawer opens and stays open; "close" half a second later closes it', async () => {
    const page = await asDemo(stack());
    await openWallet(page);
    for (const gap of GAPS_MS) {
      await doubleTap(page, page.getByTestId('header-action-open'), gap);
      await page.waitForTimeout(AFTERMATH_MS);
      // Had the second tap reached the header's close action, the drawer would be gone again by
      // the end of this pause.
      assert.ok(await drawerShown(page), `the drawer closed again (${gap} ms)`);
      await page.getByTestId('header-action-close').waitFor();
      if (gap === GAPS_MS[0]) {
        await shot(page, 'double-tap-surfaces-drawer');
        await auditLayout(page, { state: 'double-tap-surfaces-drawer' });
      }
      // The way back is tested at the same gap, and it also leaves the drawer closed for the next
      // round.
      await doubleTap(page, page.getByTestId('header-action-close'), gap);
      await page.waitForTimeout(AFTERMATH_MS);
      assert.equal(await drawerShown(page), false, `the drawer opened again (${gap} ms)`);
    }
    await doubleTap(page, page.getByTestId('header-action-open'));
    // The counterpart to the loop: whatever holds back a second tap after 80 ms must have let go
    // after 500 ms, or a deliberate press would be lost.
    await tapAfter(page, page.getByTestId('header-action-close'), NEXT_TAP_MS);
    await page.waitForTimeout(AFTERMATH_MS);
    assert.equal(await drawerShown(page), false, 'a single tap half a second later did not close the drawer');
  });

  it('"got it" of the tour\'s first step: the tour shows its second step; its "got it" half a second later moves on', async () => {
    const page = await asDemo(stack());
    // A round plays the tour to its end, so the next one has to start it again from the wallet's
    // drawer.
    for (const gap of GAPS_MS) {
      await openWallet(page);
      await page.getByTestId('header-action-open').click();
      await page.getByTestId('drawer-item-How to Play').click({ timeout: 10000 });
      await page.getByTestId('onboarding-overlay-step-0').waitFor({ timeout: 30000 });
      await doubleTap(page, page.getByTestId('tooltip-button'), gap);
      await page.waitForTimeout(AFTERMATH_MS);
      // If the second tap had pressed the new step's button as well, the tour would stand at step
      // 2 and this count would be 0.
      assert.equal(await page.getByTestId('onboarding-overlay-step-1').count(), 1, `the tour skipped its second step (${gap} ms)`);
      if (gap === GAPS_MS[0]) {
        await shot(page, 'double-tap-surfaces-tour-step-1');
        await auditLayout(page, { state: 'double-tap-surfaces-tour-step-1' });
      }
      await tapAfter(page, page.getByTestId('tooltip-button'), NEXT_TAP_MS);
      await page.getByTestId('onboarding-overlay-step-2').waitFor({ timeout: 10000 });
      // Goes on through the remaining steps with single taps. The tap at step 3 ends the tour,
      // which the wait after the loop confirms.
      for (const step of [2, 3]) {
        await page.getByTestId('onboarding-overlay-step-' + step).waitFor({ timeout: 30000 });
        await tapAfter(page, page.getByTestId('tooltip-button'), NEXT_TAP_MS);
      }
      await page.getByTestId('onboarding-overlay-step-3').waitFor({ state: 'detached', timeout: 10000 });
    }
  });

  it('the dashboard\'s " My Picks ": one report is loaded and My Picks shows', async () => {
    const page = await asDemo(stack());
    for (const gap of GAPS_MS) {
      await expectHomeTabs(page);
      const button = page.getByTestId('dashboard-my-picks');
      await button.waitFor({ timeout: 60000 });
      // Starts recording right before the double tap, so reports loaded earlier do not count. The
      // array keeps filling while the test goes on.
      const codes = operationCodes(page);
      await doubleTap(page, button, gap);
      const screen = page.getByTestId('my-picks-screen');
      await page.waitForTimeout(AFTERMATH_MS);
      if (gap === GAPS_MS[0]) await shot(page, 'double-tap-surfaces-my-picks');
      await screen.waitFor({ timeout: 15000 });
      assert.ok(await screen.isVisible(), `My Picks is not shown (${gap} ms)`);
      // Requires exactly one operation 5: an empty list means that no report was loaded, and [5,
      // 5] that both taps asked for one. Other codes, such as a profile poll, are left out.
      assert.deepEqual(codes.filter((c) => c === 5), [5], `operation codes sent (${gap} ms): ${codes.join()}`);
      // Goes back, because the next round needs the dashboard's button again.
      await screen.getByTestId('header-action-back').click();
      await screen.waitFor({ state: 'detached', timeout: 15000 });
    }
  });

  it('an avatar tile: one profile update a press', async () => {
    const page = await asDemo(stack());
    await openWallet(page);
    await page.getByTestId('header-action-open').click();
    await page.getByTestId('drawer-item-Settings').click({ timeout: 10000 });
    await page.getByTestId('settings-change-avatar').click({ timeout: 10000 });
    await page.getByTestId('change-avatar-screen').waitFor({ timeout: 10000 });
    // The listener is added once, before the loop, so the list grows across the rounds: it must
    // hold 1, 2 and then 3 entries.
    const updates: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/users/') && r.method() === 'PATCH') updates.push(r.url());
    });
    for (const [i, gap] of GAPS_MS.entries()) {
      // Takes tiles 4, 5 and 6 in turn, so no round presses a tile that an earlier round has
      // already chosen.
      await doubleTap(page, page.getByTestId(`avatar-tile-${4 + i}`), gap);
      // First waits for this round's update, then leaves time for a second one to show up.
      // Checking the count at once could miss a late duplicate.
      await until(async () => updates.length > i, 'the profile update', 15000);
      await page.waitForTimeout(AFTERMATH_MS);
      assert.equal(updates.length, i + 1, `profile updates after ${gap} ms`);
    }
    await shot(page, 'double-tap-surfaces-avatar');
  });

  it('the markets screen\'s event picker: the list stays open; a row half a second later is picked', async () => {
    const page = await asDemo(stack());
    const card = page.getByTestId(MARKETS_CARD);
    await card.waitFor({ timeout: 60000 });
    await card.getByTestId('more-markets').scrollIntoViewIfNeeded();
    await card.getByTestId('more-markets').click();
    await page.getByTestId('more-markets-screen').waitFor({ timeout: 20000 });
    const toggle = page.getByTestId('more-markets-screen').getByTestId('header-action-headerToggle');
    for (const gap of GAPS_MS) {
      // One toggle both opens and closes the list, so a second tap that counted would undo the
      // first. The round therefore tests both directions with the same button.
      await doubleTap(page, toggle, gap);
      await page.waitForTimeout(AFTERMATH_MS);
      assert.equal(await page.getByTestId('event-picker-open').count(), 1, `the picker closed again (${gap} ms)`);
      if (gap === GAPS_MS[0]) {
        await shot(page, 'double-tap-surfaces-event-picker');
        await auditLayout(page, { state: 'double-tap-surfaces-event-picker' });
      }
      await doubleTap(page, toggle, gap);
      await page.getByTestId('event-picker-closed').waitFor({ timeout: 5000 });
      await page.waitForTimeout(AFTERMATH_MS);
      assert.equal(await page.getByTestId('event-picker-closed').count(), 1, `the picker opened again (${gap} ms)`);
    }
    await doubleTap(page, toggle);
    const row = page.locator('[data-testid^="picker-row-"]').nth(1);
    // The row is tapped half a second after the double tap that opened the list. The list closing
    // shows that the row took the press.
    await tapAfter(page, row, NEXT_TAP_MS);
    await page.getByTestId('event-picker-closed').waitFor({ timeout: 5000 });
  });

  it('the Contact Us subject list: it stays open; a subject half a second later is chosen', async () => {
    const page = await asDemo(stack());
    await openWallet(page);
    await page.getByTestId('header-action-open').click();
    await page.getByTestId('drawer-item-Contact Us').click({ timeout: 10000 });
    await page.getByTestId('contact-us-screen').waitFor({ timeout: 10000 });
    await pickerStaysOpen(page, 'contact-us', 'Gift Cards');
  });

  it('the sign-up state list: it stays open; a state half a second later is chosen', async () => {
    const { page } = stack();
    await openAsReturningVisitor(stack());
    await page.getByTestId('tab-WALLET').click();
    await page.getByTestId('auth-signup').first().click({ timeout: 30000 });
    await page.getByTestId('social-login-email').click({ timeout: 30000 });
    await page.getByTestId('sign-up-with-email-screen').waitFor({ timeout: 30000 });
    // The clock in base 36 makes the name differ from run to run, so a new sign-up does not meet
    // an account made before.
    const name = 'Quick' + Date.now().toString(36);
    await page.getByTestId('sign-up-username').fill(name);
    await page.getByTestId('sign-up-email').fill(name.toLowerCase() + '@tavix.test');
    await page.getByTestId('sign-up-full-name').fill('Quinn Quick');
    await page.getByTestId('sign-up-password').fill('Quick-Pass-7');
    await page.getByTestId('sign-up-age-box').click();
    await page.getByTestId('sign-up-terms-box').click();
    // `nth(3)` is the fourth mark, counted from 0: the form is sent once at least four marks are
    // showing.
    await page.getByTestId('sign-up-with-email-screen').getByTestId('green-check').nth(3).waitFor({ timeout: 10000 });
    await page.getByTestId('sign-up-create-account').click();
    await page.getByTestId('sign-up-confirmation-screen').waitFor({ timeout: 30000 });
    await pickerStaysOpen(page, 'sign-up-state', 'Texas');
  });

  /** Double taps the form's drop-down list open at each gap, then chooses `choice` with one tap half a second after it opens. */
  async function pickerStaysOpen(page: Page, name: string, choice: string): Promise<void> {
    // Both lookups search the whole page by a shared id, so the screen must hold a single
    // drop-down when this helper is called.
    const trigger = page.getByTestId('dropdown-trigger');
    const list = page.getByTestId('dropdown-search');
    for (const gap of GAPS_MS) {
      await doubleTap(page, trigger, gap);
      await list.waitFor({ timeout: 5000 });
      await page.waitForTimeout(AFTERMATH_MS);
      assert.ok(await list.isVisible(), `the list closed again (${gap} ms)`);
      if (gap === GAPS_MS[0]) {
        await shot(page, `double-tap-surfaces-${name}-list`);
        await auditLayout(page, { state: `double-tap-surfaces-${name}-list` });
      }
      // A tap beside the list closes it.
      await page.mouse.click(5, 5);
      await list.waitFor({ state: 'detached', timeout: 5000 });
      // Leaves half a second after the list has gone, so the next round's double tap is not taken
      // for a part of this tap.
      await page.waitForTimeout(NEXT_TAP_MS);
    }
    await doubleTap(page, trigger);
    await list.waitFor({ timeout: 5000 });
    await list.fill(choice);
    // Typing narrows the list first. The text may occur more than once on the page, and `last()`
    // takes the match that comes latest in the document.
    await tapAfter(page, page.getByText(choice, { exact: true }).last(), NEXT_TAP_MS);
    await list.waitFor({ state: 'detached', timeout: 5000 });
    // The choice has to arrive in the form itself; a list that merely closed would leave another
    // text on the trigger.
    assert.equal(await trigger.textContent(), choice);
  }
});

describe('a double tap on the pick slip and on the "Pick Submitted" sheet', () => {
  const stack = ownStack();

  it('the slip\'s minimize toggle: the slip minimizes and nothing under it is pressed; its button half a second later brings it full', async () => {
    const page = await asDemo(stack());
    await expectHomeTabs(page);
    for (const gap of GAPS_MS) {
      await pick(page, PICK_CELL);
      await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
      // The toggle's position is measured next, and a slip still sliding in would make that
      // position wrong by the time of the tap.
      await atRest(page.getByTestId('ticket-sheet'));
      await marketsButtonUnder(page, page.getByTestId('ticket-toggle'));
      const codes = operationCodes(page);
      await doubleTap(page, page.getByTestId('ticket-toggle'), gap);
      await page.waitForTimeout(AFTERMATH_MS);
      // Minimized, the slip gives its place to its floating button.
      assert.equal(await heightOf(page, 'ticket-sheet'), 0, `the slip is not minimized (${gap} ms)`);
      assert.ok(await page.getByTestId('ticket-floating-press').isVisible(), `the slip's button is not shown (${gap} ms)`);
      // Together these checks cover the ways a tap could have gone through: a markets operation
      // sent, a markets screen opened, or a second cell selected. The one selected cell is the
      // test's own pick.
      assert.deepEqual(codes.filter((c) => c === FOCUS_EVENT), [], `operation codes sent (${gap} ms): ${codes.join()}`);
      assert.equal(await page.getByTestId('more-markets-screen').count(), 0, `a markets screen opened (${gap} ms)`);
      assert.equal(await selectedCells(page).count(), 1, `another pick went into the slip (${gap} ms)`);
      if (gap === GAPS_MS[0]) {
        await shot(page, 'double-tap-surfaces-slip-minimized');
        await auditLayout(page, { state: 'double-tap-surfaces-slip-minimized' });
      }
      // A single tap on the floating button must bring the slip back; the mode switch showing
      // tells that it is full again.
      await tapAfter(page, page.getByTestId('ticket-floating-press'), NEXT_TAP_MS);
      await page.getByTestId('ticket-mode-switch').waitFor({ timeout: 10000 });
      await atRest(page.getByTestId('ticket-sheet'));
      await tapAfter(page, page.getByTestId('ticket-toggle'), NEXT_TAP_MS);
      // Unlike `heightOf`, this does not accept a missing sheet: the optional chain then gives
      // undefined, which is not 0. The sheet has to stay in the page with no height.
      await page.waitForFunction(() => document.querySelector('[data-testid="ticket-sheet"]')?.getBoundingClientRect().height === 0, null, { timeout: 10000 });
      // The pick's cell takes it out again: the slip hides.
      await page.waitForTimeout(NEXT_TAP_MS);
      // Emptying the slip lets the next round start with a fresh pick; otherwise the same cell
      // would take the pick out instead of adding it.
      await page.getByTestId(PICK_CELL).click();
      await page.waitForFunction(() => document.querySelector('[data-testid="ticket-sheet"]')?.getBoundingClientRect().height === 0, null, { timeout: 10000 });
      await page.waitForTimeout(NEXT_TAP_MS);
    }
  });

  it('the cash keypad of the slip: "1", "0", "0" typed 80 ms apart all count', async () => {
    const page = await asDemo(stack());
    await expectHomeTabs(page);
    await pick(page, PICK_CELL);
    await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
    await inCash(page);
    const row = page.locator('[data-testid^="stake-row-"]').first();
    const keypad = row.locator('[data-testid^="keypad-row-"]');
    await page.waitForTimeout(NEXT_TAP_MS);
    // The keypad may already be open, so the box is pressed only when none is found. `count()`
    // does not wait, hence the pause before it.
    if ((await keypad.getByTestId('cash-keyboard').count()) === 0) await row.locator('[data-testid^="risk-box-"]').first().click();
    await keypad.getByTestId('cash-keyboard').waitFor({ timeout: 5000 });
    await atRest(keypad);
    const key = (k: string) => keypad.getByTestId('cash-key-' + k);
    // Clears the stake the row starts with, as digits left over would stand in front of the ones
    // typed next.
    await quickTaps(page, [key('back'), key('back'), key('back'), key('back'), key('back')], 200);
    await page.waitForTimeout(NEXT_TAP_MS);
    // The digits fill up from the cents: 1, 0, 0 makes 100 cents, shown as 1.00. The repeated 0 is
    // the telling part, since a guard against double taps could swallow it and leave just two
    // digits.
    await quickTaps(page, [key('1'), key('0'), key('0')], 80);
    await page.waitForTimeout(NEXT_TAP_MS);
    assert.equal(await row.locator('[data-testid^="risk-box-"][data-testid$="-amount"]').first().textContent(), '1.00');
    await shot(page, 'double-tap-surfaces-slip-keypad');
    await key('done').click();
    await page.waitForTimeout(NEXT_TAP_MS);
    // Takes the pick out again once the keypad is done, and the next line waits for the slip to be
    // gone.
    await page.getByTestId(PICK_CELL).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="ticket-sheet"]')?.getBoundingClientRect().height === 0, null, { timeout: 10000 });
  });
  
  it('the cross of "Pick Submitted": the sheet closes and nothing under it is pressed', async () => {
    const page = await asDemo(stack());
    await expectHomeTabs(page);
    for (const gap of GAPS_MS) {
      await pick(page, PICK_CELL);
      await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
      // Cash stakes: the coins balance pays two of the default stake, not three.
      await inCash(page);
      await page.getByTestId('ticket-submit').click();
      await page.getByText('Pick Submitted', { exact: true }).waitFor({ timeout: 15000 });
      await atRest(page.getByTestId('picks-submitted-sheet'));
      // Puts something pressable under the cross; over an empty spot, a tap that went through
      // would leave no trace.
      await marketsButtonUnder(page, page.getByTestId('picks-submitted-close'));
      if (gap === GAPS_MS[0]) {
        await shot(page, 'double-tap-surfaces-pick-submitted');
        await auditLayout(page, { state: 'double-tap-surfaces-pick-submitted' });
      }
      // Recording starts after the submit, so the operation 21 of the pick itself is not counted
      // and any 21 seen later comes from the double tap.
      const codes = operationCodes(page);
      await doubleTap(page, page.getByTestId('picks-submitted-close'), gap);
      await page.waitForTimeout(AFTERMATH_MS);
      assert.equal(await heightOf(page, 'picks-submitted-sheet'), 0, `the sheet is still up (${gap} ms)`);
      assert.deepEqual(codes.filter((c) => c === FOCUS_EVENT || c === 21), [], `operation codes sent (${gap} ms): ${codes.join()}`);
      assert.equal(await page.getByTestId('more-markets-screen').count(), 0, `a markets screen opened (${gap} ms)`);
      // Submitting has emptied the slip, so even one selected cell would mean that a tap reached
      // the game list.
      assert.equal(await selectedCells(page).count(), 0, `a pick went into the slip (${gap} ms)`);
      assert.equal(await heightOf(page, 'ticket-sheet'), 0, `the slip opened (${gap} ms)`);
      if (gap === GAPS_MS[0]) await shot(page, 'double-tap-surfaces-pick-submitted-closed');
    }
  });
});

describe('the gift-card keypad', () => {
  const stack = ownStack();

  it('"1", "0", "0" typed 80 ms apart read $1.00', async () => {
    const page = await asDemo(stack());
    await page.getByTestId('tab-OFFERS').click({ timeout: 30000 });
    // Limits the match to visible elements, because a click on a locator that matches several
    // elements fails in Playwright.
    const visible = (testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
    await visible('popular-card-brand-02-burger-barn').click({ timeout: 30000 });
    await page.getByTestId('offers-purchase').waitFor({ timeout: 20000 });
    await page.getByTestId('offers-purchase-tooltip').waitFor({ timeout: 10000 });
    await page.getByTestId('offers-purchase-tooltip').click();
    // The tooltip has to be gone before typing starts, or the first quick tap could be spent on it
    // instead of on a key.
    await page.getByTestId('offers-purchase-tooltip').waitFor({ state: 'detached', timeout: 10000 });
    await quickTaps(page, [visible('keypad-1'), visible('keypad-0'), visible('keypad-0')], 80);
    await page.waitForTimeout(NEXT_TAP_MS);
    // As in the slip, three digits make 100 cents; a swallowed second 0 would leave a smaller
    // amount here.
    assert.equal(await visible('purchase-amount').innerText(), '$1.00');
    await shot(page, 'double-tap-surfaces-gift-card-keypad');
  });
});
