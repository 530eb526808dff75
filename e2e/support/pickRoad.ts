import type { Page } from 'playwright-core';

/** Taps an odds cell above the slip's place on the screen and waits until it shows as selected. */
export async function pick(page: Page, cell: string): Promise<void> {
  const target = page.getByTestId(cell);
  await target.waitFor({ timeout: 60000 });
  // Near the top of the list, clear of the header above and of an open slip below.
  await target.evaluate((el) => {
    el.scrollIntoView({ block: 'start' });
    let box = el.parentElement;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    if (box) box.scrollTop -= 200;
  });
  await page.waitForTimeout(300);
  await target.click();
  await target.getByTestId('cell-selected').waitFor({ state: 'attached', timeout: 5000 });
}
