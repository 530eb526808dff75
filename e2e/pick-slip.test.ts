import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectHomeTabs, shot } from './support/accountRoad.ts';
import { type Stack, startStack } from './support/stack.ts';
import { tokensFor } from './support/tokens.ts';

// Where an older web build kept the tokens in the clear: the app moves them into its encrypted entries on first read.
const ACCESS_TOKEN = 'web_secure_fallback:@accessToken';
const REFRESH_TOKEN = 'web_secure_fallback:@refreshToken';

const PREMATCH_A = 'cell-ev10-0-prematch__main__away_ml';
const PREMATCH_B = 'cell-ev50-4-prematch__main__home_ml';
const PREMATCH_C = 'cell-ev30-8-prematch__main__away_ml';

/** Opens the app with exactly these stored entries. */
async function openWith(stack: Stack, entries: Record<string, string>): Promise<void> {
  const { page } = stack;
  await page.goto(stack.appUrl + 'blank-for-storage');
  await page.evaluate((e) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
  await page.goto(stack.appUrl);
}

/** The operation codes the page sends from now on. */
function operationCodes(page: Page): number[] {
  const codes: number[] = [];
  page.on('request', (r) => {
    if (!r.url().includes('/api/v1/sports_book')) return;
    const code = (r.postDataJSON() as { operation?: { code?: number } } | null)?.operation?.code;
    if (typeof code === 'number') codes.push(code);
  });
  return codes;
}

async function switches(stack: Stack, body: Record<string, unknown>): Promise<void> {
  const res = await fetch(stack.serverUrl + '/__test/switches', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200);
}

const label = (page: Page) => page.getByTestId('ticket-submit-label').textContent();

describe('the pick slip: from odds to placed picks', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ serverEnv: { DEVSERVER_TEST_SWITCHES: '1' } });
    await stack.page.setViewportSize({ width: 414, height: 896 });
  });
  after(async () => {
    await stack?.close();
  });

  it('explore', async () => {
    const { page } = stack;
    const tokens = await tokensFor(stack.serverUrl, 'demo@tavix.test', 'Demo-Pass-2027');
    await openWith(stack, {
      '@serverCode': 'prod',
      [ACCESS_TOKEN]: tokens.access_token,
      [REFRESH_TOKEN]: tokens.refresh_token,
      '@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED': 'done',
      '@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS': 'true',
    });
    await expectHomeTabs(page);
    await page.getByTestId(PREMATCH_A).waitFor({ timeout: 60000 });
    await page.waitForTimeout(1500);
    console.log('before', await page.getByTestId('ticket-sheet').boundingBox());
    await page.getByTestId(PREMATCH_A).click({ timeout: 60000 });
    for (let i = 0; i < 5; i++) {
      await page.waitForTimeout(300);
      console.log('after', await page.getByTestId('ticket-sheet').boundingBox(), await page.getByTestId('ticket-pick-list').count());
    }
    await shot(page, 'slip-explore-1');
    await page.getByTestId(PREMATCH_B).click({ timeout: 60000 });
    await page.waitForTimeout(800);
    await shot(page, 'slip-explore-2');
    await page.getByTestId('ticket-floating-press').click();
    await page.waitForTimeout(800);
    await shot(page, 'slip-explore-3');
    void label;
    void operationCodes;
    void switches;
    void PREMATCH_C;
  });
});
