/*
 * Requests the public data with different accept-encoding headers and compares each decoded body
 * with the uncompressed answer. The suite sets an environment variable for a feed of 2000 events,
 * so that the size comparison runs on a large body, and puts the old value back afterwards. A PNG
 * is requested as the counterexample that must stay unencoded.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from '../src/app.ts';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

describe('answers go out compressed when the client asks for it', () => {
  // The public data of a large feed, as the benchmarks serve it.
  const events = process.env.DEVSERVER_PREMATCH_EVENTS;
  before(() => void (process.env.DEVSERVER_PREMATCH_EVENTS = '2000'));
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was not set before has to be deleted.
  after(() => (events === undefined ? delete process.env.DEVSERVER_PREMATCH_EVENTS : void (process.env.DEVSERVER_PREMATCH_EVENTS = events)));

  it('gzip or brotli as accepted, the same answer as the plain one, at a fraction of its size; plain when nothing is accepted', async () => {
    const app = await buildServer({ now: () => NOW });
    const publicData = (acceptEncoding?: string) =>
      app.inject({
        method: 'POST',
        url: '/api/v1/sports_book_public/',
        headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
        payload: { operation: { code: 54 } },
      });
    const plain = await publicData();
    assert.equal(plain.headers['content-encoding'], undefined);
    const answer = plain.json();
    assert.ok(answer.response.data.prematch_conflicts.length >= 2000);
    // Where the client lists gzip, deflate and br together, brotli is expected. With identity the
    // body passes through undecoded.
    const cases: [accept: string | undefined, encoding: string | undefined, decode: (b: Buffer) => Buffer][] = [
      ['gzip', 'gzip', gunzipSync],
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['identity', undefined, (b) => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      const res = await publicData(accept);
      assert.equal(res.headers['content-encoding'], encoding, accept);
      assert.deepEqual(JSON.parse(decode(res.rawPayload).toString('utf8')), answer, accept);
      if (encoding) assert.match(String(res.headers.vary), /accept-encoding/i, accept);
      // Compressed must be under a tenth of plain: a plain body of 1,000,000 bytes allows at most
      // 99,999.
      if (encoding) assert.ok(res.rawPayload.length * 10 < plain.rawPayload.length, `${accept}: ${res.rawPayload.length} of ${plain.rawPayload.length} bytes`);
    }
  });

  it('leaves the pictures as they are: a PNG is compressed already', async () => {
    const app = await buildServer({ now: () => NOW });
    const res = await app.inject({ method: 'GET', url: '/brand-pictures/corner-coffee.png', headers: { 'accept-encoding': 'gzip' } });
    assert.equal(res.statusCode, 200);
    assert.equal(res.headers['content-encoding'], undefined);
  });
});
