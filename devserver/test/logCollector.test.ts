/*
 * Posts URL-encoded log uploads to the server and checks both the answer and what the injected
 * collector kept. Each test holds on to the collector it gives the server, so it can read the
 * stored uploads directly and switch failure on or off between requests. An upload counts as
 * confirmed when the body contains the marker.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer, LOG_COLLECTOR_PATH } from '../src/app.ts';
import { LOG_OK, LogCollector } from '../src/logCollector.ts';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Names and values are both encoded, so characters such as "&", "=" and the line break in `winfo`
 * can't split a field; the break travels as %0D%0A.
 */
function form(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

const UPLOAD = { version: '3.7', build: '85', install_token: 'AbC123xyZ0', einfo: '[2027-01-01 12:00:00.000] user: no_account', winfo: 'line one\r\nline two' };

describe('log collector', () => {
  it('keeps every form field it received, decoded, and confirms with the marker', async () => {
    const collector = new LogCollector();
    const app = await buildServer({ logCollector: collector });
    const res = await app.inject({ method: 'POST', url: LOG_COLLECTOR_PATH, headers: FORM, payload: form(UPLOAD) });
    assert.equal(res.statusCode, 200);
    assert.ok(res.body.includes(LOG_OK));
    assert.deepEqual(collector.received, [UPLOAD]);
    // Only the text of `winfo` shows up here, split at its CRLF into two lines; `einfo` adds none.
    assert.deepEqual(collector.lines(), ['line one', 'line two']);
  });

  it('answers without the marker and keeps nothing while failing, then recovers', async () => {
    const collector = new LogCollector({ failing: true });
    const app = await buildServer({ logCollector: collector });
    const failed = await app.inject({ method: 'POST', url: LOG_COLLECTOR_PATH, headers: FORM, payload: form(UPLOAD) });
    assert.ok(!failed.body.includes(LOG_OK));
    assert.equal(collector.received.length, 0);

    // The running server shares this object, so the change takes effect with the next request.
    collector.failing = false;
    const ok = await app.inject({ method: 'POST', url: LOG_COLLECTOR_PATH, headers: FORM, payload: form(UPLOAD) });
    assert.ok(ok.body.includes(LOG_OK));
    // One and not two: the upload sent while failing was not stored late.
    assert.equal(collector.received.length, 1);
  });

  it('refuses a post that lacks a field', async () => {
    const collector = new LogCollector();
    const app = await buildServer({ logCollector: collector });
    // Takes `winfo` out and leaves the other four fields in `rest`, without changing the shared
    // UPLOAD.
    const { winfo: _dropped, ...rest } = UPLOAD;
    const res = await app.inject({ method: 'POST', url: LOG_COLLECTOR_PATH, headers: FORM, payload: form(rest) });
    assert.equal(res.statusCode, 400);
    assert.ok(!res.body.includes(LOG_OK));
    assert.equal(collector.received.length, 0);
  });
});
