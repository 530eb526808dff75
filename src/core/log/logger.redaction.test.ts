import * as fc from 'fast-check';
import { inspect } from 'util';

import { HttpClientError } from '../http/HttpClientError';
import type { HttpAnswer, HttpRequestConfig } from '../http/httpTypes';

import { l } from './logger';
import { setLogSink } from './logSink';

const written: string[] = [];
const sink = { append: (line: string) => void written.push(line) };

function sinkText(): string {
  return written.join('\n');
}

/** The secret as it can appear in a line: as it is, or escaped once or twice as JSON text. */
function forms(secret: string): string[] {
  const once = JSON.stringify(secret).slice(1, -1);
  const twice = JSON.stringify(once).slice(1, -1);
  return [secret, once, twice];
}

function expectNotInSink(secret: string): void {
  const text = sinkText();
  for (const form of forms(secret)) expect(text).not.toContain(form);
}

function clientFailure(): HttpClientError {
  const config: HttpRequestConfig = {
    url: '/api/v1/oauth2/token/',
    method: 'POST',
    timeout: 20000,
    headers: { Authorization: 'Basic Y2xpZW50OlNFQ1JFVC1iYXNpYw==', 'x-dd-refresh-token': 'SECRET-rt-header' },
    data: 'grant_type=refresh_token&refresh_token=SECRET-rt-form',
  };
  const response: HttpAnswer = {
    status: 400,
    statusText: 'Bad Request',
    headers: { 'set-cookie': 'sessionid=SECRET-cookie; Path=/; HttpOnly', 'content-type': 'application/json' },
    config,
    data: { error: 'invalid_grant', echo: { password: 918273645, card: { card_number: '4222 2222 2222 2222', cvv: '737', holder_name: 'SECRET Holder' } } },
  };
  return new HttpClientError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, { method: 'POST', url: config.url ?? '' }, response);
}

const secretKeyWords = ['password', 'pwd', 'pass', 'pin', 'otp', 'verification_code', 'token', 'access_token', 'secret', 'client_secret',
  'authorization', 'cookie', 'set-cookie', 'api_key', 'x-api-key', 'private_key', 'cvv', 'csc', 'security_code', 'card_number',
  'routing_number', 'account_number', 'cashtag'];
// Written any way: case and separators vary.
const secretKey = fc
  .tuple(fc.constantFrom(...secretKeyWords), fc.constantFrom('lower', 'upper', 'camel', 'kebab', 'dotted'))
  .map(([word, style]) => {
    if (style === 'upper') return word.toUpperCase();
    if (style === 'kebab') return word.replace(/_/g, '-');
    if (style === 'dotted') return word.replace(/[_-]/g, '.');
    if (style === 'camel') return word.replace(/[_-](\w)/g, (_m, c: string) => c.toUpperCase());
    return word;
  });

