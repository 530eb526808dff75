import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { ROOT } from '../../scripts/preflight.mjs';
import { openWith, RETURNING_VISITOR } from './session.ts';
import type { Stack } from './stack.ts';

export const OUTPUT_DIR = join(ROOT, 'e2e', 'output');
// Stored tokens sit encrypted under the web build's secure prefix.
export const ACCESS_TOKEN = 'web_secure:@accessToken';
const TABS = ['HOME', 'OFFERS', 'WALLET', 'PERKS', 'COINS'];

/** Opens the app as a visitor who has seen the onboarding pages and the tour. */
export async function openAsReturningVisitor(stack: Stack): Promise<void> {
  await openWith(stack, { ...RETURNING_VISITOR });
  await expectHomeTabs(stack.page);
}

export async function expectHomeTabs(page: Page): Promise<void> {
  for (const tab of TABS) await page.getByTestId('tab-' + tab).waitFor({ timeout: 30000 });
}

export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(OUTPUT_DIR, { recursive: true });
  await page.screenshot({ path: join(OUTPUT_DIR, name + '.png') });
}

/** Picks a state in the searchable state list of the visible form. */
export async function chooseState(page: Page, name: string): Promise<void> {
  await page.getByTestId('dropdown-trigger').click();
  await page.getByTestId('dropdown-search').fill(name);
  await page.getByText(name, { exact: true }).last().click();
  await page.getByTestId('dropdown-search').waitFor({ state: 'detached', timeout: 10000 });
}

/** The stored (encrypted) access token entry, or null when none is kept. */
export async function storedAccessToken(page: Page): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), ACCESS_TOKEN);
}

/** Pages through the onboarding as a first-run visitor: "NEXT", "NEXT", "GET STARTED". */
export async function passOnboarding(page: Page): Promise<void> {
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 30000 });
  for (const [index, title] of [[0, 'NEXT'], [1, 'NEXT'], [2, 'GET STARTED']] as const) {
    const button = page.getByTestId('onboarding-button-' + index);
    await button.getByText(title, { exact: true }).waitFor({ timeout: 10000 });
    // The visible button lies on top once the pager has settled on its page.
    await page.waitForFunction(
      (id) => Number(getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!.parentElement!).opacity) > 0.99,
      'onboarding-button-' + index,
      { timeout: 10000 },
    );
    await button.click();
  }
}
