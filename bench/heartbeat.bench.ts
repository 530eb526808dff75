// `npm run bench`: the whole in-play poll path (request building, the stand-in server on loopback,
// decoding, dispatch, merge) for 60 simulated seconds of polling, over a store seeded with 2,000 events.
import './support/plainNode';

import { freePort, startStandInServer } from '../scripts/standInServer.cjs';

const SIMULATED_SECONDS = 60;
const INPLAY_INTERVAL_MS = 1000;
const TICK_MS = 500;
const SEEDED_EVENTS = 2000;

async function main(): Promise<void> {
  const port = await freePort();
  process.env.EXPO_PUBLIC_SERVER_URL = `http://127.0.0.1:${port}`;
  // As in a release build: the store's development-only immutability check walks the whole
  // 2,000-event tree on every action and would dominate the figures.
  process.env.NODE_ENV = 'production';
  const server = await startStandInServer({ port });
  try {
    const { l } = await import('../src/core/log/logger');
    l.log = () => undefined;
    const { store } = await import('../src/state/store');
    const { SportsBookResponse } = await import('../src/server/protocol/SportsBookResponse');
    const { dispatch_SportsBookStateAction__for_op_response } = await import('../src/server/operations/opResponseDispatch');
    const { SportsBookBIF } = await import('../src/server/operations/SportsBookBIF');
    const { buildFeed } = await import('../devserver/src/seedFeed');
    const { operationAnswer, RESULT_OK } = await import('../devserver/src/envelope');

    // The seeded 2,000-event store: one prematch answer decoded and merged as the app does.
    const now = Date.now();
    const feed = buildFeed({ seed: 11, events: SEEDED_EVENTS, marketsPerEvent: 8, live: false, nowMillis: now });
    const body = operationAnswer(now, 1, 1, RESULT_OK, { prematch_conflicts: feed.conflicts, prematch_feed_update: feed.feed_update });
    await dispatch_SportsBookStateAction__for_op_response(SportsBookResponse.decode(body, 'data'), store.dispatch);
    const events = store.getState().sportsBook.events.length;

    const polls = (SIMULATED_SECONDS * 1000) / INPLAY_INTERVAL_MS;
    await SportsBookBIF.background_inplay_feed_refresh(); // warm-up
    const cpu: number[] = [];
    const wall: number[] = [];
    let failures = 0;
    for (let i = 0; i < polls; i++) {
      const c0 = process.cpuUsage();
      const w0 = performance.now();
      const result = await SportsBookBIF.background_inplay_feed_refresh();
      const c = process.cpuUsage(c0);
      wall.push(performance.now() - w0);
      cpu.push((c.user + c.system) / 1000);
      if (result.is_error) failures++;
    }
    const sorted = (v: number[]) => [...v].sort((a, b) => a - b);
    const med = (v: number[]) => sorted(v)[Math.floor(v.length / 2)];
    const p95 = (v: number[]) => sorted(v)[Math.floor(v.length * 0.95)];
    const perTick = (med(cpu) * TICK_MS) / INPLAY_INTERVAL_MS; // one in-play poll every second, two ticks
    console.log(`store: ${events} events; ${polls} in-play polls (${SIMULATED_SECONDS} simulated s), ${failures} failed`);
    console.log(`client CPU per poll: median ${med(cpu).toFixed(2)} ms, p95 ${p95(cpu).toFixed(2)} ms`);
    console.log(`round trip per poll (wall, incl. server): median ${med(wall).toFixed(2)} ms, p95 ${p95(wall).toFixed(2)} ms`);
    console.log(`client share of a ${TICK_MS} ms tick: ${((perTick / TICK_MS) * 100).toFixed(2)} % (poll CPU spread over its two ticks)`);
    console.log(`client CPU of one poll against one tick: ${((med(cpu) / TICK_MS) * 100).toFixed(2)} %`);
    console.log(`client CPU of one poll against one tick, p95: ${((p95(cpu) / TICK_MS) * 100).toFixed(2)} % (goal <= 5 %)`);
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
