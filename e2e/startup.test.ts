/*
 * Takes the app through four starts on one shared phone-sized page: a first visit, stored tokens,
 * an incomplete profile and a stopped server. A test passes its storage entries to openWith or
 * openLoggedIn, then waits for the screen that start should lead to and audits its layout. Page
 * and server carry over from test to test, so a test that stops the server has to start it again.
 * Recording of requests begins before the app is opened, so that the first ones are included.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { steady } from './support/boxes.ts';
import { expectHomeTabs, passOnboarding } from './support/accountRoad.ts';
import {
  demoTokens,
  LEGACY_ACCESS_TOKEN as ACCESS_TOKEN,
  LEGACY_REFRESH_TOKEN as REFRESH_TOKEN,
  ONBOARDING_SEEN,
  openLoggedIn,
  openWith,
  RETURNING_VISITOR,
} from './support/session.ts';
import { fadedIn } from './support/fadedIn.ts';
import { auditLayout } from './support/layoutAudit.ts';
import { operationCodes } from './support/requests.ts';
import { BLANK_PAGE, PHONE_VIEWPORT, type Stack, startStack } from './support/stack.ts';
import { tokensFor } from './support/tokens.ts';

/**
 * The key a kept login is found under. ACCESS_TOKEN in this file is the legacy key, unlike the
 * constant of that name in accountRoad.ts, which has this same value.
 */
const ENCRYPTED_ACCESS_TOKEN = 'web_secure:@accessToken';

