/*
 * Checks server behaviour that belongs to no single operation: the time ping, cross-origin
 * preflight, the response envelope, the log collector's reply and the masking of secrets. Each
 * request goes through `inject` into a server built for that test, so no port is opened and no
 * state is passed on. Where a timestamp is compared, the clock is pinned to NOW.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';
import { redact } from '../src/redact.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

describe('stand-in server', () => {
  it('answers the time ping without an envelope', async () => {
    const app = await buildServer({ now: () => NOW });
    const res = await app.inject({ method: 'POST', url: '/sports_book_ping', payload: { client_timestamp: 1 } });
    assert.equal(res.statusCode, 200);
    assert.deepEqual(res.json(), { server_timestamp: NOW, server_build: 1207, server_instance_info: 'devserver-1' });
  });

  // A browser sends this preflight by itself before a cross-origin POST with custom headers, and
  // the real call follows only if the origin and headers are allowed.
  it('allows cross-origin calls with the app headers', async () => {
    const app = await buildServer();
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/sports_book/',
      headers: {
        origin: 'http://127.0.0.1:9000',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,x-dd-request-code,content-type',
      },
    });
    assert.equal(res.statusCode, 204);
    assert.equal(res.headers['access-control-allow-origin'], 'http://127.0.0.1:9000');
    assert.match(String(res.headers['access-control-allow-headers']), /x-dd-request-code/);
  });

  for (const url of ['/api/v1/sports_book_public/', '/api/v1/sports_book_check/', '/api/v1/sports_book/']) {
    it(`wraps an unknown operation on ${url} in the envelope with a failure result`, async () => {
      const auth = new AuthService({ now: () => NOW });
      // The token is issued directly, without a login, and is sent to all three addresses so that
      // the two guarded ones reach the operation lookup.
      const { access_token } = auth.issue(1, 'password');
      const app = await buildServer({ now: () => NOW, auth });
      const res = await app.inject({
        method: 'POST',
        url,
        headers: { authorization: `Bearer ${access_token}` },
        payload: { message_name: 'SPORTS_BOOK_REQUEST', operation: { code: 4242 } },
      });
      const body = res.json();
      // Two levels are kept apart here: the envelope reports that the request was handled, while
      // the operation result inside it carries the failure.
      assert.equal(body.status, 0);
      assert.equal(body.status_text, 'OK');
      assert.equal(body.server_timestamp, NOW);
      assert.equal(body.response.operation_result.message, 'operation not supported');
      // A result code divisible by 1000 counts as success, so 1000 % 1000 = 0 would fail this
      // check.
      assert.notEqual(body.response.operation_result.code % 1000, 0);
    });
  }

  it('confirms log snippets with the collector marker', async () => {
    const app = await buildServer();
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/app_log/',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'version=3.7&build=85&install_token=x&einfo=e&winfo=w',
    });
    assert.match(res.body, /<TAVIX_RESPONSE_START>ok<TAVIX_RESPONSE_END>/);
  });

  // The nested token shows that masking goes down through arrays and objects, while neighbouring
  // fields keep their values.
  it('masks secrets before a body is logged', () => {
    assert.deepEqual(redact({ username: 'a', password: 'p', nested: [{ refresh_token: 't', n: 1 }] }), {
      username: 'a',
      password: '***',
      nested: [{ refresh_token: '***', n: 1 }],
    });
    // `shipping` contains the letters `pin` and still has to stay readable, so matching a secret's
    // name anywhere inside a key would be too broad. The numeric `state` must survive as well.
    const op = { verification_code: '123456', pin: '1234', cash_app__cashtag: '$sam', shipping: 'x', state: 501, phone_number: '+12015550177' };
    assert.deepEqual(redact(op), { verification_code: '***', pin: '***', cash_app__cashtag: '***', shipping: 'x', state: 501, phone_number: '***' });
  });
});
