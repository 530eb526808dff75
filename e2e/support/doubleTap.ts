// A quick thumb's double tap.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** Two touch taps on the middle of `target`, 50 ms apart, as a quick thumb makes them. */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the button to tap is not on the screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(50);
  await page.touchscreen.tap(x, y);
}
