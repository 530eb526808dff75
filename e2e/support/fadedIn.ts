import type { Page } from 'playwright-core';

import { until } from './until.ts';

/**
 * Waits until the element with `testID` shows at full strength: it and every box around it at
 * opacity 1, so that a fade-in has ended and what the screen shows is at rest.
 */
export async function fadedIn(page: Page, testID: string, timeout = 10000): Promise<void> {
  const locator = page.getByTestId(testID);
  await locator.waitFor({ timeout });
  await until(
    () =>
      locator.evaluate((node) => {
        let opacity = 1;
        for (let n: Element | null = node; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
        return opacity === 1;
      }),
    `${testID} to finish fading in`,
    timeout,
  );
}
