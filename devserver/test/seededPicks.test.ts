/*
 * Sends picks-report requests (operation 5) to a server built inside the test process and checks
 * which picks come back, in what order and with what totals. The clock is fixed at NOW for both
 * the login and the server, so the seeded picks have the same ages on each run. Each test builds
 * its own server, while the seeded account is module state that has to be reset before each test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { resetSeededAccount } from '../src/ops/sportsBook.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const HOUR = 3_600_000;
type Pick = { id: number; state: number; currency: number; type: number; created_timestamp_utc: number; selections: unknown[] };

async function server() {
  const auth = new AuthService({ now: () => NOW });
  const app = await buildServer({ now: () => NOW, auth });
  const token = auth.issue(5001, 'password').access_token;
  const send = async (operation: Record<string, unknown>) =>
    (
      await app.inject({
        method: 'POST',
        url: '/api/v1/sports_book/',
        headers: { authorization: `Bearer ${token}` },
        payload: { operation: { code: 5, ...operation } },
      })
    ).json().response;
  // The bounds are typed unknown so that malformed values such as '1' or null can be sent as they
  // are.
  const report = (request_id: unknown, start: unknown, end: unknown) =>
    send({ report_client_period: { request_id, start_stamp_seconds_utc: start, end_stamp_seconds_utc: end } });
  return { send, report };
}

describe('picks report (5)', () => {
  beforeEach(() => resetSeededAccount());

  it('the recent period answers every pending pick and the settled ones of the week, newest first, with the coin statistics', async () => {
    const { report } = await server();
    // Bounds of 0 and 0 ask for the recent period; the rule that the start lies below the end does
    // not apply to them.
    const r = await report('no_request_id', 0, 0);
    assert.equal(r.operation_result.code, 1000);
    const x = r.data.x_picks_report;
    const picks = x.data as Pick[];
    const stamps = picks.map((p) => p.created_timestamp_utc);
    assert.deepEqual(stamps, [...stamps].sort((a, b) => b - a));
    assert.deepEqual(new Set(picks.map((p) => p.state)), new Set([501, 511, 512, 513, 514, 539]));
    assert.deepEqual(new Set(picks.map((p) => p.currency)), new Set([331, 332, 333]));
    assert.ok(picks.some((p) => p.type === 82 && p.selections.length === 3));
    // Currency 331 is left out because the statistics count coin picks only.
    const pendingCoins = picks.filter((p) => p.state === 501 && p.currency !== 331);
    assert.equal(x.pending_picks_stats.s_picks_count, pendingCoins.length);
    assert.equal(x.pending_picks_stats.s_5005_v2_tokens, pendingCoins.reduce((s, p) => s + (p as unknown as { risk_amount: number }).risk_amount, 0));
  });

  it('a day period answers the picks created within it and echoes its id and bounds', async () => {
    const { report } = await server();
    // Noon on 1 January less 12 hours and 2 days is midnight UTC on 30 December. The division
    // turns milliseconds into the seconds a period is given in.
    const start = (NOW - 2 * 24 * HOUR - 12 * HOUR) / 1000;
    const end = start + 24 * 3600;
    const x = (await report('2026-12-30', start, end)).data.x_picks_report;
    assert.equal(x.period_request_id, '2026-12-30');
    assert.equal(x.period_start_stamp_seconds_utc, start);
    assert.equal(x.period_end_stamp_seconds_utc, end);
    const picks = x.data as Pick[];
    assert.ok(picks.length > 0);
    // The end is exclusive: a pick made exactly at the closing midnight falls outside this day.
    for (const p of picks) assert.ok(p.created_timestamp_utc >= start * 1000 && p.created_timestamp_utc < end * 1000);
    assert.ok(picks.every((p) => p.state !== 501));
  });

  it('refuses a period that is not two whole numbers with its start below its end', async () => {
    const { report, send } = await server();
    for (const [start, end] of [[100, 100], [200, 100], ['1', 2], [1.5, 2], [null, 5]] as const) {
      const r = await report('d', start, end);
      // 1000 leaves no remainder, so a refusal passes here whatever its code, and a success fails.
      assert.notEqual(r.operation_result.code % 1000, 0, `${start}..${end}`);
      assert.equal(r.data.x_picks_report, undefined);
    }
    assert.notEqual((await send({})).operation_result.code % 1000, 0);
  });
});
