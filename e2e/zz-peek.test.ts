/*
 * Signs in by writing a demo account's tokens to browser storage, loads the app at phone size and
 * saves a screenshot; it asserts nothing, so only a step that throws fails it.
 */
import { after, before, it } from 'node:test';
import { type Stack, startStack } from './support/stack.ts';
import { tokensFor } from './support/tokens.ts';
let stack: Stack;
before(async () => {
  stack = await startStack();
  await stack.page.setViewportSize({ width: 414, height: 896 });
});
after(async () => { await stack?.close(); });
it('peek', async () => {
  const { page } = stack;
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.text().slice(0, 400)); });
  const tokens = await tokensFor(stack.serverUrl, 'demo@tavix.test', 'Demo-Pass-2027');
  // localStorage belongs to an origin, so a page under the app's URL is opened before the entries
  // are written.
  await page.goto(stack.appUrl + 'blank-for-storage');
  // The callback runs in the browser and cannot see `tokens`, so the entries go in as its
  // argument.
  await page.evaluate((e) => { localStorage.clear(); for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v); }, {
    '@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED': 'done', '@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS': 'true',
    '@serverCode': 'prod', 'web_secure_fallback:@accessToken': tokens.access_token, 'web_secure_fallback:@refreshToken': tokens.refresh_token });
  await page.goto(stack.appUrl);
  await page.waitForTimeout(10000);
  await page.screenshot({ path: '/work/wt/sb2/e2e/output/peek-login.png' });
});
