/**
 * First odds on screen: in Chromium, the time from the start of navigation to the first odds cell
 * showing its odds text, for a returning visitor on a fresh browser profile (empty cache), with a
 * stand-in server of 20 and of 2,000 prematch events; each against the first paint of the blank
 * one-screen app of the same versions (bench/fixtures/blank-app), loads interleaved in one browser
 * run. Prints figures only.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type Browser, chromium } from 'playwright-core';

import { findChromium } from '../scripts/preflight.mjs';
import { startStandInServer } from '../scripts/standInServer.cjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { CHROMIUM_FLAGS } from '../e2e/support/stack';
import { median } from './support/plainNode';
import { appExport, blankExport } from './support/webExports';

const ROUNDS = 7;
const GOAL_RATIO = 4;
const GOAL_SCALE = 1.35;

/** Notes, at every frame, the first moment an element of `selector` shows text. */
const watch = (selector: string) => `(() => {
  localStorage.setItem('@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED', 'done');
  localStorage.setItem('@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS', 'true');
  const frame = () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    if (el && (el.textContent || '').trim() !== '') { window.__shownAt = performance.now(); return; }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** The lowest and highest of `values`, as "min-max ms". */
function spread(values: number[]): string {
  return `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms`;
}

async function timeToShow(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext();
  try {
    await context.addInitScript({ content: watch(selector) });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, null, {
      timeout: 120_000,
      polling: 100,
    });
    return await page.evaluate(() => (window as unknown as { __shownAt: number }).__shownAt);
  } finally {
    await context.close();
  }
}

async function serve(dir: string): Promise<{ url: string; server: Server }> {
  const server = await startStaticServer(dir, 0);
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, server };
}

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const blankDir = blankExport();
  const { dir, port } = await appExport();
  const blank = await serve(blankDir);
  const app = await serve(dir);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  const ratios: Record<number, number> = {};
  try {
    for (const events of [20, 2000]) {
      const api = await startStandInServer({ port, env: { DEVSERVER_PREMATCH_EVENTS: String(events) } });
      try {
        // One load of each to warm the servers and the browser, then loads interleaved.
        await timeToShow(browser, blank.url, '[data-testid="blank-first-paint"]');
        await timeToShow(browser, app.url, '[data-testid^="cell-"]');
        const blankTimes: number[] = [];
        const appTimes: number[] = [];
        for (let round = 0; round < ROUNDS; round++) {
          blankTimes.push(await timeToShow(browser, blank.url, '[data-testid="blank-first-paint"]'));
          appTimes.push(await timeToShow(browser, app.url, '[data-testid^="cell-"]'));
        }
        ratios[events] = median(appTimes) / median(blankTimes);
        // The ratio's goal holds for the stand-in server's own store; the large store has the scale's goal below.
        const goal = events === 20 ? ` (goal <= ${GOAL_RATIO})` : '';
        console.log(
          `${events} prematch events: first odds on screen median ${median(appTimes).toFixed(0)} ms ` +
            `[${spread(appTimes)}], blank app first paint median ${median(blankTimes).toFixed(0)} ms [${spread(blankTimes)}], ` +
            `ratio ${ratios[events].toFixed(2)}${goal}`,
        );
      } finally {
        await api.stop();
      }
    }
    console.log(`2,000-event ratio / 20-event ratio: ${(ratios[2000] / ratios[20]).toFixed(2)} (goal <= ${GOAL_SCALE})`);
  } finally {
    await browser.close();
    await new Promise<void>((ok) => blank.server.close(() => ok()));
    await new Promise<void>((ok) => app.server.close(() => ok()));
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
