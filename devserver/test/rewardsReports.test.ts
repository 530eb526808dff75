/*
 * Checks the seeded rewards-cash and badge reports for a logged-in user and their refusal through
 * the failure switch. Each call builds a new server with its own token, but the seeded account and
 * the switch are module state, so the account is reset before every test.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { operationFailureSwitch } from '../src/ops/operationFailures.ts';
import { resetSeededAccount } from '../src/ops/sportsBook.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
type Json = Record<string, unknown>;

async function call(code: number) {
  const auth = new AuthService({ now: () => NOW });
  const app = await buildServer({ now: () => NOW, auth });
  // Operation 50 goes to the check endpoint, 3 and 6 to the regular one; all of them send the
  // bearer token.
  const res = await app.inject({
    method: 'POST',
    url: code === 50 ? '/api/v1/sports_book_check/' : '/api/v1/sports_book/',
    headers: { authorization: `Bearer ${auth.issue(5001, 'password').access_token}` },
    payload: { message_name: 'SPORTS_BOOK_REQUEST', operation: { code } },
  });
  return res.json().response as { operation_result: { code: number }; data: Json };
}

describe('rewards reports', () => {
  beforeEach(() => resetSeededAccount());

  it('operations 3 and 50 send the seeded rewards-cash report', async () => {
    for (const code of [3, 50]) {
      const report = (await call(code)).data.rewards_cash_report as Json;
      assert.equal(report.max_rewards_cash_per_user, 10000);
      assert.deepEqual((report.data as Json[]).map((f) => f.rewards_cash_earned_in_cents), [2500, 3333, 0]);
      // The total is the sum of the entries: 2500 + 3333 + 0 = 5833.
      assert.equal(report.total_rewards_cash_in_cents, 5833);
    }
  });

  it('operation 6 sends two badges with their picks and trophies at 5, 1, 3 and 21', async () => {
    const report = (await call(6)).data.logros_report as { pick_badges: Json[]; leaderboard_badges: Json[] };
    assert.deepEqual(report.pick_badges.map((b) => b.type), [33131, 33133]);
    for (const badge of report.pick_badges) assert.equal((badge.pick as Json).state, 511);
    // Compared unsorted, so the seeded order 5, 1, 3, 21 must arrive as it is.
    assert.deepEqual(report.leaderboard_badges.map((t) => t.position), [5, 1, 3, 21]);
  });

  it('the operation-failure switch refuses both', async () => {
    // Set before the servers are built; they still see it, because the switch is shared and not
    // part of a server.
    operationFailureSwitch.codes.add(3);
    operationFailureSwitch.codes.add(6);
    // A result counts as success when it is a multiple of 1000, so any remainder means the
    // operation was refused.
    for (const code of [3, 6]) assert.notEqual((await call(code)).operation_result.code % 1000, 0);
  });
});
