/*
 * Follows picture addresses from the server's answers back to the pictures it serves.
 * `brandsAsSeenFrom` asks the public endpoint for the brand list, and the tests then check the
 * address in each brand and fetch its path. The profile answer and refused names have tests of
 * their own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from '../src/app.ts';
import { AuthService } from '../src/auth/AuthService.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

async function server(publicUrl?: string) {
  return buildServer({ now: () => NOW, auth: new AuthService({ now: () => NOW }), publicUrl });
}

/**
 * Host header and public address are passed separately. The server is returned along with the
 * brands, so the pictures are fetched from the instance that named them.
 */
async function brandsAsSeenFrom(host: string, publicUrl?: string) {
  const app = await server(publicUrl);
  const res = await app.inject({
    method: 'POST',
    url: '/api/v1/sports_book_public/',
    headers: { host },
    payload: { operation: { code: 70 }, load: ['slide_card_brands'] },
  });
  return { app, brands: res.json().response.data.slide_card_brands.brands as { b_name: string; b_icon_url: string }[] };
}

describe('brand pictures', () => {
  it("every seeded brand names a picture of this server, at the server's own address, and the picture is a PNG", async () => {
    const { app, brands } = await brandsAsSeenFrom('127.0.0.1:47001', 'http://127.0.0.1:47001');
    // An empty list would skip this loop, but the comparison below reads the first two brands and
    // would then throw, so the test cannot pass without them.
    for (const brand of brands) {
      assert.match(brand.b_icon_url, /^http:\/\/127\.0\.0\.1:47001\/brand-pictures\/[a-z0-9-]+\.png$/, brand.b_name);
      // `inject` needs only the path, so host and port are dropped after the pattern has checked
      // them.
      const res = await app.inject({ method: 'GET', url: new URL(brand.b_icon_url).pathname });
      assert.equal(res.statusCode, 200, brand.b_name);
      assert.equal(res.headers['content-type'], 'image/png');
      // These eight bytes are the PNG signature, so the content itself is checked and not just the
      // declared type.
      assert.deepEqual([...res.rawPayload.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    }
    // Two brands of other names get pictures of their own.
    const [a, b] = await Promise.all(
      [brands[0], brands[1]].map(async (brand) => (await app.inject({ method: 'GET', url: new URL(brand.b_icon_url).pathname })).rawPayload),
    );
    assert.notDeepEqual(a, b);
  });

  it('the brand of the seeded orders in the profile points here too', async () => {
    const auth = new AuthService({ now: () => NOW });
    const app = await buildServer({ now: () => NOW, auth, publicUrl: 'http://demo.local:8787' });
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/sports_book_check/',
      headers: { host: 'demo.local:8787', authorization: `Bearer ${auth.issue(1, 'password').access_token}` },
      payload: { message_name: 'SPORTS_BOOK_REQUEST', operation: { code: 50 } },
    });
    // The raw text is searched instead of the parsed body, which finds the field at whatever depth
    // an order carries it.
    const addresses = [...res.body.matchAll(/"b_icon_url":"([^"]*)"/g)].map((m) => m[1]);
    // Without this check, a profile with no brand address would pass the loop unnoticed.
    assert.ok(addresses.length > 0);
    for (const address of addresses) assert.match(address, /^http:\/\/demo\.local:8787\/brand-pictures\/corner-coffee\.png$/);
  });

  it('refuses names it has no picture for', async () => {
    const app = await server();
    // Three different misses: a brand that does not exist, an encoded slash that tries to climb
    // out of the picture folder, and an existing brand with another extension.
    for (const url of ['/brand-pictures/nobody.png', '/brand-pictures/..%2Fapp.ts', '/brand-pictures/corner-coffee.svg']) {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404, url);
    }
  });
});
