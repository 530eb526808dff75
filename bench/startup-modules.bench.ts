/**
 * Modules that run before the first HOME draw, on the phones and on the web, for a returning
 * visitor against the stand-in server; the first HOME draw is the first commit (phones) or frame
 * (web) that shows an odds cell of the HOME tab.
 *
 * How modules are counted: Metro wraps every module of a bundle in a factory handed to `__d(factory,
 * id, dependencies)`; the factory runs when the module is first required. Both runs replace `__d`
 * before the bundle's runtime defines it, with a `__d` that wraps each factory so that its first
 * call notes the module's id. The bundle's modules are its `__d` calls (on the web, those of every
 * script of the export: the first load and the chunks fetched on first use).
 * - Android: the bundle of `expo export --platform android`, as JavaScript, runs in Node under
 *   bench/support/androidHost.cjs, a stand-in for the phone's host (runtime globals, native
 *   modules, a Fabric UI manager that keeps the committed tree, networking through Node's HTTP).
 *   The Hermes bytecode of the same export gives the bundle's size, against the blank fixture's.
 * - Web: the web export in Chromium, on a fresh browser profile.
 * Prints figures only.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../scripts/preflight.mjs';
import { startStandInServer } from '../scripts/standInServer.cjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { CHROMIUM_FLAGS } from '../e2e/support/stack';
import { androidExport, blankAndroidBytecode } from './support/androidExports';
import { median } from './support/plainNode';
import { appExport } from './support/webExports';

const RUNS = 3;
const GOAL_SHARE = 0.5;
const MARKER = 'cell-';
const HOST = join(__dirname, 'support', 'androidHost.cjs');

type HostResult = { defined: number; ran: number; drawnAtMs: number; marker: string; error?: string };

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const pct = (part: number, whole: number) => `${((part / whole) * 100).toFixed(1)} %`;
const spread = (values: number[]) => `${Math.min(...values)}..${Math.max(...values)}`;

/** The modules of a bundle: each module is one `__d(` at the start of a line. */
function definedIn(file: string): number {
  return (readFileSync(file, 'utf8').match(/^__d\(/gm) ?? []).length;
}

function runAndroidHost(script: string, manifest: string): HostResult {
  const r = spawnSync(process.execPath, [HOST, script, manifest, MARKER, '60000'], { encoding: 'utf8', maxBuffer: 64 << 20 });
  const line = r.stdout.trim().split('\n').pop() ?? '';
  let result: HostResult;
  try {
    result = JSON.parse(line) as HostResult;
  } catch {
    throw new Error(`the Android host printed no result (exit ${r.status}): ${r.stderr.slice(0, 2000)}`);
  }
  if (result.error) throw new Error(`the Android host did not reach the first HOME draw: ${JSON.stringify(result).slice(0, 3000)}`);
  return result;
}

async function android(): Promise<void> {
  const app = await androidExport();
  const blank = blankAndroidBytecode();
  const size = statSync(app.bytecode).size;
  const blankSize = statSync(blank).size;
  const modules = definedIn(app.script);
  console.log(`Android bundle: ${modules} modules, Hermes bytecode ${mb(size)} = ${(size / blankSize).toFixed(2)}x the blank app's ${mb(blankSize)}`);
  const api = await startStandInServer({ port: app.port });
  try {
    const runs: HostResult[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(runAndroidHost(app.script, app.manifest));
    const ran = runs.map((r) => r.ran);
    const m = median(ran);
    console.log(
      `Android: modules run before the first HOME draw: median ${m} of ${modules} = ${pct(m, modules)} ` +
        `(runs ${spread(ran)}; goal <= ${GOAL_SHARE * 100} %)`,
    );
  } finally {
    await api.stop();
  }
}

/** Notes every module factory that runs, and the count at the first frame that shows an odds cell. */
const WEB_COUNTER = `(() => {
  localStorage.setItem('@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED', 'done');
  localStorage.setItem('@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS', 'true');
  const ran = new Set();
  let define;
  function counted(factory, id, ...rest) {
    return define(function (...args) { ran.add(id); return factory.apply(this, args); }, id, ...rest);
  }
  Object.defineProperty(window, '__d', { configurable: true, get: () => (define ? counted : undefined), set: (fn) => { define = fn; } });
  const frame = () => {
    const el = document.querySelector('[data-testid^="${MARKER}"]');
    if (el && (el.textContent || '').trim() !== '') { window.__startupModules = ran.size; return; }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.js'))
    .map((e) => join(e.parentPath, e.name));
}

async function web(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  const { dir, port } = await appExport();
  const modules = scriptsOf(dir).reduce((sum, f) => sum + definedIn(f), 0);
  const server: Server = await startStaticServer(dir, 0);
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const api = await startStandInServer({ port });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
  try {
    const ran: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext();
      try {
        await context.addInitScript({ content: WEB_COUNTER });
        const page = await context.newPage();
        await page.goto(url);
        const handle = await page.waitForFunction(() => (window as unknown as { __startupModules?: number }).__startupModules, null, {
          timeout: 120_000,
          polling: 100,
        });
        ran.push((await handle.jsonValue()) as number);
      } finally {
        await context.close();
      }
    }
    const m = median(ran);
    console.log(
      `web: modules run before the first HOME draw: median ${m} of ${modules} in the export = ${pct(m, modules)} ` +
        `(runs ${spread(ran)}; goal <= ${GOAL_SHARE * 100} %)`,
    );
  } finally {
    await browser.close();
    await api.stop();
    await new Promise<void>((ok) => server.close(() => ok()));
  }
}

async function main(): Promise<void> {
  await android();
  await web();
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
