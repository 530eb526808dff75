/**
 * The logger's text scan over one long line: a dumped in-play feed answer
 * (many 13-digit millisecond stamps, odds, keys) of about 1 MB, a list of
 * stamps only, a line of digit groups built to look like card numbers, and a
 * line of secret pairs in every shape the scan blanks (quoted and raw form
 * values, queries with encoded separators, credential headers with scheme
 * words, bare-key dumps), each at half and full length, to show
 * that the time grows with the length of the line and not faster.
 * Prints figures only; it never fails on a time.
 */
import { performance } from 'node:perf_hooks';

import { buildFeed } from '../devserver/src/seedFeed';
import { median } from './support/plainNode';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { redact } = require('../src/core/log/redact') as typeof import('../src/core/log/redact');

const NOW = Date.UTC(2027, 0, 1, 12);
const RUNS = 9;

function feedLine(targetBytes: number): string {
  let events = 10;
  for (;;) {
    const feed = buildFeed({ seed: 56, events, marketsPerEvent: 8, live: true, nowMillis: NOW });
    const line = '[2027-01-01 12:00:00] [warn] x_3 in api_request_wrapper [inplay]: 200 ' + JSON.stringify(feed);
    if (line.length >= targetBytes) return line.slice(0, targetBytes);
    events = Math.ceil(events * (targetBytes / line.length) * 1.05);
  }
}

function stampsLine(targetBytes: number): string {
  const parts: string[] = [];
  for (let i = 0, length = 12; length < targetBytes; i++) {
    const part = String(1_798_761_600_000 + i * 7919);
    parts.push(part);
    length += part.length + 1;
  }
  return ('{"stamps":[' + parts.join(',') + ']}').slice(0, targetBytes);
}

function groupsLine(targetBytes: number): string {
  const parts: string[] = [];
  let length = 0;
  for (let i = 0; length < targetBytes; i++) {
    const part = String(4000 + (i % 5999)) + (i % 3 === 0 ? '  ' : i % 3 === 1 ? '.' : ' ');
    parts.push(part);
    length += part.length;
  }
  return parts.join('').slice(0, targetBytes);
}

const SHAPES = [
  'grant_type=password&password="p w&x"&username=bob ',
  "password='p w'&user=bob ",
  'password=abc def&user=bob ',
  'GET https://api.test/v1/login?password=%3Bhunter2%3Bx&user=bob ',
  'X-DD-Refresh-Token: Bearer rt.1.2 x-dd-request-code: refresh_token ',
  'Authorization: Basic dXNlcjpwYXNz= ',
  "{ user: 'bob', 'x-dd-refresh-token': 'Token r9', refresh_token: [ 'r1', 'r2' ], n: 1 } ",
  'note: time is 12:00:00 at 09:05 ',
];

function shapesLine(targetBytes: number): string {
  const parts: string[] = [];
  for (let i = 0, length = 0; length < targetBytes; i++) {
    const part = SHAPES[i % SHAPES.length];
    parts.push(part);
    length += part.length;
  }
  return parts.join('').slice(0, targetBytes);
}

function time(line: string): number {
  redact(line);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t0 = performance.now();
    redact(line);
    times.push(performance.now() - t0);
  }
  return median(times);
}

function report(name: string, line: string): void {
  const ms = time(line);
  const mb = line.length / 1e6;
  const stamps = (line.match(/\b1\d{12}\b/g) ?? []).length;
  console.log(`${name}: ${mb.toFixed(2)} MB, ${stamps} 13-digit stamps | redact median ${ms.toFixed(1)} ms (${(mb / (ms / 1000)).toFixed(1)} MB/s)`);
}

const full = feedLine(1_000_000);
report('in-play feed dump, half line', full.slice(0, 500_000));
report('in-play feed dump, 1 MB line', full);
report('stamp list, half line', stampsLine(500_000));
report('stamp list, 1 MB line', stampsLine(1_000_000));
report('digit groups, half line', groupsLine(500_000));
report('digit groups, 1 MB line', groupsLine(1_000_000));
report('secret pairs of every shape, half line', shapesLine(500_000));
report('secret pairs of every shape, 1 MB line', shapesLine(1_000_000));
