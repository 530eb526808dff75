import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { placePickSwitch, resetSeededAccount, seededAccountProfile } from '../src/ops/sportsBook.ts';
import { AuthService } from '../src/auth/AuthService.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

async function placePick(risk: number, currency_code = 333) {
  const auth = new AuthService({ now: () => NOW });
  const app = await buildServer({ now: () => NOW, auth });
  const token = auth.issue(5001, 'password').access_token;
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/sports_book/',
    headers: { authorization: `Bearer ${token}` },
    payload: {
      operation: {
        code: 21,
        place_pick_request_data: {
          unique_shopping_cart_id: 'c',
          verify_mode: 0,
          picks: [{ type: 81, currency_code, risk_amount: risk, expected_payout_amount: risk * 2, selections: [{ proposal_fkey: 'p', coeff: 100 }] }],
        },
      },
    },
  });
  return res.json().response;
}

describe('place pick (21)', () => {
  beforeEach(() => resetSeededAccount());

  it('debits the seeded coins and returns the new pick', async () => {
    const before = Number(seededAccountProfile().r_5005_v2_tokens);
    const r = await placePick(100);
    assert.equal(r.operation_result.code, 1000);
    assert.equal(r.data.new_place_pick_response.picks.length, 1);
    assert.equal(Number(r.data.profile.r_5005_v2_tokens), before - 100);
  });

  it('refuses stakes out of limits, over the balance, and everything while the switch is set', async () => {
    assert.equal((await placePick(5)).operation_result.code, 361);
    assert.equal((await placePick(99999)).operation_result.code, 362);
    placePickSwitch.refuseWithCode = 371;
    assert.equal((await placePick(100)).operation_result.code, 371);
  });
});
