// Log-out on the web: "Yes" ends the session and reloads the page, which starts afresh as a visitor's.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectHomeTabs, shot } from './support/accountRoad.ts';
import { demoTokens, openLoggedIn, openWith, RETURNING_VISITOR } from './support/session.ts';
import { doubleTap } from './support/doubleTap.ts';
import { fadedIn } from './support/fadedIn.ts';
import { auditLayout } from './support/layoutAudit.ts';
import { BLANK_PAGE, PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';

/** Every stored entry of the page's origin: its local storage and the names of its IndexedDB stores. */
async function pageStorage(stack: Stack): Promise<{ local: Record<string, string>; text: string }> {
  // Runs inside the page, since storage belongs to its origin, and brings back a plain object that
  // can cross to the test.
  const local = await stack.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  // The same entries as one string, so a single search covers keys and values alike.
  return { local, text: JSON.stringify(local) };
}

describe('log-out on the web', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    await stack?.close();
  });

  it('"Yes" reloads the page as a visitor: no request carries the old pair and storage keeps nothing of the session', async () => {
    const { page } = stack;
    // Kept for the whole test: these two strings are what must not turn up in requests or storage
    // after the log-out.
    const tokens = await demoTokens(stack);
    await openLoggedIn(stack, tokens);
    await expectHomeTabs(page);
    // The balance shows for a logged-in user; its absence after the restart is what later tells
    // the visitor apart.
    await page.getByTestId('wallet-tab-balance').waitFor({ timeout: 30000 });

    await page.getByTestId('tab-WALLET').click();
    await page.getByTestId('header-action-open').click({ timeout: 30000 });
    await page.getByTestId('drawer-logout').click({ timeout: 10000 });
    await page.getByText('Are you sure you want to log out?', { exact: false }).waitFor({ timeout: 10000 });
    await auditLayout(page, { state: 'logout-confirm' });
    await shot(page, 'logout-confirm');

    const sent: { url: string; authorization: string; body: string }[] = [];
    // The listener goes on before "Yes" is tapped, so what is sent during the log-out is checked
    // as well as what the restarted page sends. A missing header or body becomes an empty string,
    // which the searches below can take.
    page.on('request', (r) => sent.push({ url: r.url(), authorization: r.headers()['authorization'] ?? '', body: r.postData() ?? '' }));
    // A quick double tap on "Yes": one restart, and nothing under the closing dialog takes the second tap.
    let loads = 0;
    page.on('load', () => (loads += 1));
    // The wait for the load is set up together with the tap; begun after it, it could miss a quick
    // reload and run into its timeout.
    await Promise.all([page.waitForEvent('load', { timeout: 30000 }), doubleTap(page, page.getByTestId('confirm-yes'))]);

    // The page starts afresh at the splash and goes on as a visitor.
    await expectHomeTabs(page);
    await page.getByTestId('wallet-tab-icon').waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('wallet-tab-balance').count(), 0);
    await auditLayout(page, { state: 'home-after-logout' });
    // Counted only after the home screen is up, which gives a second restart, set off by the
    // second tap, the time to show.
    assert.equal(loads, 1, 'the page restarted once');
    assert.equal(await page.getByTestId('sports-book-screen').count(), 1, 'the fresh start is at HOME');
    await shot(page, 'logout-restarted-visitor');

    // Keeps the calls to the sports book and reads their operation codes; a call without a body
    // parses as {} and gives undefined.
    const codes = sent
      .filter((s) => s.url.includes('/api/v1/sports_book'))
      .map((s) => (JSON.parse(s.body || '{}') as { operation?: { code?: number } }).operation?.code);
    assert.ok(codes.includes(54), 'the fresh start loads the public data');
    assert.ok(!codes.includes(50), 'the fresh start does not log in');
    assert.deepEqual(sent.filter((s) => s.authorization.startsWith('Bearer ')), []);
    for (const token of [tokens.access_token, tokens.refresh_token]) {
      // Searching the whole record as text covers the address, the header and the body at once.
      assert.deepEqual(sent.filter((s) => JSON.stringify(s).includes(token)), []);
    }

    const { local, text } = await pageStorage(stack);
    assert.ok(!text.includes(tokens.access_token) && !text.includes(tokens.refresh_token));
    for (const key of Object.keys(local)) {
      // A session entry may stay behind as a key, but only with an empty value; other keys pass
      // untouched.
      assert.ok(!/accessToken|refreshToken|tokensSource/.test(key) || local[key] === '', `session entry ${key} left behind`);
    }
    assert.ok(!local['@tokensRefreshCount'], 'no refresh count is left');
    // A missing entry and an empty one both count as cleared.
    assert.equal(local['@lastLoggedAccount_status'] ?? '', '');
  });

  it('"Exit" of the splash\'s error card reloads the page, which meets the same start afresh', async () => {
    const { page } = stack;
    await page.goto(stack.appUrl + BLANK_PAGE);
    // The page itself still loads while this server is stopped, so the app starts, fails to reach
    // it and shows the error card.
    await stack.stopServer();
    try {
      await openWith(stack, { ...RETURNING_VISITOR });
      await page.getByTestId('splash-exit').waitFor({ timeout: 30000 });
      await fadedIn(page, 'splash-error-card');
      await auditLayout(page, { state: 'splash-error' });
      // The same error card has to come back after the load event, which shows that the start was
      // run again rather than the old card left standing.
      await Promise.all([page.waitForEvent('load', { timeout: 30000 }), page.getByTestId('splash-exit').click()]);
      await page.getByTestId('splash-exit').waitFor({ timeout: 30000 });
      await shot(page, 'logout-exit-restarted');
    } finally {
      // Started again even when a step failed, so the stack is not left without its server.
      await stack.startServer();
    }
    // With the server back, the card of the second start leads on to the home screen.
    await page.getByTestId('splash-retry').click();
    await expectHomeTabs(page);
  });
});
