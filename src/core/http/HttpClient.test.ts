/*
 * Drives HttpClient through transports made up in the test, so no case touches the network. Most
 * cases use one helper that returns the client together with the list its transport fills, which
 * lets them compare both what went out and what the caller got back. A second helper turns an
 * expected rejection into a value whose fields can be checked. The cases cover address joining,
 * body and header handling, parsing, failure codes and hooks, and end with a time-out run on fake
 * timers.
 */
import { HttpClient } from './HttpClient';
import { HttpClientError } from './HttpClientError';
import type { TransportAnswer, TransportRequest } from './httpTypes';

/** A client whose transport notes each request and answers with `answer`. */
function clientAnswering(answer: Partial<TransportAnswer>, baseURL = 'http://host.test:8080/') {
  const sent: TransportRequest[] = [];
  const client = new HttpClient({
    baseURL,
    timeout: 20000,
    transport: async (request) => {
      sent.push(request);
      // `answer` is spread last, so a case names just the parts that differ from an empty 200
      // answer.
      return { status: 200, statusText: 'OK', headers: {}, body: '', ...answer };
    },
  });
  return { client, sent };
}

async function failureOf(p: Promise<unknown>): Promise<HttpClientError> {
  try {
    await p;
  } catch (e) {
    if (e instanceof HttpClientError) return e;
    // Errors of another type are rethrown, so an unexpected fault is not taken for the failure
    // under test.
    throw e;
  }
  throw new Error('expected a failure');
}

describe('HttpClient', () => {
  it.each([
    ['http://host.test:8080/', '/api/v1/users/', 'http://host.test:8080/api/v1/users/'],
    ['http://host.test:8080', 'api/v1/users/', 'http://host.test:8080/api/v1/users/'],
    ['http://host.test:8080/', '', 'http://host.test:8080/'],
    ['http://host.test:8080/', 'https://logs.test/app_log/', 'https://logs.test/app_log/'],
  ])('joins %s and %s into %s', async (base, path, full) => {
    const { client, sent } = clientAnswering({}, base);
    await client.request({ url: path });
    // The empty path leaves the base address untouched, its closing slash included, and a full
    // address ignores the base.
    expect(sent[0].url).toBe(full);
  });

  it('sends text as it is and any other body as JSON, keeping a content type the caller set', async () => {
    const { client, sent } = clientAnswering({});
    await client.post('/form', 'a=1&b=2', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    await client.request({ method: 'patch', url: '/profile', data: { avatar_id: '7' } });
    await client.request({ url: '/me' });
    // The lower-case "patch" goes out in capitals, and the request without data gets neither a
    // body nor a content type.
    expect(sent.map((r) => [r.method, r.body, r.headers['Content-Type']])).toEqual([
      ['POST', 'a=1&b=2', 'application/x-www-form-urlencoded'],
      ['PATCH', '{"avatar_id":"7"}', 'application/json'],
      ['GET', undefined, undefined],
    ]);
    expect(sent[2].timeout).toBe(20000);
  });

  it.each([
    ['a JSON body', '{"ok":true}', undefined, { ok: true }],
    ['a body that is not JSON', '<TAVIX_RESPONSE_START>ok<TAVIX_RESPONSE_END>', undefined, '<TAVIX_RESPONSE_START>ok<TAVIX_RESPONSE_END>'],
    ['an empty body', '', undefined, ''],
    ['a JSON body asked for as text', '{"ok":true}', 'text', '{"ok":true}'],
  ] as const)('hands over %s', async (_name, body, responseType, data) => {
    const { client } = clientAnswering({ body });
    expect((await client.request({ url: '/x', responseType })).data).toEqual(data);
  });

  it.each([
    [400, 'ERR_BAD_REQUEST'],
    [404, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('fails on status %i with %s and the answer, its body parsed', async (status, code) => {
    const { client } = clientAnswering({ status, body: '{"error":"invalid_grant"}' });
    const e = await failureOf(client.request({ url: '/api/v1/oauth2/token/', headers: { 'x-dd-request-code': 'refresh_token' } }));
    expect([e.code, e.message, e.response?.status, e.response?.data]).toEqual([code, `Request failed with status code ${status}`, status, { error: 'invalid_grant' }]);
    expect(e.config.headers['x-dd-request-code']).toBe('refresh_token');
    // `request` holds only method and address; `toEqual` would fail if headers or a body were
    // added to it.
    expect(e.request).toEqual({ method: 'GET', url: 'http://host.test:8080/api/v1/oauth2/token/' });
  });

  it('runs the request hooks before sending and the response hooks on answers of a 2xx status only', async () => {
    const { client, sent } = clientAnswering({ status: 200, body: '{"n":1}' });
    const seenAnswers: number[] = [];
    client.onRequest((config) => ({ ...config, headers: { ...config.headers, 'x-hooked': '1' } }));
    client.onResponse((answer) => {
      seenAnswers.push(answer.status);
      return { ...answer, data: { n: 2 } };
    });
    expect((await client.request({ url: '/x' })).data).toEqual({ n: 2 });
    expect(sent[0].headers['x-hooked']).toBe('1');

    // A 500 is thrown as a failure before the response hooks are reached, so this client's hook
    // adds nothing and the shared list keeps its single 200.
    const refused = clientAnswering({ status: 500 });
    refused.client.onResponse((answer) => {
      seenAnswers.push(answer.status);
      return answer;
    });
    await failureOf(refused.client.request({ url: '/x' }));
    expect(seenAnswers).toEqual([200]);
  });

  it("passes a hook's own failure on unchanged and sends nothing", async () => {
    const { client, sent } = clientAnswering({});
    const own = new Error('injected');
    client.onRequest(() => {
      throw own;
    });
    await expect(client.request({ url: '/x' })).rejects.toBe(own);
    // Request hooks run before the transport is called, so a hook that throws also stops the
    // request.
    expect(sent).toHaveLength(0);
  });

  it('reports a transport that fails as a network failure of a request that went out', async () => {
    const client = new HttpClient({ transport: () => Promise.reject(new TypeError('Failed to fetch')) });
    const e = await failureOf(client.request({ url: 'http://host.test/x' }));
    // The transport's TypeError does not reach the caller: its text is replaced by "Network
    // Error". `request` is filled in while `response` stays undefined.
    expect([e.name, e.code, e.message, e.request?.url, e.response]).toEqual(['HttpClientError', 'ERR_NETWORK', 'Network Error', 'http://host.test/x', undefined]);
  });

  it('ends the wait at the time-out, aborts the transport and ignores its later answer', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      let answer: (a: TransportAnswer) => void = () => undefined;
      const client = new HttpClient({
        timeout: 20000,
        transport: (request) => {
          signal = request.signal;
          return new Promise((resolve) => (answer = resolve));
        },
      });
      // The request's 500 ms win over the client's 20000. `failureOf` is attached before the clock
      // moves, so the rejection already has a handler when the timer fires.
      const pending = failureOf(client.request({ url: 'http://host.test/x', timeout: 500 }));
      await jest.advanceTimersByTimeAsync(500);
      // This answer comes after the time-out has settled the promise; the client must drop it.
      answer({ status: 200, statusText: 'OK', headers: {}, body: '' });
      const e = await pending;
      expect([e.code, e.message, signal?.aborted]).toEqual(['ECONNABORTED', 'timeout of 500ms exceeded', true]);
    } finally {
      jest.useRealTimers();
    }
  });
});
