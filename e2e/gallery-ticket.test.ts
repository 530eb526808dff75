/*
 * Drives the slip's widgets in a real page at phone size: a cash keypad, a coins slider and the
 * list of picks in the cart. It is one chain of steps, because the two odds cells picked on the
 * home screen are what the gallery's list shows later. The keypad and the slider are tried first,
 * then the list in coins, and last the same list in cash, since the currency switch changes the
 * stakes that the earlier checks read. Screenshots and layout audits are taken along the way.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ROOT } from '../scripts/preflight.mjs';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { auditLayout } from './support/layoutAudit.ts';

const OUTPUT_DIR = join(ROOT, 'e2e', 'output');

describe('pick slip widgets in the widget gallery', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
    // A returning visitor: onboarding pager and tooltip tour already seen.
    await stack.context.addInitScript(() => {
      // The script runs again at every page load, and the mark in sessionStorage limits the
      // seeding to the first one in the tab. Values that the app changes afterwards therefore
      // survive a reload.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED', 'done');
      localStorage.setItem('@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS', 'true');
    });
    mkdirSync(OUTPUT_DIR, { recursive: true });
  });
  after(async () => {
    await stack?.close();
  });

  it('types cash stakes, slides coins in steps of 1,000 and lists the cart\'s picks', async () => {
    const { page } = stack;
    // Set before the page is opened, so that the first layout is already made at phone size.
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.goto(stack.appUrl);

    // Two picks from two game cards.
    const cards = page.getByTestId(/^game-card-/);
    await cards.first().waitFor({ timeout: 60000 });
    for (const i of [0, 1]) {
      // Cells whose test id ends in "lock" are passed over. Taking one cell from each of two cards
      // gives two separate picks.
      await cards.nth(i).locator('[data-testid^="cell-"]:not([data-testid$="lock"])').first().click();
    }
    // Both picks must have registered before the test leaves for the gallery, as its list is
    // expected to hold exactly two.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="cell-selected"]').length === 2, null, { timeout: 10000 });

    await page.getByTestId('open-widget-gallery').click({ timeout: 30000 });
    const ticket = page.getByTestId('gallery-ticket');
    await ticket.scrollIntoViewIfNeeded({ timeout: 30000 });

    // Cash keys enter cents from the right.
    const cash = ticket.getByTestId('gallery-cash-box-amount');
    const typed: string[] = [];
    for (const key of ['5', '0', '0']) {
      await ticket.getByTestId('cash-key-' + key).first().click();
      typed.push((await cash.textContent()) ?? '');
    }
    // The amount goes from 5 cents to 50 to 500, each key moving the earlier digits one place to
    // the left.
    assert.deepEqual(typed, ['0.05', '0.50', '5.00']);

    // The coins slider follows a mouse drag in steps of 1,000 (a visitor slides over 10,000).
    const coins = ticket.getByTestId('gallery-coins-box-amount');
    const slider = ticket.getByTestId('coins-slider').first();
    // Mouse positions are relative to the viewport, so the scroll has to come before the box is
    // measured.
    await slider.scrollIntoViewIfNeeded();
    const box = await slider.boundingBox();
    assert.ok(box, 'the slider is laid out');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 4, y);
    await page.mouse.down();
    const seen: number[] = [];
    // The last point lies a fifth of the width beyond the right edge, to show that the value stops
    // at 10,000. Each move is split into four so that the slider gets a drag and not a jump.
    for (const f of [0.1, 0.3, 0.5, 0.7, 0.9, 1.2]) {
      await page.mouse.move(box.x + box.width * f, y, { steps: 4 });
      // "7,000" becomes 7000; an empty text becomes 0, which the range check below rejects.
      seen.push(Number(((await coins.textContent()) ?? '').replace(/,/g, '')));
    }
    await page.mouse.up();
    await page.screenshot({ path: join(OUTPUT_DIR, 'slip-keypads.png') });
    await auditLayout(page, { state: 'slip-keypads' });
    assert.ok(seen.every((v) => v % 1000 === 0 && v >= 1000 && v <= 10000), 'steps of 1,000 within range: ' + seen.join(' '));
    assert.ok(seen.every((v, i) => i === 0 || v >= seen[i - 1]), 'follows the drag: ' + seen.join(' '));
    // A slider that jumped straight to 10,000 and stayed there would pass the other checks; this
    // one requires at least four different values from the six points.
    assert.ok(new Set(seen).size >= 4, 'moves through several steps: ' + seen.join(' '));
    assert.equal(seen.at(-1), 10000);

    // The cart's two picks, each with its stake row.
    const list = ticket.getByTestId('ticket-pick-list');
    await list.scrollIntoViewIfNeeded();
    assert.equal(await list.getByTestId('pick-card-odds').count(), 2);
    const risks = await list.locator('[data-testid^="risk-box-"][data-testid$="-amount"]').allTextContents();
    // Each row starts at 1,000 coins although the slider above was left at 10,000, and the total
    // is 2 x 1,000.
    assert.deepEqual(risks, ['1,000', '1,000']);
    assert.match((await ticket.getByTestId('straight-total-risk').textContent()) ?? '', /2,000/);
    await ticket.screenshot({ path: join(OUTPUT_DIR, 'slip-pick-list.png') });
    await auditLayout(page, { state: 'slip-pick-list' });

    // In cash each pick starts at the straight minimum; a stake typed below it gives way to the "Minimum" bubble.
    await ticket.getByTestId('currency-mode-switch').click();
    // The rows must have changed to cash before a key is pressed, because the 0.10 expected below
    // is derived from 1.00.
    await page.waitForFunction(
      () => [...document.querySelectorAll('[data-testid^="risk-box-"][data-testid$="-amount"]')].every((n) => n.textContent === '1.00'),
      null,
      { timeout: 10000 },
    );
    const firstCard = list.locator('[data-testid^="stake-row-"]').first();
    // The back key drops the last digit: 100 cents become 10, shown as 0.10 and below the minimum
    // of 1.00.
    await firstCard.getByTestId('cash-key-back').click();
    await firstCard.getByText('Minimum:').waitFor({ timeout: 5000 });
    assert.equal(await firstCard.locator('[data-testid^="risk-box-"][data-testid$="-amount"]').textContent(), '0.10');
    await ticket.screenshot({ path: join(OUTPUT_DIR, 'slip-pick-list-cash.png') });
    await auditLayout(page, { state: 'slip-pick-list-cash' });
  });
});
