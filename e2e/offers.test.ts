/*
 * Walks through the gift-card shop in a browser, first as a visitor, then logged in, then with the
 * catalogue failing. The tests share one page and must run in order: the first ends on the log-in
 * screen, the second fills that screen in, and the third reloads the page with that session.
 * Routes on the page delay or replace single answers, while the catalogue failure comes from a
 * second server started on the same port. Screenshots and layout audits are taken at the states
 * along the way.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { startStandInServer } from '../scripts/standInServer.cjs';
import { expectHomeTabs, openAsReturningVisitor, shot } from './support/accountRoad.ts';
import { E2E_SERVER_PORT, type Stack, startStack } from './support/stack.ts';
import { auditLayout } from './support/layoutAudit.ts';
import { until } from './support/until.ts';

/** Holds every catalogue request (operation 70) back for a while, so its loading form can be seen. */
async function slowCatalogue(page: Page, ms: number): Promise<void> {
  // The route sees each public request, but only those whose body names operation 70 wait; the
  // others continue at once. It stays on the page until it is removed.
  await page.route('**/api/v1/sports_book_public/**', async (route) => {
    const body = route.request().postData() ?? '';
    // Spaces after the colon are allowed, and the word boundary keeps codes such as 700 from being
    // delayed.
    if (/"code":\s*70\b/.test(body)) await new Promise((ok) => setTimeout(ok, ms));
    await route.continue();
  });
}

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * Several screens can have a back button at once; the last match in document order is the one
 * clicked.
 */
const back = (page: Page) => visible(page, 'header-action-back').last().click();

/**
 * Reads the brand names in the order drawn, searching only inside the categories screen so that
 * rows of the search screen don't mix in. Rows not drawn yet are missing from the result, and a
 * row without a text element gives an empty string.
 */
async function rowNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="offers-categories"] [data-testid^="brand-row-brand-"]')].map(
      (row) => (row.querySelector('div[dir="auto"]') as HTMLElement | null)?.innerText ?? '',
    ),
  );
}

async function searchTitle(page: Page): Promise<string> {
  // Only the first line of the title element's text is kept, so further text inside it doesn't
  // disturb the comparison.
  return (await page.getByTestId('search-title').innerText()).split('\n')[0].trim();
}

