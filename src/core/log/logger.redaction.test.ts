import * as fc from 'fast-check';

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
