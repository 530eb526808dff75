import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Stack, startStack } from './support/stack.ts';
import { auditLayout } from './support/layoutAudit.ts';

// The stand-in server this file starts serves 2,000 prematch events.
process.env.DEVSERVER_PREMATCH_EVENTS = '2000';

/** The recycler's rows in view plus its buffer: a handful of cards, never hundreds. */
const MAX_MOUNTED_CARDS = 30;

async function mounted(page: Page): Promise<{ cards: number; cells: number }> {
  return page.evaluate(() => ({
    cards: document.querySelectorAll('[data-testid^="game-card-"]').length,
    cells: document.querySelectorAll('[data-testid^="cell-"]').length,
  }));
}

/** Whether an element of the test id is drawn inside the window (not merely mounted). */
function inView(page: Page, testId: string): Promise<boolean> {
  return page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
  }, testId);
}

describe('showcase list with 2,000 prematch events', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
    await stack.context.addInitScript(() => {
      localStorage.setItem('@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED', 'done');
      localStorage.setItem('@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS', 'true');
    });
  });
  after(async () => {
    await stack?.close();
  });

  it('mounts only the cards in view and the buffer, at the top, at the end and back at the top', async () => {
    const { page } = stack;
    await page.goto(stack.appUrl);
    const first = page.getByTestId(/^game-card-/).first();
    await first.waitFor({ timeout: 120_000 });
    const firstId = await first.getAttribute('data-testid');
    await new Promise((ok) => setTimeout(ok, 1500));

    const top = await mounted(page);
    assert.ok(top.cards > 0 && top.cards <= MAX_MOUNTED_CARDS, `cards mounted at the top: ${top.cards}`);
    assert.ok(top.cells <= 3 * MAX_MOUNTED_CARDS, `odds cells mounted at the top: ${top.cells}`);
    await page.screenshot({ path: 'e2e/output/showcase-2000-top.png' });
    await auditLayout(page, { state: 'showcase-2000-top' });

    // To the end of the list, as a user's wheel goes: the footer below the last card shows.
    await page.mouse.move(640, 360);
    for (let i = 0; i < 300 && !(await inView(page, 'showcase-footer')); i++) {
      await page.mouse.wheel(0, 10_000);
      if (i % 20 === 19) {
        const midway = await mounted(page);
        assert.ok(midway.cards <= MAX_MOUNTED_CARDS, `cards mounted while scrolling: ${midway.cards}`);
      }
    }
    assert.ok(await inView(page, 'showcase-footer'), 'the footer below the last card is in view');
    await new Promise((ok) => setTimeout(ok, 500));
    const end = await mounted(page);
    assert.ok(end.cards > 0 && end.cards <= MAX_MOUNTED_CARDS, `cards mounted at the end: ${end.cards}`);
    assert.equal(await page.getByTestId(firstId ?? '').count(), 0, 'the first card is recycled away at the end');
    await page.screenshot({ path: 'e2e/output/showcase-2000-end.png' });
    await auditLayout(page, { state: 'showcase-2000-end' });

    // And back to the top: the first card is drawn again, the count still bounded.
    for (let i = 0; i < 300 && !(await inView(page, firstId ?? '')); i++) await page.mouse.wheel(0, -10_000);
    assert.ok(await inView(page, firstId ?? ''), 'the first card is in view again');
    const back = await mounted(page);
    assert.ok(back.cards > 0 && back.cards <= MAX_MOUNTED_CARDS, `cards mounted back at the top: ${back.cards}`);
    await page.screenshot({ path: 'e2e/output/showcase-2000-back.png' });
    await auditLayout(page, { state: 'showcase-2000-back' });
  });
});
