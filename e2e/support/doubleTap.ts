// A quick thumb's double tap.
import type { Locator, Page } from 'playwright-core';

import { until } from './until.ts';

/**
 * The middle of `target` once it has come to rest there (the same point twice in a row) and takes
 * a touch at that point itself: nothing lies over it, as while a sheet or pop-up still comes in.
 */
async function restingMiddle(target: Locator): Promise<{ x: number; y: number }> {
  let last = '';
  let point = { x: 0, y: 0 };
  await until(async () => {
    const seen = await target.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const hit = document.elementFromPoint(x, y);
      return { x, y, takesTouch: hit !== null && el.contains(hit) };
    });
    const key = JSON.stringify(seen);
    const still = seen.takesTouch && key === last;
    last = key;
    point = seen;
    return still;
  }, 'the button to come to rest and take touches');
  return point;
}

/** Two touch taps on the middle of `target`, 50 ms apart, as a quick thumb makes them: the second lands on whatever is there by then. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  const { x, y } = await restingMiddle(target);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(50);
  await page.touchscreen.tap(x, y);
}
