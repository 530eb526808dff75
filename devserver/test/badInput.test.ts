/*
 * Sweeps the endpoints with malformed bodies and asserts a single thing, that no answer has a 5xx
 * status; refusals and even successes are accepted. One server and one token serve the whole
 * sweep, and requests run one after another, so an input that upsets stored state can also show up
 * in a later request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { resetSeededAccount } from '../src/ops/sportsBook.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

/** Bodies no operation or REST call takes: not records, or records whose fields are all of the wrong kind. */
const JSON_BODIES: unknown[] = [null, 7, 'text', [], [null], { operation: null }, { operation: 'x' }, { operation: [] }];
/**
 * The values cover each JSON kind except booleans, plus near misses such as a negative number, a
 * fraction and a record holding null.
 */
const WRONG_FIELDS: unknown[] = [null, 'x', -1, 1.5, [], [null], {}, { a: null }];
const OPERATION_CODES = [1, 2, 3, 5, 6, 9, 10, 11, 21, 31, 32, 33, 34, 35, 36, 43, 46, 50, 54, 55, 56, 59, 60, 61, 70];
const OPERATION_FIELDS = ['place_pick_request_data', 'withdraw_request_data', 'purchase_request_data', 'report_client_period', 'report_server_period', 'feed_meta', 'profile_meta'];

describe('bad input', () => {
  it('never gets a 500: not at the operation endpoints, not at the token or account calls', async () => {
    // The seeded account is reset first, so the sweep starts from known state whatever ran before
    // it in this process.
    resetSeededAccount();
    const auth = new AuthService({ now: () => NOW });
    const app = await buildServer({ now: () => NOW, auth });
    const token = auth.issue(5001, 'password').access_token;
    const seen: string[] = [];
    const check = async (method: 'POST' | 'PATCH' | 'PUT', url: string, payload: unknown, headers: Record<string, string> = {}) => {
      const res = await app.inject({ method, url, headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', ...headers }, payload: JSON.stringify(payload) });
      // The failure message repeats method, address, body and answer, because a bare status would
      // not tell which of thousands of inputs broke.
      assert.ok(res.statusCode < 500, `${method} ${url} ${JSON.stringify(payload)} answered ${res.statusCode}: ${res.body}`);
      seen.push(url);
    };
    for (const url of ['/api/v1/sports_book_public/', '/api/v1/sports_book_check/', '/api/v1/sports_book/']) {
      for (const body of JSON_BODIES) await check('POST', url, body);
      for (const code of OPERATION_CODES) {
        for (const field of OPERATION_FIELDS) {
          // Only one field is wrong at a time. That makes 25 codes × 7 fields × 8 values = 1400
          // requests for each of the three addresses.
          for (const value of WRONG_FIELDS) await check('POST', url, { operation: { code, [field]: value } });
        }
      }
    }
    const rest: ['POST' | 'PATCH' | 'PUT', string][] = [
      ['POST', '/api/v1/oauth2/token/'],
      ['POST', '/api/v1/users/tconvert-token'],
      ['POST', '/api/v1/users/signup/'],
      ['POST', '/api/v1/users/forgot-password/'],
      ['PATCH', '/api/v1/users/profile/'],
      ['PUT', '/api/v1/users/new-password/'],
      ['POST', '/api/v1/users/email-feedback/'],
      ['POST', '/api/v1/app_log/'],
    ];
    for (const [method, url] of rest) {
      for (const body of [...JSON_BODIES, { username: [], password: {}, email: 5, terms_accepted: 'yes', avatar_id: null }]) await check(method, url, body);
      await check(method, url, 'a=1&b', { 'content-type': 'application/x-www-form-urlencoded' });
    }
    // Guards against an emptied table: the loops currently send 3 × 1408 + 8 × 10 = 4304 requests,
    // far above this floor.
    assert.ok(seen.length > 1000);
  });
});
