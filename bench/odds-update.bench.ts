/**
 * Odds update on screen: the web build in Chromium against the stand-in server with a seeded
 * 2,000-event store (2,000 prematch events beside the live games of the in-play feed), its prematch
 * poll (operation 55, the whole prematch feed every 30 s) running. For each in-play answer
 * (operation 56) that changes the text of an odds cell on screen, the time from the answer arriving
 * (the browser's own stamps) to that new text on screen; median and p90 over 100 such answers.
 * Answers that change no text on screen are left out. Prints figures only; it never fails on a time.
 */
import type { Response } from 'playwright-core';

import { median } from './support/plainNode';
import { APP_DIST, appExport } from './support/webExports';

// The large store, before the browser stack is loaded.
process.env.DEVSERVER_PREMATCH_EVENTS = process.env.DEVSERVER_PREMATCH_EVENTS ?? '2000';

/** The status of a suspended market or proposal. */
const SUSPENDED = 748;
const UPDATES = 100;
const MAX_POLLS = 400;

type WireProposal = { proposal_fkey: string; coeff: number; status: number; t_131_market_name: string };
type WireMarket = { status?: number; groups?: { proposals: WireProposal[] }[] };
type WireShelf = { update_type: number; conflict_fkeys: string[]; market_updates: WireMarket[] };
type WireEvent = { conflict_fkey: string; live_status?: number };
type Candidate = { id: string; text: string };
type Arrival = { at: number; candidates: Candidate[] };

/**
 * The odds cells an in-play answer gives odds, with the text each must show (the moneyline cells
 * of the Home cards); a suspended event, market or proposal shows its lock, not odds.
 */
async function changedCells(response: Response): Promise<Candidate[]> {
  const body = (await response.json()) as {
    response?: { data?: { inplay_conflicts?: WireEvent[]; inplay_feed_update?: { shelf_updates?: WireShelf[] } } };
  };
  const data = body.response?.data;
  const suspendedEvents = new Set((data?.inplay_conflicts ?? []).filter((e) => e.live_status === SUSPENDED).map((e) => e.conflict_fkey));
  const shelves = data?.inplay_feed_update?.shelf_updates ?? [];
  return shelves
    .filter((s) => s.update_type === 138 && !s.conflict_fkeys.some((k) => suspendedEvents.has(k)))
    .flatMap((s) => s.market_updates.filter((m) => m.status !== SUSPENDED).flatMap((m) => (m.groups ?? []).flatMap((g) => g.proposals)))
    .filter((p) => p.t_131_market_name === 'Moneyline' && p.status !== SUSPENDED)
    .map((p) => ({ id: 'cell-' + p.proposal_fkey, text: p.coeff < 0 ? String(p.coeff) : '+' + p.coeff }));
}

function operationCode(response: Response): number | undefined {
  if (!response.url().includes('/sports_book_public/')) return undefined;
  try {
    return (response.request().postDataJSON() as { operation?: { code?: number } })?.operation?.code;
  } catch {
    return undefined;
  }
}

/**
 * Installed in the page: at every frame, notes the time at which an odds cell shows a new text.
 * Given as source text, so the page runs it exactly as written (no helpers of the TypeScript loader).
 */
