/**
 * The HOME list in Chromium with 20 and with 2,000 prematch events: game cards and odds cells
 * mounted, elements in the page and the page's JavaScript heap after a garbage collection, at the
 * top of the list once the first answers are merged (with the peak while they are) and after
 * scrolling to its end. Prints figures only.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Browser, chromium, type Page } from 'playwright-core';

import { findChromium } from '../scripts/preflight.mjs';
import { startStandInServer } from '../scripts/standInServer.cjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { CHROMIUM_FLAGS } from '../e2e/support/stack';
import { appExport } from './support/webExports';

/**
 * Run as an init script, so both keys are in storage before the page's own scripts first read
 * them.
 */
const RETURNING_VISITOR = `localStorage.setItem('@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED', 'done');
  localStorage.setItem('@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS', 'true');`;

type Counts = { cards: number; cells: number; elements: number; heapMb: number };

/**
 * Garbage is collected before the heap is read, so the figure covers what the page still holds and
 * not what it has merely dropped. The session is detached each time because one page goes through
 * this 14 times.
 */
async function counts(page: Page): Promise<Counts> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  const dom = await page.evaluate(() => ({
    cards: document.querySelectorAll('[data-testid^="game-card-"]').length,
    cells: document.querySelectorAll('[data-testid^="cell-"]').length,
    elements: document.getElementsByTagName('*').length,
  }));
  return { ...dom, heapMb: heap.usedSize / 1e6 };
}

const text = (c: Counts) => `${c.cards} cards, ${c.cells} odds cells, ${c.elements} elements, heap ${c.heapMb.toFixed(1)} MB`;

async function measure(browser: Browser, url: string): Promise<{ top: Counts; end: Counts; peakMb: number }> {
  const context = await browser.newContext();
  try {
    await context.addInitScript({ content: RETURNING_VISITOR });
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId(/^game-card-/).first().waitFor({ timeout: 120_000 });
    // The heap is read every half second for six seconds: the answers that follow the first cards
    // are decoded and merged meanwhile, so the peak is printed beside the settled figure.
    let peakMb = 0;
    // Every sample collects garbage first, so this is the peak of retained memory at the sampled
    // moments; a spike between two samples goes unseen.
    for (let i = 0; i < 12; i++) {
      await new Promise((ok) => setTimeout(ok, 500));
      peakMb = Math.max(peakMb, (await counts(page)).heapMb);
    }
    const top = await counts(page);
    // The footer counts only once it is mounted, has a height and its top edge lies above the
    // window's bottom edge.
    const footerInView = () =>
      page.evaluate(() => {
        const r = document.querySelector('[data-testid="showcase-footer"]')?.getBoundingClientRect();
        return r !== undefined && r.height > 0 && r.top < window.innerHeight;
      });
    // Wheel events go to whatever lies under the pointer, so it has to rest over the page before
    // the scrolling starts.
    await page.mouse.move(640, 400);
    for (let i = 0; i < 400 && !(await footerInView()); i++) await page.mouse.wheel(0, 20_000);
    // Checked once more because the last wheel step may be the one that reached the footer.
    // Throwing keeps figures of a half-scrolled list from being printed as those of its end.
    if (!(await footerInView())) throw new Error('the end of the list was not reached');
    await new Promise((ok) => setTimeout(ok, 1000));
    return { top, end: await counts(page), peakMb };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const { dir, port } = await appExport();
  // Port 0 lets the system pick a free port, which is read back for the URL.
  const web: Server = await startStaticServer(dir, 0);
  const url = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const heap: Record<number, number> = {};
  const peak: Record<number, number> = {};
  try {
    for (const events of [20, 2000]) {
      const api = await startStandInServer({ port, env: { DEVSERVER_PREMATCH_EVENTS: String(events) } });
      try {
        const { top, end, peakMb } = await measure(browser, url);
        // The higher of the two settled figures stands for the size: 60 MB at the top and 85 MB at
        // the end give 85.
        heap[events] = Math.max(top.heapMb, end.heapMb);
        peak[events] = peakMb;
        console.log(`${events} prematch events, top of the list: ${text(top)}`);
        console.log(`${events} prematch events, end of the list: ${text(end)}`);
        console.log(`${events} prematch events, heap peak in the first 6 s after the first cards: ${peakMb.toFixed(1)} MB`);
      } finally {
        await api.stop();
      }
    }
    console.log('goal: the cards in view plus the recycler\'s buffer (about 20) at 2,000 events');
    console.log(`heap, 2,000 events / 20 events: ${(heap[2000] / heap[20]).toFixed(2)} (goal <= 2)`);
    console.log(`heap peak while the first answers are merged, 2,000 events / 20 events: ${(peak[2000] / peak[20]).toFixed(2)}`);
  } finally {
    // The browser goes first: closing the server waits for its open connections, which the browser
    // could still hold.
    await browser.close();
    await new Promise<void>((ok) => web.close(() => ok()));
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
