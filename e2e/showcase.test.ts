/*
 * Drives the HOME tab's feed in a phone-sized browser against one started stack: cards appear,
 * odds badges show up, a tapped cell becomes selected, and a hidden "How to Play" box stays
 * hidden. The stack and its page are shared, and each test loads the app's address anew. The
 * onboarding flags are put into storage by a script that has to be registered before the first
 * load.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { shot } from './support/accountRoad.ts';
import { auditLayout } from './support/layoutAudit.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';

// Run with its own port and export folder, e.g. E2E_SERVER_PORT=18798 E2E_DIST=dist-e2e-showcase.
describe('showcase list on the HOME tab', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
    // A returning visitor: onboarding pager and tooltip tour already seen.
    await stack.context.addInitScript(() => {
      // An init script runs on every load, reloads included. The session flag survives a reload,
      // so the local storage is seeded once and what the app stores later is not overwritten.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED', 'done');
      localStorage.setItem('@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS', 'true');
    });
  });
  after(async () => {
    await stack?.close();
  });

  it('shows the seeded feed, moves odds with badges, puts a tapped cell into the cart', async () => {
    const { page } = stack;
    await page.goto(stack.appUrl);
    const card = page.getByTestId(/^game-card-/).first();
    await card.waitFor({ timeout: 60000 });
    assert.ok((await page.getByTestId(/^game-card-/).count()) > 0);
    await auditLayout(page, { state: 'showcase-feed' });

    await page.getByTestId(/^badge-(up|down)$/).first().waitFor({ state: 'attached', timeout: 60000 });

    // Cells whose test id ends in "lock" are left out, so the click lands on one that is not
    // marked as locked.
    const cell = page.locator('[data-testid^="cell-"]:not([data-testid$="lock"])').first();
    await cell.click();
    await page.getByTestId('cell-selected').first().waitFor({ state: 'attached', timeout: 10000 });
    // The highlight is drawn from the cart in the store: it shows only once the cart holds the pick.
    assert.equal(await page.getByTestId('cell-selected').count(), 1);
    await shot(page, 'showcase-picked');
    await auditLayout(page, { state: 'showcase-picked' });
  });

  it('"How to Play" shows after 2000 ms and "Hide" stays after a reload', async () => {
    const { page } = stack;
    await page.goto(stack.appUrl);
    await page.getByTestId(/^game-card-/).first().waitFor({ timeout: 60000 });
    const footer = page.getByTestId('showcase-footer');
    // The distance is far more than the feed should need, so one turn of the wheel reaches the
    // footer.
    await page.mouse.wheel(0, 1_000_000);
    await footer.waitFor({ state: 'attached', timeout: 30000 });
    const box = page.getByText('How to Play');
    await box.waitFor({ state: 'attached', timeout: 10000 });
    await page.getByTestId('how-to-play-box').scrollIntoViewIfNeeded();
    await shot(page, 'showcase-how-to-play');
    await auditLayout(page, { state: 'showcase-how-to-play' });
    await page.getByText('Hide', { exact: true }).click();
    await box.waitFor({ state: 'detached', timeout: 5000 });
    await page.reload();
    await page.getByTestId(/^game-card-/).first().waitFor({ timeout: 60000 });
    await page.mouse.wheel(0, 1_000_000);
    await footer.waitFor({ state: 'attached', timeout: 30000 });
    // The box is due 2000 ms after the footer, so its absence means something only after that.
    // Counting at once would pass even if "Hide" had been forgotten.
    await new Promise((ok) => setTimeout(ok, 2500));
    assert.equal(await box.count(), 0);
    await auditLayout(page, { state: 'showcase-footer-hidden-box' });
  });
});
