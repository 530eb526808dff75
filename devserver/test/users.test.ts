/*
 * Drives the account endpoints and operations 1, 50 and 61 through Fastify's inject, so no port is
 * opened. Each test builds its own app with server(); the tests that act as an account first call
 * login, then send the returned access token as a bearer token. Steps within a test build on each
 * other: an account is signed up, completed or given a new password, and later requests show the
 * effect. Refusals are checked on two levels, the HTTP status and the separate status number in
 * the body.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';

/**
 * HTTP Basic form of the client's id and secret, joined by a colon and base64-encoded. Only the
 * token request carries it; account calls use the bearer token that comes back.
 */
const BASIC = `Basic ${Buffer.from(
  'pLVjI8rAtU44IcT3r9JEUgkHBUUKVCFjdlJnBgCD:tJvwzcAQnnPKsBoTzHB0CskIxTEyKr9zKlBrfoThV9qFUFuQglJM0tK59QGoRKq5Zs88YMdgcXmUzBAVVDQItpx5egwaptFOXiEyqY2WBr03DSBacqzIzrGAsvKtb5cw',
).toString('base64')}`;

/**
 * A body that sign-up accepts as it stands. The overrides are spread last, so a test names just
 * the fields it is about and the rest stay valid.
 */
const signup = (over: Record<string, unknown> = {}) => ({
  username: 'newbie',
  first_name: 'New',
  last_name: 'Player',
  email: 'new@tavix.test',
  password: 'Secret-Pass-1',
  re_password: 'Secret-Pass-1',
  date_of_birth: '1900-01-01',
  terms_accepted: true,
  referrer_hash: 'ref_1',
  usa_state: 'Ohio',
  coupon_code: '',
  avatar_id: 12,
  ...over,
});

async function server() {
  // A fixed clock in milliseconds, 15 January 2027 at 08:00 UTC, so whatever the app derives from
  // it does not depend on when the tests run.
  const app = await buildServer({ now: () => 1_800_000_000_000 });
  // Password grant as an OAuth token request: the body is form-encoded, not JSON, and the username
  // field carries the e-mail address. URLSearchParams escapes characters such as the @.
  const login = async (username: string, password: string) => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/oauth2/token/',
      headers: { authorization: BASIC, 'content-type': 'application/x-www-form-urlencoded', 'x-dd-request-code': 'account_login' },
      payload: new URLSearchParams({ grant_type: 'password', username, password }).toString(),
    });
    // A refused login gives null instead of throwing, so a test can assert that a password no
    // longer works.
    return res.statusCode === 200 ? (res.json() as { access_token: string }).access_token : null;
  };
  // Defaults to the check endpoint, which also answers for an incomplete account. Pass the private
  // URL to see whether the account is let through there.
  const op50 = (token: string, url = '/api/v1/sports_book_check/') =>
    app.inject({ method: 'POST', url, headers: { authorization: `Bearer ${token}` }, payload: { operation: { code: 50 } } });
  return { app, login, op50 };
}

