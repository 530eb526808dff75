/*
 * Drives a real page from a first start to the widget gallery and on to its info dialog, checking
 * that sample widgets show and keeping two pictures in e2e/output. One stack, started before the
 * test and closed after it, supplies both the page and the app's address. The steps depend on each
 * other: the onboarding and the tour have to be gone before the gallery button is tapped, and the
 * phone-sized window has to be back before the layout is audited.
 */
import assert from 'node:assert/strict';
import { mkdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ROOT } from '../scripts/preflight.mjs';
import { passOnboarding } from './support/accountRoad.ts';
import { type Stack, startStack } from './support/stack.ts';
import { auditLayout } from './support/layoutAudit.ts';

const OUTPUT_DIR = join(ROOT, 'e2e', 'output');

describe('widget gallery (development build)', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    // The stack is still unset when its start failed; the optional call then keeps this hook from
    // adding an error of its own.
    await stack?.close();
  });

  it('opens from the sports home, shows the kit and the global dialog, and keeps a screenshot', async () => {
    const { page } = stack;
    await page.setViewportSize({ width: 414, height: 896 });
    await page.goto(stack.appUrl);
    // A first start: through the onboarding pages, then through the four-step tooltip tour.
    await passOnboarding(page);
    // Steps count from 0 to 3, and waiting for the step's own overlay keeps one click from being
    // spent on the tooltip before it.
    for (let step = 0; step < 4; step++) {
      await page.getByTestId('onboarding-overlay-step-' + step).waitFor({ timeout: 30000 });
      await page.getByTestId('tooltip-button').click();
    }
    await page.getByTestId('onboarding-overlay-step-3').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('open-widget-gallery').click({ timeout: 30000 });
    const gallery = page.getByTestId('widget-gallery');
    await gallery.waitFor({ timeout: 30000 });
    for (const text of ['Widget gallery', 'Filled', 'Outline', 'Get $100', 'Log in', 'Sign up', 'POPUP', 'Big title']) {
      await gallery.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
    }
    assert.ok((await gallery.getByTestId('ticket-dot').count()) > 0);

    mkdirSync(OUTPUT_DIR, { recursive: true });
    const shot = join(OUTPUT_DIR, 'widget-gallery.png');
    // The gallery scrolls within the screen: for the picture of all of it, the window is made as tall as its list for a moment.
    const fullHeight = await gallery.evaluate((root) => {
      // Takes the first scrolling element that really overflows. With a window of 896, a list 800
      // high and 2,000 of content, the result is 896 + 1,200 = 2,096; without such a list it is
      // the plain window height.
      const list = [...root.querySelectorAll('*')].find((e) => getComputedStyle(e).overflowY === 'auto' && e.scrollHeight > e.clientHeight);
      return window.innerHeight + (list ? list.scrollHeight - list.clientHeight : 0);
    });
    await page.setViewportSize({ width: 414, height: fullHeight });
    await page.waitForTimeout(300);
    await page.screenshot({ path: shot });
    // Back to the phone size before the audit, which would otherwise judge the stretched window.
    await page.setViewportSize({ width: 414, height: 896 });
    await auditLayout(page, { state: 'widget-gallery' });
    assert.ok(statSync(shot).size > 0);

    await page.getByTestId('gallery-dialog').click();
    await page.getByText('INFO DIALOG', { exact: true }).waitFor({ timeout: 10000 });
    await page.screenshot({ path: join(OUTPUT_DIR, 'widget-gallery-dialog.png') });
    await auditLayout(page, { state: 'widget-gallery-dialog' });
    await page.getByTestId('popup-confirm').last().click();
    await page.getByText('INFO DIALOG', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  });
});
