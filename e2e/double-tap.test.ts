// A touch double tap on a sheet's button: the first tap closes the sheet and starts its
// operation, the second must not reach what the closing sheet uncovers.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ROOT } from '../scripts/preflight.mjs';
import { auditLayout } from './support/layoutAudit.ts';
import { operationCodes } from './support/requests.ts';
import { demoTokens, openLoggedIn } from './support/session.ts';
import type { Stack } from './support/stack.ts';
import { doubleTap } from './support/doubleTap.ts';
import { until } from './support/until.ts';
import { fillCashAppRequest, openWithdrawForm, startPayoutReadyStack } from './support/withdrawRoad.ts';

const OUTPUT = join(ROOT, 'e2e', 'output');
/** A seeded bundle that the demo account's rewards cash pays (199 cents). */
const REWARDS_BUNDLE = 105;

/**
 * The 400 ms pause gives a running transition time to end before the picture is taken. The state
 * becomes part of the file name, so a state used twice overwrites the earlier picture.
 */
async function shot(page: Page, state: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: join(OUTPUT, `double-tap-${state}.png`) });
}

/** Waits until the sheet's slide-in has ended: its box stays where it is for two frames in a row. */
async function sheetAtRest(page: Page, sheet: Locator): Promise<void> {
  // No JSON text is empty, so the first reading never matches and at least two are needed. With
  // tops of 500, 420 and 420, the third reading ends the wait. A sheet without a box reads "null"
  // each time and would also count as still, so the tests first wait for the sheet's content to
  // show.
  let last = '';
  await until(async () => {
    const box = JSON.stringify(await sheet.boundingBox());
    const still = box === last;
    last = box;
    return still;
  }, 'the sheet to come to rest');
}

// Both tests run in order on one stack and one page, and each begins with its own login.
describe('a double tap on a closing sheet', () => {
  let stack: Stack;

  before(async () => {
    mkdirSync(OUTPUT, { recursive: true });
    stack = await startPayoutReadyStack();
  });
  after(async () => {
    // If the start failed, stack is still undefined; the optional call keeps this hook from adding
    // a second error to the first.
    await stack?.close();
  });

  it('"Proceed" tapped twice sends one withdrawal; the success dialog\'s OK closes the screen', async () => {
    const { page } = stack;
    await openLoggedIn(stack, await demoTokens(stack));
    const form = await openWithdrawForm(page);
    await fillCashAppRequest(page, '30');
    await page.getByText('Submit', { exact: true }).click();

    const sheet = page.getByTestId('withdraw-confirm-sheet');
    await sheet.waitFor({ timeout: 10000 });
    // The taps go to a place on the screen, so a button that is still sliding could move away from
    // under them.
    await sheetAtRest(page, page.getByTestId('bottom-sheet'));
    await shot(page, 'withdraw-confirm');
    await auditLayout(page, { state: 'double-tap-withdraw-confirm' });

    // The recording must start before the taps, or the first request could be missed. The list
    // keeps filling after this call returns, which is why it can be read again at the end of the
    // test.
    const codes = operationCodes(page);
    await doubleTap(page, page.getByTestId('withdraw-proceed'));
    const dialog = page.getByTestId('popup-heading').getByText(/^Request Cashout Success$/i);
    await dialog.waitFor({ timeout: 15000 });
    // Time for a second confirmation to open, had the second tap reached the form.
    await page.waitForTimeout(1500);
    // count() reads the page at once and does not wait, so this check means something only after
    // the pause above.
    assert.equal(await sheet.count(), 0, 'the confirmation opened again');
    // The filter keeps duplicates: a second withdrawal would give [36, 36] and none would give [].
    // Other codes may be sent meanwhile; they only appear in the failure message.
    assert.deepEqual(codes.filter((c) => c === 36), [36], 'operation codes sent: ' + codes.join());
    await shot(page, 'withdraw-success');
    await auditLayout(page, { state: 'double-tap-withdraw-success' });

    await page.getByTestId('popup-confirm').click();
    // One press of OK has to remove both the form, located before the request was filled in, and
    // the popup itself.
    await form.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('popup-card').waitFor({ state: 'detached', timeout: 10000 });
    await shot(page, 'withdraw-closed');
    await auditLayout(page, { state: 'double-tap-withdraw-closed' });
    // Checked once more, so that a withdrawal sent while the dialog and the form were closing is
    // caught too.
    assert.deepEqual(codes.filter((c) => c === 36), [36], 'operation codes sent: ' + codes.join());
  });

  it('"Confirm" of the rewards purchase tapped twice buys once and opens no Invite Friends', async () => {
    const { page } = stack;
    await openLoggedIn(stack, await demoTokens(stack));
    await page.getByTestId('tab-COINS').click({ timeout: 30000 });
    await page.getByTestId('cashier-screen').waitFor({ timeout: 30000 });
    await page.getByTestId(`coin-bundle-${REWARDS_BUNDLE}`).waitFor({ timeout: 10000 });
    const balance = page.getByTestId('rewards-balance');
    await balance.waitFor({ timeout: 10000 });
    // Read before anything is bought, as the text that the wait after the purchase compares with.
    const rewardsBefore = await balance.textContent();
    await page.getByTestId('use-rewards-balance-toggle').click();
    // The overlays on the bundles show that the toggle has taken effect; only then is the bundle
    // pressed.
    await page.getByTestId('bundle-invite-overlay').first().waitFor({ timeout: 10000 });
    await page.getByTestId(`coin-bundle-press-${REWARDS_BUNDLE}`).click();
    await page.getByText('Confirm Purchase').waitFor({ timeout: 10000 });
    await sheetAtRest(page, page.getByTestId('bottom-sheet'));
    await shot(page, 'rewards-confirm');
    await auditLayout(page, { state: 'double-tap-rewards-confirm' });

    const codes = operationCodes(page);
    await doubleTap(page, page.getByTestId('confirm-rewards-purchase'));
    await until(async () => (await balance.textContent()) !== rewardsBefore, 'the lower rewards balance', 15000);
    // Time for Invite Friends to open, had the second tap reached a cell.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('invite-friends-screen').count(), 0, 'Invite Friends opened');
    assert.equal(await page.getByText('Confirm Purchase').count(), 0, 'the confirmation opened again');
    // Exactly one 31 and no 3 may be sent: [31, 31] fails as a double purchase, and [31, 3] fails
    // as well.
    assert.deepEqual(codes.filter((c) => c === 31 || c === 3), [31], 'operation codes sent: ' + codes.join());
    await shot(page, 'rewards-purchased');
    await auditLayout(page, { state: 'double-tap-rewards-purchased' });
  });
});
