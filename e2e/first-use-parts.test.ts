import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectHomeTabs, shot } from './support/accountRoad.ts';
import { demoTokens, openLoggedIn } from './support/session.ts';
import { until } from './support/until.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { auditLayout } from './support/layoutAudit.ts';

const PREMATCH = 'cell-ev10-0-prematch__main__away_ml';

/** The script files the page has asked for, by file name. */
function scriptRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') names.push(new URL(r.url()).pathname.split('/').pop() ?? '');
  });
  return names;
}

describe('the parts the first screen does not draw', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    await stack?.close();
  });

  it('come after the first draw, each from a file of its own: the deals sheet, My Picks summary drawer and the pick slip work as before', async () => {
    const { page } = stack;
    // The page loads the first screen's scripts only: neither the slip's file nor the common chunk.
    const html = await (await fetch(stack.appUrl)).text();
    const firstLoad = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
    assert.ok(firstLoad.some((s) => s.includes('/index-')), 'the first screen comes from index.html');
    assert.deepEqual(firstLoad.filter((s) => /PickSlipOverlays-|__common-/.test(s)), []);

    const scripts = scriptRequests(page);
    const tokens = await demoTokens(stack);
    await openLoggedIn(stack, tokens);
    await expectHomeTabs(page);
    await page.getByTestId(PREMATCH).waitFor({ timeout: 60000 });
    // Once the HOME tab has shown, the slip's file follows, after the common chunk it needs.
    await until(async () => scripts.some((s) => s.startsWith('PickSlipOverlays-')), "the slip's file", 15000);
    const common = scripts.findIndex((s) => s.startsWith('__common-'));
    assert.ok(common >= 0 && common < scripts.findIndex((s) => s.startsWith('PickSlipOverlays-')), 'the common chunk comes first');

    // The deals box opens its bottom sheet; the backdrop closes it.
    await page.getByTestId('deals-box').click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.waitFor({ timeout: 10000 });
    await sheet.getByText('Browse Gift Cards').waitFor();
    assert.ok(((await sheet.boundingBox())?.height ?? 0) > 200, 'the sheet is open');
    await page.waitForTimeout(400);
    await shot(page, 'first-use-deals-sheet');
    await auditLayout(page, { state: 'first-use-deals-sheet' });
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    // The closed sheet's touch guard lifts before the next tap (a click tried while it is up makes
    // the driver scroll the clipped home screen sideways, looking for an uncovered spot).
    await page.getByTestId('close-guard-cover').waitFor({ state: 'detached', timeout: 10000 });

    // My Picks: the pending list's summary drawer opens on a press of its bar.
    await page.getByTestId('dashboard-my-picks').click();
    const pending = page.getByTestId('my-picks-pending');
    const drawer = pending.getByTestId('pending-picks-summary');
    await drawer.waitFor({ timeout: 15000 });
    await drawer.getByTestId('summary-drawer-header').click();
    await until(async () => (await drawer.getAttribute('aria-expanded')) === 'true', 'the drawer open', 15000);
    await until(async () => ((await drawer.boundingBox())?.height ?? 0) >= 139, 'the drawer at its full height', 15000);
    assert.match((await drawer.getByTestId('pending-summary-count').textContent()) ?? '', /^\d+$/);
    await page.waitForTimeout(400);
    await shot(page, 'first-use-summary-drawer');
    await auditLayout(page, { state: 'first-use-summary-drawer' });
    await page.getByTestId('my-picks-screen').getByTestId('header-action-back').click();
    await page.getByTestId('my-picks-screen').waitFor({ state: 'detached', timeout: 15000 });
    // The header that went with My Picks holds the touch guard a moment, as a closed sheet does.
    await page.getByTestId('close-guard-cover').waitFor({ state: 'detached', timeout: 10000 });

    // An odds cell puts its pick on the slip, which opens under "Quick Pick" (the feed moves on
    // meanwhile, so any cell of the list does).
    const cell = page.locator('[data-testid^="cell-ev"]').first();
    await cell.waitFor({ timeout: 15000 });
    await cell.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await cell.click();
    await cell.getByTestId('cell-selected').waitFor({ state: 'attached', timeout: 5000 });
    await page.getByText('Quick Pick').waitFor({ timeout: 10000 });
    await page.waitForTimeout(400);
    await shot(page, 'first-use-pick-slip');
    await auditLayout(page, { state: 'first-use-pick-slip' });
  });
});