const WATCH_CELLS = `(() => {
  const seen = [];
  const last = new Map();
  window.__cellTexts = seen;
  const frame = () => {
    for (const el of document.querySelectorAll('[data-testid^="cell-"]')) {
      const id = el.getAttribute('data-testid') || '';
      const text = el.textContent || '';
      if (last.get(id) !== text) {
        last.set(id, text);
        seen.push({ id, text, at: Date.now() });
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

async function main(): Promise<void> {
  // The benchmarks' export, built for a free loopback port; the browser stack starts the server there.
  const { port } = await appExport();
  process.env.E2E_DIST = APP_DIST;
  process.env.E2E_SERVER_PORT = String(port);
  const { startStack } = await import('../e2e/support/stack');
  const stack = await startStack();
  try {
    const { page, context } = stack;
    // A returning visitor: onboarding pager and tooltip tour already seen.
    await context.addInitScript({
      content: `localStorage.setItem('@PROP_SPORTS_BOOK_ONBOARD_SCREEN_DISPLAYED', 'done');
        localStorage.setItem('@PROP_SHOULD_SHOW_ON_BOARDING_TOOLTIPS', 'true');`,
    });
    await context.addInitScript({ content: WATCH_CELLS });

    let measuring = false;
    let prematchPolls = 0;
    const arrivals: Promise<Arrival | null>[] = [];
    page.on('response', (response) => {
      if (!measuring) return;
      const code = operationCode(response);
      if (code === 55) prematchPolls += 1;
      if (code !== 56) return;
      // The browser's own stamps: request start plus the arrival of the whole answer.
      const arrival = response
        .finished()
        .then(async () => {
          const timing = response.request().timing();
          return { at: timing.startTime + timing.responseEnd, candidates: await changedCells(response) };
        })
        .catch(() => null);
      arrivals.push(arrival);
    });

    const loadStart = Date.now();
    await page.goto(stack.appUrl);
    await page.getByTestId(/^game-card-/).first().waitFor({ timeout: 180_000 });
    const loadMs = Date.now() - loadStart;

    measuring = true;
    const delays: number[] = [];
    let polls = 0;
    let skipped = 0;
    let unchanged = 0;
    const deadline = Date.now() + 15 * 60_000;
    const pending: Arrival[] = [];
    while (delays.length < UPDATES && polls < MAX_POLLS && Date.now() < deadline) {
      await new Promise((ok) => setTimeout(ok, 2000));
      pending.push(...(await Promise.all(arrivals.splice(0))).filter((a): a is Arrival => a !== null));
      const { seen, now } = await page.evaluate(() => ({
        seen: (window as unknown as { __cellTexts: { id: string; text: string; at: number }[] }).__cellTexts,
        now: Date.now(),
      }));
      // An answer of the last three seconds may still be on its way to the screen: it waits for the next round.
      const ready = pending.filter((a) => a.at < now - 3000);
      pending.splice(0, pending.length, ...pending.filter((a) => a.at >= now - 3000));
      for (const arrival of ready) {
        polls += 1;
        // Only the cells whose text this answer changes count: a cell on screen before the answer
        // arrived that showed another text then.
        const changing = arrival.candidates.filter((c) => {
          const before = seen.filter((s) => s.id === c.id && s.at < arrival.at).at(-1);
          return before !== undefined && !before.text.includes(c.text);
        });
        if (changing.length === 0) {
          unchanged += 1;
          continue;
        }
        const shown = seen
          .filter((s) => s.at >= arrival.at && changing.some((c) => c.id === s.id && s.text.includes(c.text)))
          .map((s) => s.at);
        if (shown.length === 0) skipped += 1;
        else if (delays.length < UPDATES) delays.push(Math.min(...shown) - arrival.at);
      }
    }
    measuring = false;

    const sorted = [...delays].sort((a, b) => a - b);
    const p90 = sorted.length > 0 ? sorted[Math.floor(sorted.length * 0.9)] : NaN;
    console.log(`odds update on screen, web build in Chromium, 2,000 prematch events plus the live games (first cards after ${loadMs} ms)`);
    console.log(
      `  updates measured: ${delays.length} of ${polls} in-play answers (${unchanged} changed no text on screen, ` +
        `${skipped} changed one whose new text never showed); ${prematchPolls} prematch polls answered meanwhile`,
    );
    console.log(
      `  answer arrived -> new odds text on screen: median ${median(delays).toFixed(1)} ms, p90 ${p90.toFixed(1)} ms, max ${(sorted.at(-1) ?? NaN).toFixed(1)} ms` +
        ' (goal: median <= 16 ms, p90 <= 33 ms)',
    );
  } finally {
    await stack.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