describe('logger redaction by structure', () => {
  beforeEach(() => {
    written.length = 0;
    setLogSink(sink);
  });

  it('blanks secret keys of every type in values handed to log and warn, and keeps the rest', () => {
    const record = {
      user: 'bob',
      password: 918273645,
      cvv: 737,
      refresh_token: ['SECRET-r1', 'SECRET-r2'],
      nested: [{ Pass_Word: { value: 'SECRET-pw' } }, { 'X-Api-Key': 'SECRET-k' }],
      billingInfo: { card_number: '4222 2222 2222 2222' },
      withdraw: { bank_wire__account_number: '000123456789', cash_app__cashtag: '$SECRET' },
      verification: { verification_code: 112233 },
      stake: 500,
    };
    l.log('record', record);
    l.warn('record', record);
    for (const secret of ['918273645', '737', 'SECRET', '4222', '000123456789', '112233']) expectNotInSink(secret);
    expect(written[0]).toContain('"user":"bob"');
    expect(written[0]).toContain('"stake":500');
    expect(written[0]).toContain('"password":"[redacted]"');
  });

  it('blanks every field of a record that holds a card, and only there', () => {
    l.log('entry', { type: 'card', brand: 'visa', billingInfo2: { card_number: '4222 2222 2222 2222', cvv: '737', holder_name: 'Sam Secretson', city: 'Austin', state: 'TX' } });
    l.log('pick', { state: 501, city: 'Austin' });
    expectNotInSink('Sam Secretson');
    expect(written[0]).toContain('"brand":"visa"');
    expect(written[0]).toContain('"state":"[redacted]"');
    expect(written[1]).toContain('"state":501');
  });

  it('keeps the request headers, form body and response cookies of an HTTP client error out of warnx', () => {
    l.warnx(' x in refresh_token', clientFailure());
    for (const secret of ['SECRET', '918273645', '737', '4222', 'Y2xpZW50']) expectNotInSink(secret);
    expect(sinkText()).toContain('invalid_grant');
    expect(sinkText()).toContain('/api/v1/oauth2/token/');
  });

  it('never lets a secret planted under a secret key anywhere in a record reach the sink', () => {
    const plainKey = fc.constantFrom('user', 'id', 'amount', 'items', 'meta', 'data', 'list', 'note', 'stamp', 'path');
    const leaf = fc.oneof(fc.integer({ min: 0, max: 999 }), fc.constantFrom('a', 'b c', 'C:\\', 'say "hi"', true, null));
    const secretValue = fc.oneof(
      fc.stringMatching(/^[A-Za-z0-9"\\ .:/=+-]{6,20}$/).map((s) => 'Zq' + s + 'Zq'),
      fc.integer({ min: 700_000_000, max: 999_999_999 }),
    );
    // A random record and a path into it at which the secret goes.
    const scenario = fc.record({
      record: fc.dictionary(plainKey, leaf, { maxKeys: 4 }),
      path: fc.array(fc.tuple(plainKey, fc.boolean()), { maxLength: 5 }),
      key: secretKey,
      secret: secretValue,
      wrap: fc.constantFrom('plain', 'array', 'object'),
      via: fc.constantFrom('log', 'warn', 'warnx-field', 'warnx-response', 'log-text'),
    });
    fc.assert(
      fc.property(scenario, ({ record, path, key, secret, wrap, via }) => {
        written.length = 0;
        const planted = wrap === 'array' ? [secret] : wrap === 'object' ? { value: secret } : secret;
        const root: Record<string, unknown> = structuredClone(record);
        let at: Record<string, unknown> | unknown[] = root;
        for (const [step, asArray] of path) {
          const next: Record<string, unknown> | unknown[] = asArray ? [] : { note: 'x' };
          if (Array.isArray(at)) at.push(next);
          else at[step] = next;
          at = next;
        }
        const holder: Record<string, unknown> = { [key]: planted };
        if (Array.isArray(at)) at.push(holder);
        else Object.assign(at, holder);

        if (via === 'log') l.log('record', root);
        else if (via === 'warn') l.warn('record', root);
        else if (via === 'log-text') l.log('record ' + JSON.stringify(root));
        else if (via === 'warnx-field') l.warnx(' x in op', Object.assign(new Error('failed'), { details: root }));
        else l.warnx(' x in op', Object.assign(new Error('failed'), { response: { status: 400, data: root } }));

        const text = sinkText();
        return forms(String(secret)).every((form) => !text.includes(form));
      }),
      { numRuns: 400 },
    );
  });
});

/**
 * A secret of marked pieces ("Zq" and letters or digits) joined by the given
 * separators: no piece may reach the sink, however the text around it is cut.
 */
function markedSecret(separators: readonly string[]): fc.Arbitrary<string> {
  const piece = fc.stringMatching(/^[A-Za-z0-9]{2,6}$/).map((s) => 'Zq' + s);
  return fc
    .array(fc.tuple(piece, fc.constantFrom(...separators)), { minLength: 1, maxLength: 4 })
    .map((parts) => parts.map(([p, sep], i) => (i < parts.length - 1 ? p + sep : p)).join(''));
}

/** The headers the app sends that carry a credential, in the cases a dump may write them. */
const CREDENTIAL_HEADERS = ['Authorization', 'authorization', 'AUTHORIZATION', 'x-dd-refresh-token', 'X-DD-Refresh-Token'];
const SCHEME_WORDS = ['Bearer ', 'bearer ', 'Basic ', 'Token ', ''];
const RAW_FORM_SEPARATORS = [' ', ';', ',', ':', '/', '=', '%3B', '%26', '+', '}', ']', '#', '  ', '"', "'"];
const QUOTED_SEPARATORS = [' ', ';', ',', '&', '=', '%3B', ':', '}', ']', '\\', '&user=bob'];
const ENCODED_SEPARATORS = [' ', ';', '&', '"', "'", '=', '#', '%', '+', '?', '/', ': '];
const DUMP_SEPARATORS = [' ', "'", '"', '`', ',', '}', ']', ':', '\\', '\n', '{', '[', ': '];
const TOKEN68_SEPARATORS = ['.', '-', '_', '~', '+', '/'];

const plainPair = fc.tuple(fc.constantFrom('user', 'id', 'amount', 'note', 'grant_type', 'state', 'page'), fc.constantFrom('bob', '42', 'x y', 'a.b', 'refresh_token'));
const plainPairs = fc.array(plainPair, { maxLength: 3 });

/** A form body with the secret pair among plain ones, its value raw, quoted or percent-encoded. */
const formBody = fc
  .record({
    before: plainPairs,
    after: plainPairs,
    key: secretKey,
    value: fc.oneof(
      markedSecret(RAW_FORM_SEPARATORS).map((v) => ({ raw: v })),
      fc.tuple(fc.constantFrom('"', "'"), markedSecret([...QUOTED_SEPARATORS, '"', "'"])).map(([q, v]) => ({ raw: q + v.split(q).join(' ') + q })),
      fc.tuple(fc.constantFrom('', '"', "'"), markedSecret(ENCODED_SEPARATORS)).map(([q, v]) => ({ encoded: q + v + q })),
    ),
    inJson: fc.boolean(),
  })
  .map(({ before, after, key, value, inJson }) => {
    const pairs = [...before, [key, value]] as const;
    const text = [...pairs, ...after]
      .map(([k, v]) => (typeof v === 'string' ? `${k}=${v}` : 'raw' in v ? `${k}=${v.raw}` : new URLSearchParams([[k, v.encoded]]).toString()))
      .join('&');
    // A form body dumped inside a JSON text has its quotes escaped.
    return inJson ? JSON.stringify({ data: text, n: 1 }) : text;
  });

/** An address with the secret parameter among plain ones, as URLSearchParams writes it, or encoded inside a parameter of another. */
const address = fc
  .record({ before: plainPairs, after: plainPairs, key: secretKey, value: markedSecret(ENCODED_SEPARATORS), nested: fc.boolean(), fragment: fc.boolean() })
  .map(({ before, after, key, value, nested, fragment }) => {
    const query = new URLSearchParams([...before, [key, value], ...after]).toString();
    const inner = `https://api.test/v1/x${fragment ? '#' : '?'}${query}`;
    return nested ? `https://b.test/?next=${encodeURIComponent(inner)}&x=1` : `GET ${inner} 200`;
  });

/** A header dump: the credential header, with or without a scheme word, among plain headers. */
const headerDump = fc
  .record({
    name: fc.constantFrom(...CREDENTIAL_HEADERS),
    scheme: fc.constantFrom(...SCHEME_WORDS),
    credential: fc.tuple(markedSecret(TOKEN68_SEPARATORS), fc.constantFrom('', '=', '==')).map(([c, pad]) => c + pad),
    before: fc.array(fc.constantFrom('content-type: application/json', 'x-dd-request-code: refresh_token', 'accept: */*'), { maxLength: 2 }),
    after: fc.array(fc.constantFrom('content-type: application/json', 'x-dd-request-code: refresh_token', 'accept: */*'), { maxLength: 2 }),
    join: fc.constantFrom('\n', ' ', ', ', '\r\n'),
  })
  .map(({ name, scheme, credential, before, after, join }) => [...before, `${name}: ${scheme}${credential}`, ...after].join(join));

/** A JavaScript-style dump (bare or quoted keys, any quote kind) with the secret somewhere in a record. */
const dump = fc
  .record({
    before: plainPairs,
    path: fc.array(fc.constantFrom('meta', 'data', 'items'), { maxLength: 3 }),
    key: secretKey,
    secret: markedSecret(DUMP_SEPARATORS),
    wrap: fc.constantFrom('plain', 'array', 'object'),
    oneLine: fc.boolean(),
  })
  .map(({ before, path, key, secret, wrap, oneLine }) => {
    const root: Record<string, unknown> = Object.fromEntries(before);
    let at = root;
    for (const step of path) at = at[step] = { note: 'x' };
    at[key] = wrap === 'array' ? [secret, 'n'] : wrap === 'object' ? { value: secret } : secret;
    return inspect(root, { depth: Infinity, breakLength: oneLine ? Infinity : 40 });
  });

describe('logger redaction of text', () => {
  beforeEach(() => {
    written.length = 0;
    setLogSink(sink);
  });

  it('never lets a piece of a secret written as a form body, an address, a header dump or a bare-key dump reach the sink', () => {
    fc.assert(
      fc.property(fc.oneof(formBody, address, headerDump, dump), (text) => {
        written.length = 0;
        l.log('request ' + text);
        return !sinkText().includes('Zq');
      }),
      { numRuns: 600 },
    );
  });
});
