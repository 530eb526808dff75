/*
 * Exercises the login side of the server: token grants, refresh rotation, Bearer checks and the
 * exchange of a provider's token. `setup` joins an AuthService and a server on one adjustable
 * clock, and its `grant` and `op` helpers send well-formed requests that a test then spoils in one
 * place. Refusals are mostly listed in tables, with one fresh setup per row. The last test drops
 * these fixtures and compares the built-in defaults with the repository's own documents.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { hashScrypt, tokenHash } from '../src/auth/secrets.ts';
import { DEMO_ACCOUNT_RECORD } from '../src/users/UserDirectory.ts';

const CLIENT_ID = 'client-id-for-tests';
const CLIENT_SECRET = 'client-secret-for-tests';
/**
 * The service is given only hashes of the client secret and the user's password; the plain values
 * appear just in the requests.
 */
const client = { clientId: CLIENT_ID, secretHash: hashScrypt(CLIENT_SECRET) };
const users = [{ id: 7, username: 'ann@example.test', passwordHash: hashScrypt('right-password') }];
/**
 * Basic authentication joins id and secret with a colon and encodes the pair in base64. The
 * defaults are the valid pair, so a refusal case replaces only the part it wants wrong.
 */
const basic = (id = CLIENT_ID, secret = CLIENT_SECRET) => `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

/**
 * Every call returns a separate service, server and clock, so tokens and grant counts from one
 * test cannot reach another. The lifetime is given in milliseconds and defaults to one minute.
 */
async function setup(ttlMs = 60_000) {
  // Service and server both read this variable through a closure, so `advance` moves time for the
  // two at once and expiry needs no waiting.
  let clock = Date.UTC(2027, 0, 1);
  const auth = new AuthService({ client, users, accessTokenTtlMs: ttlMs, now: () => clock, socialIdentities: [] });
  const app = await buildServer({ auth, now: () => clock });
  /** A grant as the app sends it: the request code of its kind, and the refresh token header on a refresh. */
  const grant = (fields: Record<string, string>, authorization = basic(), headers: Record<string, string> = {}) =>
    app.inject({
      method: 'POST',
      url: '/api/v1/oauth2/token/',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization,
        'x-dd-request-code': fields.grant_type === 'refresh_token' ? 'refresh_token' : 'account_login',
        ...(fields.grant_type === 'refresh_token' ? { 'x-dd-refresh-token': fields.refresh_token } : {}),
        ...headers,
      },
      payload: form(fields),
    });
  // Without a token the Authorization header is left out altogether, not sent empty. Operation
  // 4242 is unsupported, which suits these tests: an admitted request still answers HTTP 200, so
  // the status shows only whether the Bearer check let it through.
  const op = (url: string, token?: string) =>
    app.inject({
      method: 'POST',
      url,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      payload: { message_name: 'SPORTS_BOOK_REQUEST', operation: { code: 4242 } },
    });
  return { app, auth, grant, op, advance: (ms: number) => (clock += ms) };
}

describe('token endpoint', () => {
  it('answers a password grant with a token pair', async () => {
    const { grant } = await setup();
    const res = await grant({ grant_type: 'password', username: 'ann@example.test', password: 'right-password' });
    assert.equal(res.statusCode, 200);
    const body = res.json();
    assert.equal(typeof body.access_token, 'string');
    assert.equal(typeof body.refresh_token, 'string');
    assert.equal(body.token_type, 'Bearer');
    assert.ok(body.scope.length > 0);
    // The lifetime is answered in seconds: the default 60,000 ms becomes 60.
    assert.equal(body.expires_in, 60);
  });

  // Columns are the case name, form fields, Authorization header, HTTP status and error code. An
  // undefined header means the valid client. A wrong password and an unknown user share one
  // answer, so the error code does not reveal which names exist.
  const refusals: [string, Record<string, string>, string | undefined, number, string][] = [
    ['a wrong password', { grant_type: 'password', username: 'ann@example.test', password: 'wrong' }, undefined, 400, 'invalid_grant'],
    ['an unknown user', { grant_type: 'password', username: 'bob@example.test', password: 'right-password' }, undefined, 400, 'invalid_grant'],
    ['a wrong client secret', { grant_type: 'password', username: 'ann@example.test', password: 'right-password' }, basic(CLIENT_ID, 'nope'), 401, 'invalid_client'],
    ['no client credentials', { grant_type: 'password', username: 'ann@example.test', password: 'right-password' }, '', 401, 'invalid_client'],
    ['an unknown refresh token', { grant_type: 'refresh_token', refresh_token: 'made-up' }, undefined, 400, 'invalid_grant'],
    ['an unknown grant', { grant_type: 'client_credentials' }, undefined, 400, 'unsupported_grant_type'],
  ];
  for (const [name, fields, authorization, status, error] of refusals) {
    it(`refuses ${name}`, async () => {
      const { grant } = await setup();
      // `??` replaces only undefined, so the empty string of the "no client credentials" row is
      // passed on as it is. With `||` that row would send valid credentials and the refusal would
      // not be tested.
      const res = await grant(fields, authorization ?? basic());
      assert.equal(res.statusCode, status);
      assert.equal(res.json().error, error);
    });
  }

  const password = { grant_type: 'password', username: 'ann@example.test', password: 'right-password' };
  // These headers are spread last in `grant`, so they override the request code it would have
  // chosen; credentials and fields stay valid, leaving the header as the only reason to refuse.
  const headerRefusals: [string, Record<string, string>, RegExp][] = [
    ['a password grant without its request code', { 'x-dd-request-code': '' }, /request code/],
    ['a password grant with the code of another grant', { 'x-dd-request-code': 'refresh_token' }, /request code/],
  ];
  for (const [name, headers, description] of headerRefusals) {
    it(`refuses ${name}`, async () => {
      const { grant } = await setup();
      const res = await grant(password, basic(), headers);
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().error, 'invalid_request');
      assert.match(res.json().error_description, description);
    });
  }

  // Header checks must come before the refresh token is spent. If a rejected attempt used it up,
  // the correct refresh at the end would fail and a client's mistake would cost it the session.
  it('refuses a refresh grant whose code or refresh token header is missing or wrong, and keeps the token usable', async () => {
    const { grant } = await setup();
    const first = (await grant(password)).json();
    const refresh = { grant_type: 'refresh_token', refresh_token: first.refresh_token };
    // Each entry overrides one of the two headers and leaves the other correct: the code of
    // another grant, an empty token header, and a token that differs from the one in the form.
    const wrong: Record<string, string>[] = [{ 'x-dd-request-code': 'account_login' }, { 'x-dd-refresh-token': '' }, { 'x-dd-refresh-token': 'other' }];
    for (const headers of wrong) {
      const res = await grant(refresh, basic(), headers);
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().error, 'invalid_request');
    }
    assert.equal((await grant(refresh)).statusCode, 200);
  });

  // Client, request code and fields are the same as in a good password grant, so only the content
  // type can cause the refusal, and the description has to say so.
  it('takes only a form body: a JSON body with right credentials is refused', async () => {
    const { app } = await setup();
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/oauth2/token/',
      headers: { 'content-type': 'application/json', authorization: basic(), 'x-dd-request-code': 'account_login' },
      payload: password,
    });
    assert.equal(res.statusCode, 400);
    assert.equal(res.json().error, 'invalid_request');
    assert.match(res.json().error_description, /form body/);
  });

  // A refresh token works once. The second grant spends the first token, and presenting it again
  // must give `invalid_grant` although its code and headers are right.
  it('rotates the refresh token: the old one stops working, the new access token opens the private endpoints', async () => {
    const { grant, op, auth } = await setup();
    const first = (await grant({ grant_type: 'password', username: 'ann@example.test', password: 'right-password' })).json();
    const second = await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    assert.equal(second.statusCode, 200);
    const pair = second.json();
    assert.notEqual(pair.access_token, first.access_token);
    assert.equal((await grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).json().error, 'invalid_grant');
    assert.equal((await op('/api/v1/sports_book/', pair.access_token)).statusCode, 200);
    // Counts cover successful grants only: two refreshes were tried, but the refused reuse leaves
    // `refresh_token` at 1.
    assert.deepEqual(auth.grants, { password: 1, refresh_token: 1, convert_token: 0 });
  });
});

describe('Bearer check of the operation endpoints', () => {
  for (const url of ['/api/v1/sports_book_check/', '/api/v1/sports_book/']) {
    it(`${url} refuses a missing, unknown or expired access token with 401 and status 3`, async () => {
      const { grant, op, advance } = await setup(1000);
      const pair = (await grant({ grant_type: 'password', username: 'ann@example.test', password: 'right-password' })).json();
      // The token is shown to work first, so the later refusal can only come from its age.
      assert.equal((await op(url, pair.access_token)).statusCode, 200);
      // The clock now stands exactly at issue time plus the 1000 ms lifetime. The token must
      // already be refused at that instant, so the boundary counts as expired.
      advance(1000);
      // Missing, unknown and expired tokens must look alike to the client, with the same status
      // and the same detail text.
      for (const token of [undefined, 'made-up', pair.access_token]) {
        const res = await op(url, token);
        assert.equal(res.statusCode, 401);
        const body = res.json();
        assert.equal(body.status, 3);
        assert.ok(body.status_text.length > 0);
        assert.equal(body.response.detail, 'Authentication credentials were not provided.');
      }
    });
  }

  it('lets the public endpoint through without a token', async () => {
    const { op } = await setup();
    assert.equal((await op('/api/v1/sports_book_public/')).statusCode, 200);
  });
});

describe('convert-token endpoint', () => {
  // A new service is built for each conversion, this time on the real clock. The body follows the
  // content type: a JSON header sends JSON text, anything else the form encoding, so header and
  // body agree even in the refused JSON case.
  async function convert(fields: Record<string, string>, headers: Record<string, string> = {}) {
    const auth = new AuthService({
      client,
      users,
      socialIdentities: [{ backend: 'google-oauth2', tokenHash: tokenHash('g-token'), userId: 7 }],
    });
    const app = await buildServer({ auth });
    return app.inject({
      method: 'POST',
      url: '/api/v1/users/tconvert-token',
      headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-dd-request-code': 'social_login', ...headers },
      payload: headers['content-type'] === 'application/json' ? JSON.stringify(fields) : form(fields),
    });
  }
  // Unlike the token endpoint, the client identifies itself in the form fields here and not by
  // Basic authentication. Refusal rows copy this object and change one field.
  const good = { grant_type: 'convert_token', client_id: CLIENT_ID, client_secret: CLIENT_SECRET, backend: 'google-oauth2', token: 'g-token', details: '{}' };

  it('turns a known provider token into a token pair', async () => {
    const res = await convert(good);
    assert.equal(res.statusCode, 200);
    assert.equal(typeof res.json().access_token, 'string');
  });

  // The pattern in the last column names the parameter at fault where the description has to
  // mention it; `/./` accepts any description that is not empty.
  const refusals: [string, Record<string, string>, number, string, RegExp][] = [
    ['no client id', { ...good, client_id: '' }, 400, 'invalid_request', /client_id parameter/],
    ['a wrong client secret', { ...good, client_secret: 'nope' }, 401, 'invalid_client', /./],
    ['an unknown backend', { ...good, backend: 'myspace' }, 400, 'invalid_request', /backend parameter/],
    ['no provider token', { ...good, token: '' }, 400, 'invalid_request', /access token/],
    ['an unknown provider token', { ...good, token: 'other' }, 400, 'access_denied', /./],
  ];
  it('refuses a grant without its request code, or with a JSON body', async () => {
    // The form fields are valid throughout. Each entry overrides one default header: an empty
    // code, the code of a password login, and a JSON content type.
    const wrong: Record<string, string>[] = [{ 'x-dd-request-code': '' }, { 'x-dd-request-code': 'account_login' }, { 'content-type': 'application/json' }];
    for (const headers of wrong) {
      const res = await convert(good, headers);
      assert.equal(res.statusCode, 400);
      assert.equal(res.json().error, 'invalid_request');
    }
  });

  for (const [name, fields, status, error, description] of refusals) {
    it(`refuses ${name}`, async () => {
      const res = await convert(fields);
      assert.equal(res.statusCode, status);
      assert.equal(res.json().error, error);
      assert.match(res.json().error_description, description);
    });
  }
});

describe('seeded demo identities', () => {
  // The documents are read at run time, so changing the demo credentials, or the README sentence
  // that states them, on one side only makes this fail. Both paths climb from `devserver/test` to
  // the repository root.
  it('accept the demo client of .env.example and the demo password of the README', async () => {
    const { readFile } = await import('node:fs/promises');
    const env = await readFile(new URL('../../.env.example', import.meta.url), 'utf8');
    // The `m` flag lets `^` and `$` match at line ends, so one `KEY=value` line is picked out of
    // the whole text. A missing key gives an empty string instead of throwing.
    const value = (key: string) => new RegExp(`^${key}=(.*)$`, 'm').exec(env)?.[1] ?? '';
    const auth = new AuthService();
    assert.equal(auth.checkClient(value('TAVIX_OAUTH_CLIENT_ID'), value('TAVIX_OAUTH_CLIENT_SECRET')), true);
    const readme = await readFile(new URL('../../README.md', import.meta.url), 'utf8');
    // The README's wording is part of the contract, backticks included. When the sentence no
    // longer matches, the fallback array leaves the three names undefined and the assertions below
    // decide the outcome.
    const [, user, password, username] = /accounts are `([^`]+)` \/ `([^`]+)` \(complete, user name `([^`]+)`\)/.exec(readme) ?? [];
    assert.notEqual(auth.checkPassword(user ?? '', password ?? ''), null);
    assert.equal(username, DEMO_ACCOUNT_RECORD.username);
  });
});
