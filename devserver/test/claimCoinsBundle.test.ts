/*
 * Claims coin bundles through operation 31 on a real server instance and checks the result code,
 * the balances and the transaction report. Both helpers build a new server for each request, so
 * what carries over between requests is the seeded account's module-level state, which is reset
 * before each test. The clock is fixed at NOW unless a claim passes another instant.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { claimCoinsSwitches, resetSeededAccount, seededAccountProfile } from '../src/ops/sportsBook.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const FREE_BUNDLE = 101;

async function claim(bundle_id: unknown, now = NOW) {
  const auth = new AuthService({ now: () => now });
  const app = await buildServer({ now: () => now, auth });
  const token = auth.issue(5001, 'password').access_token;
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/sports_book/',
    headers: { authorization: `Bearer ${token}` },
    payload: { operation: { code: 31, bundle_id } },
  });
  return res.json().response;
}

async function transactions() {
  const auth = new AuthService({ now: () => NOW });
  const app = await buildServer({ now: () => NOW, auth });
  const token = auth.issue(5001, 'password').access_token;
  // The period runs from one minute before NOW to one minute after, in seconds, so a row stamped
  // at NOW falls inside it.
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/sports_book/',
    headers: { authorization: `Bearer ${token}` },
    payload: { operation: { code: 2, report_client_period: { request_id: 'r', start_stamp_seconds_utc: NOW / 1000 - 60, end_stamp_seconds_utc: NOW / 1000 + 60 } } },
  });
  return res.json().response.data.x_transaction_report.data as Record<string, number>[];
}

const profile = () => seededAccountProfile() as Record<string, number>;

describe('claim of a coin bundle (31)', () => {
  beforeEach(() => resetSeededAccount());

  it('the free bundle credits its coins once and moves the next free instant ahead', async () => {
    const coins = profile().r_5005_v2_tokens;
    const first = await claim(FREE_BUNDLE);
    assert.equal(first.operation_result.code, 1000);
    assert.equal(first.data.profile.r_5005_v2_tokens, coins + 1000);
    assert.ok(first.data.profile.free_bundle_available_after_timestamp_utc > NOW);
    // The clock has not moved, so the next free instant still lies ahead: the second claim gets
    // 364 and the balance stays at one credit of 1000.
    assert.equal((await claim(FREE_BUNDLE)).operation_result.code, 364);
    assert.equal(profile().r_5005_v2_tokens, coins + 1000);
  });

  it('another bundle is paid with rewards cash and leaves a 4010 row', async () => {
    const before = profile();
    const r = await claim(105);
    assert.equal(r.operation_result.code, 1000);
    assert.equal(r.data.profile.r_5004_rewards_cash, before.r_5004_rewards_cash - 199);
    assert.equal(r.data.profile.r_5005_v2_tokens, before.r_5005_v2_tokens + 2000);
    // Rows of other types may be in the report, so only type 4010 is compared; exactly one must
    // remain, with the price as a negative amount.
    const rows = (await transactions()).filter((row) => row.type === 4010);
    assert.deepEqual(
      rows.map((row) => [row.d_5004_rewards_cash, row.obtained_v2_tokens]),
      [[-199, 2000]],
    );
  });

  it('refuses a short balance, an inactive or unknown bundle, a malformed id and everything under the switch', async () => {
    const before = profile();
    assert.equal((await claim(108)).operation_result.code, 362);
    assert.equal((await claim(114)).operation_result.code, 312);
    assert.equal((await claim(999)).operation_result.code, 311);
    // Success codes are multiples of 1000, so this accepts whichever refusal code a string id
    // gets.
    assert.equal((await claim('105')).operation_result.code % 1000 === 0, false);
    claimCoinsSwitches.refuse = true;
    assert.equal((await claim(105)).operation_result.code, 313);
    // One snapshot covers all five refusals: a change made by just one of them would show here.
    assert.deepEqual(profile(), before);
  });
});
