/*
 * Checks the delta profile that private answers carry: one record per reward event code, plus
 * lists that are sent when they changed. The tests read and change the module-level state directly
 * as well as through HTTP, and both routes reach the same account data, which is why the account
 * is reset before each test. The time is fixed, so a changed id comes from a raised event and not
 * from the clock.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { DELTA_RECORD_FIELDS, deltaProfiles, REWARD_EVENT_CODES, rewardEvents } from '../src/delta/deltaProfileState.ts';
import { resetSeededAccount } from '../src/ops/sportsBook.ts';
import { operationFailureSwitch } from '../src/ops/operationFailures.ts';
import { REWARD_EVENTS_PATH } from '../src/testSwitches.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const DEMO = 5001;
type Json = Record<string, unknown>;

async function server() {
  // The same AuthService is handed to the server, so tokens issued here are accepted without a
  // log-in request, for whichever user id a test asks for.
  const auth = new AuthService({ now: () => NOW });
  const app = await buildServer({ now: () => NOW, auth, testSwitches: true });
  const call = async (code: number, userId = DEMO, fields: Json = {}) => {
    const res = await app.inject({
      method: 'POST',
      url: code === 50 ? '/api/v1/sports_book_check/' : '/api/v1/sports_book/',
      headers: { authorization: `Bearer ${auth.issue(userId, 'password').access_token}` },
      payload: { message_name: 'SPORTS_BOOK_REQUEST', operation: { code, ...fields } },
    });
    return res.json().response as { operation_result: { code: number }; data: Json };
  };
  const delta = async (code: number, userId = DEMO, fields: Json = {}) => (await call(code, userId, fields)).data.x_delta_profile as Json | undefined;
  // DELTA_RECORD_FIELDS maps an event code to the name of its field in the delta profile.
  const idOf = (d: Json | undefined, code: (typeof REWARD_EVENT_CODES)[number]) => (d?.[DELTA_RECORD_FIELDS[code]] as Json).id;
  return { app, call, delta, idOf };
}

describe('delta profile state', () => {
  beforeEach(() => resetSeededAccount());

  it('carries a record of each of the eight codes on every private answer with the profile, equal from poll to poll', async () => {
    const { delta } = await server();
    const first = await delta(1);
    for (const code of REWARD_EVENT_CODES) assert.equal(typeof (first?.[DELTA_RECORD_FIELDS[code]] as Json).id, 'number', String(code));
    for (const op of [3, 6, 50]) {
      const d = await delta(op);
      for (const code of REWARD_EVENT_CODES) assert.deepEqual(d?.[DELTA_RECORD_FIELDS[code]], first?.[DELTA_RECORD_FIELDS[code]]);
    }
    // Polls carry no lists unless they changed; the log-in sync always does.
    assert.equal(first?.d_51241_last_v3_unfinished_orders, undefined);
    assert.ok(Array.isArray((await delta(50))?.d_51241_last_v3_unfinished_orders));
  });

  it('raise gives that code a fresh id from the next answer on, for that account only', async () => {
    const { delta, idOf, app } = await server();
    const before = await delta(1);
    // Account 5002 is read straight from the state, to compare after events were raised for the
    // demo account.
    const otherBefore = deltaProfiles.account(5002, NOW).records.get(51205);
    // Two ways to raise an event: the call in code for 51205 and the test switch over HTTP for
    // 51201. The HTTP request gives no account, and its event lands on the demo account.
    rewardEvents.raise(51205, DEMO, NOW);
    const res = await app.inject({ method: 'POST', url: REWARD_EVENTS_PATH, payload: { code: 51201 } });
    assert.equal(res.statusCode, 200);
    const after = await delta(1);
    assert.ok(Number(idOf(after, 51205)) > Number(idOf(before, 51205)));
    assert.equal(idOf(after, 51201), res.json().id);
    assert.notEqual(idOf(after, 51201), idOf(before, 51201));
    // 51203 was not raised, so its id must stay as it was.
    assert.equal(idOf(after, 51203), idOf(before, 51203));
    assert.equal(deltaProfiles.account(5002, NOW).records.get(51205), otherBefore);
  });

  it('refuses a code without a record of its own', async () => {
    const { app } = await server();
    // In turn: a code that names a list rather than a record, a code sent as a string, no code at
    // all, and a valid code with an account id that is not a number.
    for (const payload of [{ code: 51221 }, { code: '51205' }, {}, { code: 51205, account_id: 'x' }]) {
      const res = await app.inject({ method: 'POST', url: REWARD_EVENTS_PATH, payload });
      assert.equal(res.statusCode, 400, JSON.stringify(payload));
    }
  });

  it('sends a list that another operation added to until the app echoes its counter', async () => {
    const { delta } = await server();
    const order = { id: 7999, state_category: 30311 };
    deltaProfiles.account(DEMO, NOW).putListEntry('d_51241_last_v3_unfinished_orders', order);
    const d = await delta(1);
    // The reset account starts without updates, so one added entry brings the counter to 1. The
    // new entry stands first in the list.
    assert.equal(d?.d_51241_last_v3_order_updates_tracker, 1);
    assert.deepEqual((d?.d_51241_last_v3_unfinished_orders as Json[])[0], order);
    // Once the request echoes 1 as id_51241, the app is known to have the list and the answer
    // leaves it out.
    assert.equal((await delta(1, DEMO, { profile_meta: { id_51241: 1 } }))?.d_51241_last_v3_unfinished_orders, undefined);
  });

  it('a refused operation carries no delta profile', async () => {
    const { call } = await server();
    // Makes operation 3 fail on purpose; the same operation carries a delta profile in the first
    // test.
    operationFailureSwitch.codes.add(3);
    const answer = await call(3);
    assert.notEqual(answer.operation_result.code % 1000, 0);
    assert.equal(answer.data.x_delta_profile, undefined);
  });
});
