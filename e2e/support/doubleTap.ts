// A quick thumb's double tap.
import type { Locator, Page } from 'playwright-core';

import { until } from './until.ts';

/**
 * The middle of `target` once it has come to rest there (the same point twice in a row) and takes
 * a touch at that point itself: nothing lies over it, as while a sheet or pop-up still comes in.
 */
async function restingMiddle(target: Locator): Promise<{ x: number; y: number }> {
  let last = '';
  let point = { x: 0, y: 0, takesTouch: false, over: '' };
  await until(async () => {
    const seen = await target.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      const over = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      return { x, y, takesTouch: hit !== null && el.contains(hit), over };
    });
    const key = JSON.stringify(seen);
    const still = seen.takesTouch && key === last;
    last = key;
    point = seen;
    return still;
  }, 'the button to come to rest and take touches').catch((error: unknown) => {
    throw new Error(`${String(error)} (at ${point.x}, ${point.y} lies ${point.over || 'nothing with a test id'})`);
  });
  return point;
}

/**
 * Two touch taps on the middle of `target`, `gapMs` apart (50 unless told), as a quick thumb makes
 * them: the second lands on whatever is there by then.
 */
export async function doubleTap(page: Page, target: Locator, gapMs = 50): Promise<void> {
  const { x, y } = await restingMiddle(target);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/** Touch taps on the middle of `target` once it rests, `gapMs` apart: a quick thumb typing on a keypad. */
export async function quickTaps(page: Page, targets: Locator[], gapMs: number): Promise<void> {
  const points = [];
  for (const target of targets) points.push(await restingMiddle(target));
  for (const [i, { x, y }] of points.entries()) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await page.touchscreen.tap(x, y);
  }
}

/** One touch tap on the middle of `target` as it stands now, `afterMs` from now, whatever lies over it then. */
export async function tapAfter(page: Page, target: Locator, afterMs: number): Promise<void> {
  await page.waitForTimeout(afterMs);
  const box = await target.boundingBox();
  if (box === null) throw new Error('the target is not shown');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
