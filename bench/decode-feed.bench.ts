/**
 * Decoding of odds feeds: a seeded full prematch feed (2,000 events x 25 markets) and an in-play
 * difference of 50 markets, each next to a plain JSON.parse of the same answer text, the decode and
 * parse steps taken in turn on each answer. Prints figures only; it never fails on a time.
 */
import { performance } from 'node:perf_hooks';

import { operationAnswer, RESULT_OK } from '../devserver/src/envelope';
import { buildFeed, buildInplayDiff, seededInplayFeed } from '../devserver/src/seedFeed';
import { median } from './support/plainNode';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SportsBookResponse } = require('../src/server/protocol/SportsBookResponse') as typeof import('../src/server/protocol/SportsBookResponse');

const NOW = Date.UTC(2027, 0, 1, 12);
const RUNS = 7;

function answerText(data: Record<string, unknown>): string {
  return JSON.stringify(operationAnswer(NOW, 1207, 1, RESULT_OK, data));
}

/**
 * Parse and decode in turn, as the transport and the operation layer take an answer: each round
 * parses the text and decodes the body it just gave; the medians of both steps.
 */
function interleaved(text: string, runs: number): [decodeMs: number, parseMs: number] {
  const decodeTimes: number[] = [];
  const parseTimes: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    const body = JSON.parse(text) as unknown;
    const t1 = performance.now();
    SportsBookResponse.from_server_response({ data: body });
    const t2 = performance.now();
    parseTimes.push(t1 - t0);
    decodeTimes.push(t2 - t1);
  }
  return [median(decodeTimes), median(parseTimes)];
}

function bench(name: string, text: string, runs: number): void {
  const mb = Buffer.byteLength(text) / 1e6;
  // One warm-up round, then the measured ones.
  interleaved(text, 1);
  const [decodeMs, parseMs] = interleaved(text, runs);
  console.log(
    `${name}: ${mb.toFixed(2)} MB of answer JSON | decode median ${decodeMs.toFixed(2)} ms (${(mb / (decodeMs / 1000)).toFixed(1)} MB/s)` +
      ` | JSON.parse median ${parseMs.toFixed(2)} ms (${(mb / (parseMs / 1000)).toFixed(1)} MB/s) | decode/parse ${(decodeMs / parseMs).toFixed(2)} (goal <= 1.5)`,
  );
}

const prematch = buildFeed({ seed: 2027, events: 2000, marketsPerEvent: 25, live: false, nowMillis: NOW });
bench(
  'prematch feed, 2,000 events x 25 markets',
  answerText({ prematch_conflicts: prematch.conflicts, prematch_feed_update: prematch.feed_update }),
  RUNS,
);

const live = seededInplayFeed(NOW);
const diff = buildInplayDiff({ seed: 56, events: 6, marketsPerEvent: 4, live: true, nowMillis: NOW, markets: 50 });
bench('in-play diff, 50 markets', answerText({ inplay_conflicts: live.conflicts, inplay_feed_update: diff.feed_update }), 101);
