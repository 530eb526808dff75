/*
 * Checks two things the server derives from its own settings and not from what a request claims:
 * the address put in front of brand pictures, and the origins granted cross-origin access. The
 * picture tests vary the Host header and the configured public URL, then collect every icon
 * address from two answers. The origin tests send a preflight, a token grant and an operation with
 * the same Origin header and expect all three to agree.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { hashScrypt } from '../src/auth/secrets.ts';
import { allowedOriginsFromEnv } from '../src/origins.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const CLIENT_ID = 'client-id-for-tests';
const CLIENT_SECRET = 'client-secret-for-tests';
/**
 * The service is given the hash, while the grant request below sends the plain secret in its Basic
 * header; the two constants must stay a pair.
 */
const client = { clientId: CLIENT_ID, secretHash: hashScrypt(CLIENT_SECRET) };

/** Every picture address of an answer: the brands (70) and the log-in load's orders (50). */
async function pictureAddresses(host: string, publicUrl?: string): Promise<string[]> {
  const auth = new AuthService({ now: () => NOW });
  const app = await buildServer({ now: () => NOW, auth, publicUrl });
  // Issued by the same AuthService instance the server was built with, so the server can recognise
  // the token.
  const token = auth.issue(5001, 'password').access_token;
  const answers = await Promise.all([
    app.inject({ method: 'POST', url: '/api/v1/sports_book_public/', headers: { host }, payload: { operation: { code: 70 } } }),
    app.inject({ method: 'POST', url: '/api/v1/sports_book_check/', headers: { host, authorization: `Bearer ${token}` }, payload: { operation: { code: 50 } } }),
  ]);
  // Searches the raw body text, so icons are found at whatever depth they are nested. The capture
  // group keeps the value without its quotes.
  return answers.flatMap((res) => [...res.body.matchAll(/"b_icon_url":"([^"]*)"/g)].map((m) => m[1]));
}

describe("picture addresses name the server's own address", () => {
  it('whatever host the request names; without an address of its own they stay relative', async () => {
    // The patterns are anchored at both ends, so a host name slipped in before the path would
    // fail. The second public URL ends in a slash, yet the expected address has a single slash
    // before "brand-pictures".
    const cases: [host: string, publicUrl: string | undefined, address: RegExp][] = [
      ['evil.example', 'http://127.0.0.1:8787', /^http:\/\/127\.0\.0\.1:8787\/brand-pictures\/[a-z0-9-]+\.png$/],
      ['127.0.0.1:8787', 'http://192.168.1.20:8787/', /^http:\/\/192\.168\.1\.20:8787\/brand-pictures\/[a-z0-9-]+\.png$/],
      ['evil.example', undefined, /^\/brand-pictures\/[a-z0-9-]+\.png$/],
      ['evil.test"><script>', undefined, /^\/brand-pictures\/[a-z0-9-]+\.png$/],
      ['127.0.0.1:8787', undefined, /^\/brand-pictures\/[a-z0-9-]+\.png$/],
    ];
    for (const [host, publicUrl, address] of cases) {
      const addresses = await pictureAddresses(host, publicUrl);
      // Without this, an answer with no pictures would pass, as the loop below would have nothing
      // to check.
      assert.ok(addresses.length > 10, host);
      for (const a of addresses) assert.match(a, address, `${host} / ${publicUrl}`);
    }
  });
});

describe('cross-origin answers', () => {
  // Pairs accepted loopback origins on various ports with lookalikes: a foreign host that merely
  // begins with a loopback name, a loopback origin with a path, and the literal text "null".
  const ORIGINS: [origin: string, allowedByDefault: boolean][] = [
    ['http://127.0.0.1:9000', true],
    ['http://localhost:41234', true],
    ['http://[::1]:8080', true],
    ['null', false],
    ['http://evil.example', false],
    ['https://127.0.0.1.evil.example', false],
    ['http://localhost.evil.example:9000', false],
    ['file://', false],
    ['http://127.0.0.1:9000/path', false],
  ];

  /** The allowed origin of a preflight and of the answer itself, on an operation endpoint and the token endpoint. */
  async function allowedOrigins(origin: string, allowedOrigins?: string[]) {
    const app = await buildServer({ now: () => NOW, auth: new AuthService({ client, now: () => NOW }), allowedOrigins });
    // The request a browser would send ahead of the grant, as its authorization and custom headers
    // call for a preflight.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/oauth2/token/',
      headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,x-dd-request-code,content-type' },
    });
    const grant = await app.inject({
      method: 'POST',
      url: '/api/v1/oauth2/token/',
      headers: {
        origin,
        'content-type': 'application/x-www-form-urlencoded',
        authorization: 'Basic ' + Buffer.from(`${CLIENT_ID}:${CLIENT_SECRET}`).toString('base64'),
        'x-dd-request-code': 'account_login',
      },
      payload: 'grant_type=password&username=demo%40tavix.test&password=Demo-Pass-2027',
    });
    // The grant succeeds for refused origins too; what a foreign page is denied is the header that
    // lets its browser read the answer.
    assert.equal(grant.statusCode, 200, origin);
    const operation = await app.inject({ method: 'POST', url: '/api/v1/sports_book_public/', headers: { origin }, payload: { operation: { code: 70 } } });
    // A missing header becomes the value null, which stays distinct from the string 'null' that
    // one of the cases sends as its origin.
    return [preflight, grant, operation].map((res) => res.headers['access-control-allow-origin'] ?? null);
  }

  it('go to pages served from this machine by default, never to "null" or a foreign origin', async () => {
    for (const [origin, allowed] of ORIGINS) {
      assert.deepEqual(await allowedOrigins(origin), Array(3).fill(allowed ? origin : null), origin);
    }
  });

  it('go to the listed origins alone when a list is set', async () => {
    // Spaces around entries are trimmed and the trailing comma adds no entry, leaving two origins.
    const list = allowedOriginsFromEnv(' http://127.0.0.1:8080, http://localhost:8080 ,');
    assert.deepEqual(list, ['http://127.0.0.1:8080', 'http://localhost:8080']);
    assert.equal(allowedOriginsFromEnv(''), undefined);
    assert.deepEqual(await allowedOrigins('http://localhost:8080', list), Array(3).fill('http://localhost:8080'));
    // The default would accept this loopback origin, so a list replaces the default and doesn't
    // add to it.
    assert.deepEqual(await allowedOrigins('http://127.0.0.1:9000', list), Array(3).fill(null));
  });
});
