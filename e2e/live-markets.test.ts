/*
 * Checks that the markets screen of a live game lists what the server holds for it, tab by tab.
 * One test forces an awkward order of answers by holding back the load that focuses the game until
 * later in-play polls have gone out; the other taps the first game of the home feed as early as it
 * can, over five page loads. Both end in the same comparison between server and screen, and both
 * use one stack and one pair of tokens.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shot } from './support/accountRoad.ts';
import { auditLayout } from './support/layoutAudit.ts';
import { isOperation, listedMarkets, scrollToCard, serverMarketTabs, shownTabCodes } from './support/marketsRoad.ts';
import { demoTokens, openLoggedIn, type Tokens } from './support/session.ts';
import { PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';

/** The live NBA game of the seeded feed, whose focused load brings its whole list of 40 markets. */
const LIVE_NBA = 'ev10-0-inplay';

/** The shown game's markets screen has the tabs the server's markets and classes give it, each listing all of its markets. */
async function expectWholeList(stack: Stack, conflictFkey: string, what: string): Promise<void> {
  const { page } = stack;
  await page.getByTestId('more-markets-screen').waitFor({ timeout: 20000 });
  await page.getByTestId(/^market-tab-/).first().waitFor({ timeout: 10000 });
  const tabs = await serverMarketTabs(stack, conflictFkey);
  // Without this, a server answer with no tabs would match an empty screen and the loop below
  // would check nothing.
  assert.ok(tabs.length > 0, `${what}: the server lists markets under a tab`);
  assert.deepEqual(await shownTabCodes(page), tabs.map((t) => t.code), `${what}: the tabs`);
  for (const tab of tabs) {
    const button = page.getByTestId('market-tab-' + tab.code);
    await button.click();
    // Waits until the tapped tab is the selected one, so that the list read next is not still that
    // of the tab before.
    await page.waitForFunction((el) => el?.getAttribute('aria-selected') === 'true', await button.elementHandle(), { timeout: 5000 });
    assert.deepEqual(await listedMarkets(page), tab.markets, `${what}: tab ${tab.code}`);
  }
}

/**
 * Holds the answer of the load that focuses `conflictFkey` until an in-play poll sent after it
 * has been answered and folded in (the monitor sends its next poll only once the answer of the
 * one before is in the store), then lets it land.
 */
async function holdFocusedLoad(page: Page, conflictFkey: string): Promise<{ landed: Promise<void> }> {
  let land: () => void = () => undefined;
  let fail: (e: unknown) => void = () => undefined;
  // The executor runs at once, so `land` and `fail` are the promise's own functions before any
  // request can reach the route.
  const landed = new Promise<void>((ok, no) => ((land = ok), (fail = no)));
  let taken = false;
  await page.route('**/api/v1/sports_book_public/', async (route) => {
    const body = route.request().postData() ?? '';
    // Lets through whatever is not the first focused load of this game. `taken` is set before
    // anything is awaited, so a second such load cannot be held as well.
    if (taken || !isOperation(body, 54) || !body.includes(`"focused_conflict_fkey":"${conflictFkey}"`)) return route.continue();
    taken = true;
    try {
      const isPoll = (r: { postData(): string | null }) => isOperation(r.postData() ?? '', 56);
      // Listening starts before the load is fetched, so a poll sent while the server is still
      // answering counts as the later one.
      const later = page.waitForRequest(isPoll, { timeout: 20000 });
      const response = await route.fetch();
      const poll = await later;
      assert.ok((await poll.response())?.ok(), 'the later in-play poll is answered');
      // Seeing one more poll go out is the proof that the answer of the one before it is in the
      // store.
      await page.waitForRequest(isPoll, { timeout: 20000 });
      await route.fulfill({ response });
      land();
    } catch (e) {
      // Passes the failure on to whoever awaits `landed`, where it fails the test; here it would
      // be lost in the route handler.
      fail(e);
    }
  });
  // Wrapped in an object on purpose: an async function that returned the bare promise would not
  // resolve until the load had landed, and the caller has yet to make the tap that sends it.
  return { landed };
}

describe('a live game\'s markets screen lists its whole list', () => {
  let stack: Stack;
  let tokens: Tokens;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
    tokens = await demoTokens(stack);
  });
  after(async () => {
    await stack?.close();
  });

  it('when the focused load\'s answer lands after an in-play poll sent after it', async () => {
    const { page } = stack;
    try {
      await openLoggedIn(stack, tokens);
      const card = page.getByTestId('game-card-' + LIVE_NBA);
      await scrollToCard(page, card);
      // The route has to stand before the tap, which sets off the load it holds.
      const held = await holdFocusedLoad(page, LIVE_NBA);
      await card.getByTestId('more-markets').click();
      await held.landed;
      await page.getByTestId('market-list').locator('[data-testid^="market-title-"]').first().waitFor({ timeout: 20000 });
      await shot(page, 'live-markets-after-later-poll');
      await auditLayout(page, { state: 'live-markets-after-later-poll' });
      await expectWholeList(stack, LIVE_NBA, 'after a later poll');
    } finally {
      // A failed step can leave the handler in the middle of its waits; its errors are ignored so
      // that they do not hide the first one.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    }
  });

  it('"N Markets" of the home feed\'s first game, tapped as soon as the feed shows, in each of five page loads', async () => {
    const { page } = stack;
    for (let load = 1; load <= 5; load++) {
      await openLoggedIn(stack, tokens);
      const first = page.getByTestId(/^game-card-/).first();
      const more = first.getByTestId('more-markets');
      await more.waitFor({ timeout: 60000 });
      // Read before the tap, while the home feed still shows the card; it tells which game to ask
      // the server about.
      const key = ((await first.getAttribute('data-testid')) ?? '').replace('game-card-', '');
      await more.click();
      await expectWholeList(stack, key, `page load ${load} (${key})`);
      await shot(page, `live-markets-first-game-${load}`);
    }
  });
});