describe('gift-card shop', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
    // The size is fixed before the app is opened, so that screenshots and audits see the same
    // layout on each run.
    await stack.page.setViewportSize({ width: 400, height: 820 });
  });
  after(async () => {
    await stack?.close();
  });

  it('as a visitor: placeholders, then the hero at 5 %, popular cards, steps and categories; a brand asks for the log-in', async () => {
    const { page } = stack;
    await openAsReturningVisitor(stack);
    // Set before the tab is opened; a catalogue answer that came at once could replace the
    // placeholders before they are counted.
    await slowCatalogue(page, 1500);
    // The stand-in serves its brands' pictures; one of them fails here, and its initial stands in.
    const pictures: { url: string; status: number }[] = [];
    // Must be listening before the tab loads its pictures. The answer faked below is recorded too,
    // with status 404, which is why the list is filtered by status later.
    page.on('response', (r) => {
      if (r.url().includes('/brand-pictures/')) pictures.push({ url: r.url(), status: r.status() });
    });
    await page.route('**/brand-pictures/corner-coffee.png', (route) => route.fulfill({ status: 404, body: '' }));
    await page.getByTestId('tab-OFFERS').click();
    await page.getByTestId('popular-card-placeholder').first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('popular-card-placeholder').count(), 10);
    // Waits only for the element to be in the document, since Playwright's default would also
    // demand that it is visible.
    await page.getByTestId('offers-loading-overlay').waitFor({ state: 'attached' });
    // The cover has dimmed the sections by now.
    await page.waitForTimeout(400);
    await shot(page, 'offers-home-loading');
    await auditLayout(page, { state: 'offers-home-loading' });

    await page.getByTestId('offers-sections').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('offers-hero-percent').innerText(), '5%');
    await page.getByTestId('popular-card-brand-coffee-01').waitFor();
    assert.equal(await page.getByTestId('offers-loading-overlay').count(), 0);
    await page.getByText('Shop Online or In-Store', { exact: true }).waitFor();
    await page.getByTestId('category-row-dining_fast_food').getByText('Dining Fast Food', { exact: true }).waitFor();
    await page.getByTestId('popular-card-brand-coffee-01').getByTestId('round-image-initial').getByText('C', { exact: true }).waitFor({ timeout: 10000 });
    // An image counts as complete once it has loaded or failed. Waiting for this makes the later
    // count of initials final, because no picture can still fail.
    await page.waitForFunction(() => [...document.querySelectorAll('[data-testid^="popular-card-brand-"] img')].every((i) => (i as HTMLImageElement).complete));
    const served = pictures.filter((p) => p.status === 200);
    // At least two pictures must have arrived, or the loop over their addresses would check
    // nothing. The full list is printed on failure.
    assert.ok(served.length >= 2, JSON.stringify(pictures));
    for (const p of served) assert.equal(new URL(p.url).origin, stack.serverUrl, p.url);
    // Exactly one initial: the brand with the failed picture has it, and brands whose pictures
    // arrived must not.
    assert.equal(await page.getByTestId('round-image-initial').count(), 1);
    await shot(page, 'offers-home');
    await auditLayout(page, { state: 'offers-home' });
    await page.getByTestId('trusted-secure').scrollIntoViewIfNeeded();
    await shot(page, 'offers-home-scrolled');
    await auditLayout(page, { state: 'offers-home-scrolled' });

    await page.getByTestId('popular-card-brand-coffee-01').click();
    await page.getByTestId('login-screen').waitFor({ timeout: 20000 });
    // The page lives on into the next tests, and the delay would otherwise slow their catalogue
    // requests too.
    await page.unroute('**/api/v1/sports_book_public/**');
    await page.unroute('**/brand-pictures/corner-coffee.png');
  });

  it('logged in: the search finds "COFFEE", a category row opens its tab, "View All" lists every brand, brands open their purchase screens', async () => {
    const { page } = stack;
    // Carries on from the log-in screen that the visitor's tap on a brand opened, so this test
    // can't run alone.
    await page.getByTestId('login-email').fill('demo@tavix.test');
    await page.getByTestId('login-password').fill('Demo-Pass-2027');
    await page.getByTestId('login-submit').click();
    await page.getByTestId('login-screen').waitFor({ state: 'detached', timeout: 30000 });
    await expectHomeTabs(page);
    await page.getByTestId('tab-OFFERS').click();
    await visible(page, 'store-search-bar').click();
    await page.getByTestId('offers-search').waitFor({ timeout: 20000 });
    assert.equal(await searchTitle(page), 'Search by Category');
    await shot(page, 'offers-search-start');
    await auditLayout(page, { state: 'offers-search-start' });

    const field = visible(page, 'store-search-input');
    // The keys are sent one by one with a short gap, as a person types, so the search sees the
    // text grow.
    await field.pressSequentially('COFFEE', { delay: 60 });
    // Read straight after the last key, while the search is still under way. A slow step put in
    // between could miss this state.
    assert.equal(await searchTitle(page), 'Loading Results');
    await shot(page, 'offers-search-loading');
    await auditLayout(page, { state: 'offers-search-loading' });
    // The title has no singular form, so a single match reads "1 Results".
    await page.getByTestId('search-title').getByText('1 Results', { exact: true }).waitFor({ timeout: 5000 });
    await page.getByTestId('brand-row-brand-coffee-01').waitFor();
    await shot(page, 'offers-search-results');
    await auditLayout(page, { state: 'offers-search-results' });

    await field.fill('');
    await page.getByTestId('search-title').getByText('Search by Category', { exact: true }).waitFor({ timeout: 5000 });
    await visible(page, 'category-row-dining_fast_food').click();
    await page.getByTestId('offers-categories').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    // Capitals sort before small letters: the names differ first at the second character, and "N"
    // comes before "n", so "SNACK SHACK" stands ahead of "Snack Shack".
    assert.deepEqual(await rowNames(page), ['Burger Barn', 'SNACK SHACK', 'Snack Shack', 'Taco Town']);
    await shot(page, 'offers-categories-tab');
    await auditLayout(page, { state: 'offers-categories-tab' });
    await back(page);
    await page.getByTestId('offers-categories').waitFor({ state: 'detached', timeout: 10000 });
    // Going back from the categories returns to the search screen, which has to be closed as well
    // before the shop's sections can be clicked.
    await visible(page, 'store-search-close').click();
    await page.getByTestId('offers-search').waitFor({ state: 'detached', timeout: 10000 });

    await visible(page, 'section-popular').click();
    await page.getByTestId('offers-categories').waitFor({ timeout: 20000 });
    // The list draws its first rows at once and the rest in later batches.
    await until(async () => (await rowNames(page)).length === 20, 'every brand drawn', 15000);
    const names = await rowNames(page);
    // Compares by character code and not by language rules, the same order as above. That is why
    // "cozy nest", with its small first letter, comes last of the 20.
    const sorted = [...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    assert.equal(names.length, 20);
    assert.deepEqual(names, sorted);
    assert.equal(names[0], 'Bella Pasta');
    assert.equal(names.at(-1), 'cozy nest');
    await shot(page, 'offers-categories-all');
    await auditLayout(page, { state: 'offers-categories-all' });

    await visible(page, 'brand-row-brand-02-burger-barn').click();
    await page.getByTestId('offers-purchase').waitFor({ timeout: 20000 });
    // The amount screen's tooltip shows once per device; a tap closes it.
    await page.getByTestId('offers-purchase-tooltip').click({ timeout: 10000 });
    await visible(page, 'offers-store-back').click();
    await page.getByTestId('offers-purchase').waitFor({ state: 'detached', timeout: 10000 });
    await visible(page, 'brand-row-brand-coffee-01').click();
    await page.getByTestId('offers-denominations').waitFor({ timeout: 20000 });
    await visible(page, 'offers-store-back').click();
    await page.getByTestId('offers-denominations').waitFor({ state: 'detached', timeout: 10000 });
    await back(page);
    await page.getByTestId('offers-categories').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('with the catalogue refused once: "Network Error", then "Refresh" brings the shop back', async () => {
    const { page } = stack;
    // The normal server has to stop first, because the failing one listens on the same port.
    await stack.stopServer();
    const failing = await startStandInServer({ port: E2E_SERVER_PORT, env: { DEVSERVER_FAILING_OPERATIONS: '70' } });
    try {
      // A reload makes the app start afresh, so the shop has to ask for its catalogue again and
      // meets the refusal.
      await page.reload();
      await expectHomeTabs(page);
      await page.getByTestId('tab-OFFERS').click();
      await page.getByText('OK', { exact: true }).waitFor({ timeout: 20000 });
      await shot(page, 'offers-load-failed-dialog');
      await auditLayout(page, { state: 'offers-load-failed-dialog' });
      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('offers-network-error').getByText('Network Error', { exact: true }).waitFor({ timeout: 10000 });
      // The error takes the place of the brands only; the hero above must still be visible.
      await visible(page, 'offers-hero').waitFor();
      await shot(page, 'offers-network-error');
      await auditLayout(page, { state: 'offers-network-error' });
    } finally {
      // The order matters here too: the port must be free before the normal server returns. In
      // finally, this happens even when a check above fails.
      await failing.stop();
      await stack.startServer();
    }
    // The page isn't reloaded after the server's return, so the brands can come back only through
    // this button.
    await page.getByTestId('offers-refresh').click();
    await page.getByTestId('offers-sections').waitFor({ timeout: 20000 });
    await page.getByTestId('popular-card-brand-coffee-01').waitFor();
    await shot(page, 'offers-after-refresh');
    await auditLayout(page, { state: 'offers-after-refresh' });
  });
});
