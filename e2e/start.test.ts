/*
 * Drives the web app in a browser against a server on another port and checks what a first visit
 * requests and shows. Both tests share the one stack started in the before hook: the first uses
 * its page, the second opens a browser context of its own so that cached fonts cannot hide a
 * fetch. Request listeners go on before goto, because a request sent earlier would go unrecorded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { auditLayout } from './support/layoutAudit.ts';
import { type Stack, startStack } from './support/stack.ts';

describe('web app start', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('renders the splash and reaches the stand-in server across origins with the time ping', async () => {
    const pings: string[] = [];
    stack.page.on('request', (r) => {
      if (r.url().endsWith('/sports_book_ping')) pings.push(r.url());
    });
    // Registered before goto and awaited only near the end, so a quick answer is not missed. A
    // failed status does not count: the wait then runs out after 30 seconds.
    const answered = stack.page.waitForResponse((r) => r.url().endsWith('/sports_book_ping') && r.ok(), { timeout: 30000 });
    // The splash may be gone again within a few frames: the page notes it from its first script on.
    await stack.page.addInitScript(() => {
      // Observes document itself, which exists before any body does. The flag outlives the splash,
      // so the wait below succeeds even if the element has already gone.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="splash-screen"]')) return;
        (window as unknown as { sawSplash: boolean }).sawSplash = true;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await stack.page.goto(stack.appUrl);
    await stack.page.waitForFunction(() => (window as unknown as { sawSplash?: boolean }).sawSplash === true, null, { timeout: 30000 });
    // What follows the splash for a first visit: the onboarding pages.
    await stack.page.getByTestId('onboarding-screen').waitFor({ timeout: 30000 });
    await auditLayout(stack.page, { state: 'onboarding-first-page' });
    const body = (await (await answered).json()) as { server_instance_info?: string };
    assert.match(body.server_instance_info ?? '', /devserver-1/);
    assert.ok(pings.length >= 1);
    assert.ok(pings[0].startsWith(stack.serverUrl));
    assert.notEqual(new URL(stack.appUrl).port, new URL(stack.serverUrl).port);
  });

  it('preloads the theme fonts from the page, fetches each of them once and loads every face at start', async () => {
    // A fresh profile: nothing in its cache yet.
    const context = await stack.context.browser()!.newContext();
    try {
      const page = await context.newPage();
      const fonts: string[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('.ttf')) fonts.push(new URL(r.url()).pathname);
      });
      await page.goto(stack.appUrl);
      const preloaded = await page.evaluate(() =>
        [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((l) => new URL((l as HTMLLinkElement).href).pathname),
      );
      assert.equal(preloaded.length, 7);
      // Every face of the theme is loaded at start, from its preloaded file: no file is fetched twice.
      await page.getByTestId('onboarding-screen').waitFor({ timeout: 30000 });
      await page.waitForFunction(
        () => [...document.fonts].filter((f) => f.family.replace(/"/g, '').startsWith('Geomanist') && f.status === 'loaded').length === 7,
        null,
        { timeout: 30000 },
      );
      // Sorting removes the order of loading but keeps duplicates: one font fetched twice gives
      // eight entries against seven and fails, as does a font that was not preloaded.
      assert.deepEqual([...fonts].sort(), [...preloaded].sort());
    } finally {
      await context.close();
    }
  });
});