describe('account REST calls', () => {
  it('a sign-up makes a complete account that logs in with its e-mail; a second one with the same address is refused', async () => {
    const { app, login, op50 } = await server();
    const res = await app.inject({ method: 'POST', url: '/api/v1/users/signup/', payload: signup() });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json().response, { first_name: 'New', last_name: 'Player' });
    assert.equal(res.json().status_text, 'OK');

    const token = await login('new@tavix.test', 'Secret-Pass-1');
    assert.ok(token);
    const account = (await op50(token)).json().response.data.tavix_account;
    assert.equal(account.username, 'newbie');
    assert.equal(account.is_completed, true);
    // Sent as the number 12, reported as text.
    assert.equal(account.avatar_id, '12');
    // The profile poll answers with the caller's own account too, not the seeded one.
    const op1 = await app.inject({
      method: 'POST',
      url: '/api/v1/sports_book/',
      headers: { authorization: `Bearer ${token}` },
      payload: { operation: { code: 1 } },
    });
    assert.equal(op1.json().response.data.tavix_account.username, 'newbie');

    // Only the user name differs from the first sign-up, so the refusal can come from nothing but
    // the repeated e-mail address.
    const again = await app.inject({ method: 'POST', url: '/api/v1/users/signup/', payload: signup({ username: 'other' }) });
    assert.equal(again.statusCode, 400);
    assert.equal(again.json().status, 11);
    assert.match(again.json().response[0], /already exists/);
  });

  // Four fields are wrong at once, and the answer has to report them together instead of stopping
  // at the first.
  it('refuses sign-ups with bad fields, naming each problem', async () => {
    const { app } = await server();
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/users/signup/',
      payload: signup({ re_password: 'x', terms_accepted: false, avatar_id: 71, username: 'DemoPlayer' }),
    });
    assert.equal(res.statusCode, 400);
    const messages: string[] = res.json().response;
    // Each pattern must match some message. Their order is free and further messages do not fail
    // the test; the pattern itself is the failure text.
    for (const m of [/user name is already taken/, /terms/, /avatar/, /do not match/]) {
      assert.ok(messages.some((t) => m.test(t)), String(m));
    }
  });

  it('the incomplete account gets its record on the check endpoint, status 5 on the private one, and completes', async () => {
    const { app, login, op50 } = await server();
    const token = (await login('incomplete@tavix.test', 'Incomplete-Pass-2027'))!;
    assert.equal((await op50(token)).json().response.data.tavix_account.is_completed, false);
    // Same token and same operation as the line before; only the endpoint differs, so the 403
    // comes from the private endpoint's demand for a complete account.
    const refused = await op50(token, '/api/v1/sports_book/');
    assert.equal(refused.statusCode, 403);
    assert.equal(refused.json().status, 5);

    // The completion is a sign-up body without the e-mail address and passwords, which this
    // account already has. The underscored names exist only to drop those fields.
    const { email: _e, password: _p, re_password: _r, ...completion } = signup({ username: 'finisher' });
    const done = await app.inject({
      method: 'PATCH',
      url: '/api/v1/users/profile/',
      headers: { authorization: `Bearer ${token}` },
      payload: completion,
    });
    assert.equal(done.statusCode, 200);
    assert.equal(done.json().response.is_completed, true);
    // The token issued before the completion now passes, so completeness is looked up at request
    // time and is not frozen into the token.
    assert.equal((await op50(token, '/api/v1/sports_book/')).statusCode, 200);
  });

  it('changes the avatar and the password of the token’s account; the old password stops working', async () => {
    const { app, login } = await server();
    const token = (await login('demo@tavix.test', 'Demo-Pass-2027'))!;
    const auth = { authorization: `Bearer ${token}` };
    // One field is enough here: the same route that takes a whole completion also takes a lone
    // avatar change.
    const avatar = await app.inject({ method: 'PATCH', url: '/api/v1/users/profile/', headers: auth, payload: { avatar_id: '33' } });
    assert.equal(avatar.json().response.avatar_id, '33');

    // The wrong old password is tried first. The accepted change below still gives the original
    // one, which shows that this refusal left it in force.
    const wrong = await app.inject({
      method: 'PUT',
      url: '/api/v1/users/new-password/',
      headers: auth,
      payload: { old_password: 'nope', new_password: 'Brand-New-1', re_password: 'Brand-New-1' },
    });
    assert.equal(wrong.json().status, 12);
    const ok = await app.inject({
      method: 'PUT',
      url: '/api/v1/users/new-password/',
      headers: auth,
      payload: { old_password: 'Demo-Pass-2027', new_password: 'Brand-New-1', re_password: 'Brand-New-1' },
    });
    assert.equal(ok.statusCode, 200);
    assert.equal(await login('demo@tavix.test', 'Demo-Pass-2027'), null);
    assert.ok(await login('demo@tavix.test', 'Brand-New-1'));
  });

  it('authenticated calls without a valid token get 401 with the server’s body; the reset answers alike for any address', async () => {
    const { app } = await server();
    // The bodies are empty, so the 401 also shows that the token is judged before any missing
    // field is reported. The const assertion keeps the methods as literal types for inject.
    for (const [method, url] of [['PATCH', 'profile/'], ['PUT', 'new-password/'], ['POST', 'email-feedback/']] as const) {
      const res = await app.inject({ method, url: `/api/v1/users/${url}`, headers: { authorization: 'Bearer bogus' }, payload: {} });
      assert.equal(res.statusCode, 401, url);
      assert.equal(res.json().status, 3);
    }
    const known = await app.inject({ method: 'POST', url: '/api/v1/users/forgot-password/', payload: { email: 'demo@tavix.test' } });
    const unknown = await app.inject({ method: 'POST', url: '/api/v1/users/forgot-password/', payload: { email: 'nobody@tavix.test' } });
    assert.deepEqual([known.statusCode, unknown.statusCode], [200, 200]);
    // Equal bodies as well as equal statuses: the answer must not tell whether an address has an
    // account.
    assert.deepEqual(known.json().response, unknown.json().response);
  });
  it('operation 61 answers from the accounts: 351 for a taken user name, 352 for a taken e-mail, empty fields unchecked', async () => {
    const { app } = await server();
    const check = async (data: Record<string, unknown>) => {
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/sports_book_public/',
        payload: { operation: { code: 61, validate_register_data: { is_background_check: true, ...data } } },
      });
      return res.json().response.operation_result as { code: number; message: string };
    };
    // Letter case is ignored in both fields. When both are taken the user name wins, so the third
    // case gives 351 and not 352. An empty or absent field is skipped, which leaves 1000.
    const cases: [Record<string, unknown>, number, string][] = [
      [{ username: 'demoplayer', email: '' }, 351, 'Username already exists'],
      [{ username: '', email: 'DEMO@tavix.test' }, 352, 'Email already exists'],
      [{ username: 'DemoPlayer', email: 'demo@tavix.test' }, 351, 'Username already exists'],
      [{ username: 'FreshName', email: 'fresh@tavix.test' }, 1000, 'OK'],
      [{ username: '', email: '' }, 1000, 'OK'],
      [{}, 1000, 'OK'],
    ];
    for (const [data, code, message] of cases) assert.deepEqual(await check(data), { code, message }, JSON.stringify(data));
    const signedUp = await app.inject({ method: 'POST', url: '/api/v1/users/signup/', payload: signup({ username: 'FreshName', email: 'fresh@tavix.test' }) });
    assert.equal(signedUp.statusCode, 200);
    // The name was free in the table above and is taken after the sign-up, so the check reads the
    // current accounts and not just the seeded ones.
    assert.equal((await check({ username: 'freshname' })).code, 351);
  });

  it('sign-up takes passwords of 6 to 256 characters', async () => {
    const { app } = await server();
    const results: number[] = [];
    // One length on each side of both limits. The index gives every round a new user name and
    // address, so a 400 cannot come from a duplicate.
    for (const [i, length] of [5, 6, 256, 257].entries()) {
      // The repeated text is 400 characters long, enough to cut the longest case of 257 from it.
      const password = 'a1'.repeat(200).slice(0, length);
      const res = await app.inject({
        method: 'POST',
        url: '/api/v1/users/signup/',
        payload: signup({ username: 'len' + i, email: `len${i}@tavix.test`, password, re_password: password }),
      });
      results.push(res.statusCode);
    }
    assert.deepEqual(results, [400, 200, 200, 400]);
  });
  it('lets a browser page send the profile and password changes (PATCH and PUT pass the CORS preflight)', async () => {
    const { app } = await server();
    for (const [method, url] of [['PATCH', 'profile/'], ['PUT', 'new-password/']] as const) {
      // The preflight a browser sends by itself before a cross-origin PATCH or PUT. If the method
      // is missing from the answer, the browser never sends the real request.
      const res = await app.inject({
        method: 'OPTIONS',
        url: `/api/v1/users/${url}`,
        headers: { origin: 'http://127.0.0.1:9', 'access-control-request-method': method, 'access-control-request-headers': 'authorization,content-type' },
      });
      assert.equal(res.statusCode, 204, url);
      // Split into whole names, with or without spaces after the commas, so the method must be
      // listed as an entry of its own.
      assert.ok(String(res.headers['access-control-allow-methods']).split(/,\s*/).includes(method), url);
    }
  });
});