describe('start-up', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack({ viewport: PHONE_VIEWPORT });
  });
  after(async () => {
    await stack?.close();
  });
  beforeEach(() => {
    // The page outlives each test, so request listeners added by an earlier one would keep
    // running. Listeners for other events stay.
    stack.page.removeAllListeners('request');
  });

  it('a first visitor start pings, loads operation 54, opens the onboarding route and then the five tabs with the tour', async () => {
    const { page } = stack;
    const codes = operationCodes(page);
    const ping = page.waitForRequest((r) => r.url().endsWith('/sports_book_ping'), { timeout: 30000 });
    await openWith(stack, {});
    await ping;
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 30000 });
    // Read only once the onboarding screen is up, when the start has made its choice: a visitor
    // without tokens gets 54 and not 50, which the stored-token start below must run.
    assert.ok(codes.includes(54));
    assert.ok(!codes.includes(50));
    await auditLayout(page, { state: 'onboarding-first-page' });

    await passOnboarding(page);
    await expectHomeTabs(page);
    await page.getByTestId('wallet-tab-icon').waitFor();
    for (let step = 0; step < 4; step++) {
      await page.getByTestId('onboarding-overlay-step-' + step).waitFor({ timeout: 30000 });
      // The tooltip slides to its place beside the highlighted control before it is looked at.
      await steady(page.getByTestId('tooltip-button'));
      await auditLayout(page, { state: 'tour-step-' + step });
      await page.getByTestId('tooltip-button').click();
    }
    // The loop's last click was on step 3, so the tour must now close; a step still attached after
    // 10 seconds fails the test.
    await page.getByTestId('onboarding-overlay-step-3').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('sports-book-screen').waitFor();
    await auditLayout(page, { state: 'home-after-tour' });
  });

  it('a start with stored tokens runs operation 50 and opens the tabs for the user; "Log Out" asks first and clears the tokens', async () => {
    const { page } = stack;
    const tokens = await demoTokens(stack);
    const codes = operationCodes(page);
    await openLoggedIn(stack, tokens);
    await expectHomeTabs(page);
    assert.ok(codes.includes(50));
    const balance = await page.getByTestId('wallet-tab-balance').textContent({ timeout: 30000 });
    // Accepts amounts such as $1,250.50 or $12.5k. A lone dollar sign or a leading minus fails,
    // and so does missing text, which becomes an empty string.
    assert.match(balance ?? '', /^\$[\d,.]+[kM]?$/);

    await page.getByTestId('tab-WALLET').click();
    // The chosen tab is told to assistive technology too.
    await page.locator('[data-testid="tab-WALLET"][aria-selected="true"]').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('tab-HOME').getAttribute('aria-selected'), 'false');
    await page.getByTestId('header-action-open').click({ timeout: 30000 });
    await page.getByTestId('drawer-logout').click({ timeout: 10000 });
    await page.getByText('Are you sure you want to log out?', { exact: false }).waitFor({ timeout: 10000 });
    await auditLayout(page, { state: 'logout-confirm' });
    // Joins every key and value into one string, so a plain token is found whichever entry holds
    // it. These checks run while the confirmation is still open, before logging out has removed
    // anything.
    const pageStorage = () => page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), ACCESS_TOKEN), null);
    assert.ok((await page.evaluate((k) => localStorage.getItem(k), ENCRYPTED_ACCESS_TOKEN)) !== null);
    assert.ok(!(await pageStorage()).includes(tokens.access_token));
    assert.ok(!(await pageStorage()).includes(tokens.refresh_token));
    // The last account's description (names, birth date, payout e-mail) is kept encrypted too.
    assert.ok((await page.evaluate(() => localStorage.getItem('web_secure:@lastLoggedAccount_info'))) !== null);
    assert.ok(!(await pageStorage()).includes('1990-04-12'));
    // The load wait is set up before the click, since the reload could otherwise finish unnoticed.
    // The storage reads below then see what remains after the reload.
    await Promise.all([page.waitForEvent('load', { timeout: 30000 }), page.getByTestId('confirm-yes').click()]);
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), ENCRYPTED_ACCESS_TOKEN), null);
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), ACCESS_TOKEN), null);
    assert.equal(await page.evaluate((k) => localStorage.getItem(k), REFRESH_TOKEN), null);
    await expectHomeTabs(page);
    // The icon is also what the first visitor gets, whereas the logged-in start showed a balance,
    // so this tells that the tabs are back in their logged-out form.
    await page.getByTestId('wallet-tab-icon').waitFor({ timeout: 30000 });
  });

  it('an account with an incomplete profile opens the profile completion route', async () => {
    const { page } = stack;
    const tokens = await tokensFor(stack.serverUrl, 'incomplete@tavix.test', 'Incomplete-Pass-2027');
    await openWith(stack, { '@serverCode': 'prod', [ACCESS_TOKEN]: tokens.access_token, [REFRESH_TOKEN]: tokens.refresh_token, [ONBOARDING_SEEN]: 'done' });
    await page.getByTestId('complete-profile-screen').waitFor({ timeout: 30000 });
    await auditLayout(page, { state: 'complete-profile-from-splash' });
  });

  it('with the server stopped the splash shows the communication error; "Retry" after a restart reaches the tabs', async () => {
    const { page } = stack;
    // Moves the shared page off whatever the previous test left open while the server still
    // answers, so the error checked below belongs to the new start.
    await page.goto(stack.appUrl + BLANK_PAGE);
    await stack.stopServer();
    try {
      await openWith(stack, { ...RETURNING_VISITOR });
      const title = await page.getByTestId('splash-error-title').textContent({ timeout: 30000 });
      assert.equal(title, 'COMMUNICATION ERROR');
      await page.getByTestId('splash-exit').waitFor();
      await fadedIn(page, 'splash-error-card');
      await auditLayout(page, { state: 'splash-error' });
    } finally {
      // Runs even when a check above fails, so the server is not left stopped. It also has to
      // finish before the retry click, which needs a server to reach.
      await stack.startServer();
    }
    // No navigation happens here: the splash already on screen has to recover by itself and lead
    // to the tabs.
    await page.getByTestId('splash-retry').click();
    await expectHomeTabs(page);
    await auditLayout(page, { state: 'home-after-retry' });
  });
});
