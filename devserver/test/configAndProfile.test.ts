/*
 * Checks that the configuration and profile fixture reaches the client through operations 54 and
 * 50. The public operation goes through HTTP, while the log-in sync calls its handler directly
 * with a new seed. Expected values come from the same loaders and report builders, evaluated at
 * the same NOW.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { runOperation } from '../src/operations.ts';
import { loadConfigAndProfileFixture } from '../src/ops/configAndProfile.ts';
import { todayChallengesReport } from '../src/ops/todayChallenges.ts';
import { walletDeltaSections } from '../src/ops/walletTransactions.ts';
import { createSeed } from '../src/seed.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

async function post(url: string, code: number) {
  const app = await buildServer({ now: () => NOW });
  const res = await app.inject({ method: 'POST', url, payload: { message_name: 'SPORTS_BOOK_REQUEST', operation: { code } } });
  assert.equal(res.statusCode, 200);
  return res.json();
}

describe('configuration and profile fixture', () => {
  const fixture = loadConfigAndProfileFixture();

  it('answers public data (54) with the fixture configuration', async () => {
    const body = await post('/api/v1/sports_book_public/', 54);
    assert.equal(body.response.operation_result.code % 1000, 0);
    assert.deepEqual(body.response.data.config, fixture.config);
  });

  it("answers the log-in sync (50) with configuration, profile, delta profile and today's challenges", () => {
    // The check endpoint's bearer check belongs to the token endpoints; this looks at the handler itself.
    const outcome = runOperation({ operation: { code: 50 } }, { seed: createSeed(), now: NOW, endpoint: 'check' });
    assert.equal(outcome.result.code % 1000, 0);
    // The delta profile is taken out to be checked on its own below, and the rewards cash report
    // is dropped unchecked. What is left is compared whole, so an extra or missing section in the
    // answer fails the test.
    const { x_delta_profile, rewards_cash_report: _report, ...rest } = outcome.data as Record<string, Record<string, unknown>>;
    assert.deepEqual(rest, { config: fixture.config, profile: fixture.profile, today_challenges_report: todayChallengesReport(NOW) });
    // The delta profile carries the account's records and, at log-in, the wallet's whole lists.
    const wallet = walletDeltaSections(NOW);
    assert.deepEqual(x_delta_profile.d_51221_last_v2_transactions, wallet.d_51221_last_v2_transactions);
    assert.deepEqual(x_delta_profile.d_51241_last_v3_unfinished_orders, wallet.d_51241_last_v3_unfinished_orders);
    // This record is checked only for a numeric id, not for a particular value.
    assert.equal(typeof (x_delta_profile.d_51231_last_v3_purchase_error_order as { id?: unknown }).id, 'number');
  });
});
