/*
 * Exercises the concurrent-auth executor end to end against a FakeServer handed in as the HTTP
 * transport, so the real login, refresh, retry and error classification code runs. Tests build
 * their server and executor through setup, steer the server by expiring tokens or queuing
 * overrides, and check the requests it received, the error fields or the stored pair. AsyncStorage
 * outlives an executor, which is why it is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BuildSettings } from '#/core/config/buildSettings';
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { dump } from '#/core/utils/dump';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { api_executor_concurent_auth } from './api_executor_concurent_auth';
import type { HttpAnswer } from './HttpTypes';
import { CLIENT_ID, CLIENT_SECRET, FakeServer, PASSWORD, USERNAME } from './testing/fakeServerAdapter';

const body = (answer: HttpAnswer) => answer.data as unknown;

/**
 * privatePost takes the authenticated path and needs a login first; without a refresh token it
 * fails with 1901 before anything is sent. Its tag comes back in error sources as protocol[op].
 */
function setup() {
  const server = new FakeServer();
  const executor = new api_executor_concurent_auth({ transport: server.transport });
  const privatePost = (tag = 'op') => executor.api_alt_x_request_wrapper('/api/v1/sports_book/', tag, { n: 1 }, body);
  return { server, executor, privatePost };
}

/**
 * Turns an expected rejection into a value. Errors of another class are rethrown, and a promise
 * that resolves makes the helper itself fail, so a test cannot pass when nothing was thrown.
 */
async function failureOf(p: Promise<unknown>): Promise<TavixException> {
  try {
    await p;
  } catch (e) {
    if (e instanceof TavixException) return e;
    throw e;
  }
  throw new Error('expected a failure');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(BuildSettings, 'serverUrl').mockReturnValue('http://fake.test');
  jest.spyOn(BuildSettings, 'text').mockImplementation((name) =>
    name === 'oauthClientId' ? CLIENT_ID : name === 'oauthClientSecret' ? CLIENT_SECRET : '',
  );
});

afterEach(() => jest.restoreAllMocks());

describe('password grant and persistence', () => {
  it('sends the form grant with Basic client credentials and keeps the pair in memory until persisted', async () => {
    const { server, executor } = setup();
    await executor.account_login(USERNAME, PASSWORD);

    const [grant] = server.requestsTo('oauth2/token');
    expect(grant.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(grant.headers.authorization).toBe(`Basic ${Buffer.from(`${CLIENT_ID}:${CLIENT_SECRET}`).toString('base64')}`);
    expect(grant.headers['x-dd-request-code']).toBe('account_login');
    expect(grant.data).toBe(`grant_type=password&username=${encodeURIComponent(USERNAME)}&password=${PASSWORD}`);
    expect(grant.timeout).toBe(20000);

    // account_login starts by resetting the tokens, and that reset writes an empty pair under the
    // current profile. The new pair is not written yet because the reset also switched persistence
    // off.
    expect(await PersistentStorage.loadAuthTokens()).toEqual(['prod', '', '', '', 0]);
    await executor.persistAuthTokens();
    const [code, at, rt, source, count] = await PersistentStorage.loadAuthTokens();
    expect([code, source, count]).toEqual(['prod', `account_login__${USERNAME}`, 1]);
    expect(server.issued).toEqual([at, rt]);

    // persistAuthTokens leaves persistence switched on, so the pair from this refresh is saved
    // without a second call. Each grant adds an access and a refresh token to issued, so index 2
    // is the second grant's access token, and the count goes from 1 to 2.
    server.expireAll();
    await executor.api_alt_x_request_wrapper('/api/v1/sports_book/', 'op', {}, body);
    const stored = await PersistentStorage.loadAuthTokens();
    expect(stored[4]).toBe(2);
    expect(stored[1]).toBe(server.issued[2]);
  });

  it('turns a refused password into 2001 and leaves no tokens', async () => {
    const { executor } = setup();
    await executor.account_login(USERNAME, PASSWORD);
    // The earlier pair is dropped before the password is sent, so a refused login also ends the
    // previous one and the next authenticated request stops at 1901.
    const e = await failureOf(executor.account_login(USERNAME, 'wrong'));
    expect([e.error_code, e.error_message, e.debug_error_source]).toEqual([2001, 'bad credentials', 'account_login']);
    expect(executor.helper.get_tokens().refreshToken).toBe('');
    expect((await failureOf(executor.api_request('x', { url: '/api/v1/sports_book/' }))).error_code).toBe(1901);
  });
});

describe('start-up load', () => {
  const cases: [string, string, boolean, string][] = [
    ['empty storage', '', false, ''],
    ['a pair stored for the current profile', 'prod', true, 'AT-9'],
    ['a pair stored for another profile', 'dev', false, ''],
  ];
  it.each(cases)('%s', async (_name, storedCode, expected, accessAfter) => {
    if (storedCode) await PersistentStorage.saveAuthTokens(storedCode, 'AT-9', 'RT-9', 'account_login__x', 4);
    const { executor } = setup();
    expect(await executor.initOnStartup()).toBe(expected);
    expect(executor.helper.get_tokens().accessToken).toBe(accessAfter);
    // In the first and third cases the load resets the tokens and writes an empty pair under prod,
    // so the stored code is prod in all three.
    const stored = await PersistentStorage.loadAuthTokens();
    expect(stored[0]).toBe('prod');
    expect(stored[1]).toBe(accessAfter);
  });
});

describe('authenticated requests', () => {
  it('carries the Bearer token on JSON posts with a 33000 ms time-out and never on public posts', async () => {
    const { server, executor, privatePost } = setup();
    await executor.account_login(USERNAME, PASSWORD);
    await privatePost();
    await executor.api_public_x_request_wrapper('/api/v1/sports_book_public/', 'pub', { n: 2 }, body);
    const [priv] = server.requestsTo('/sports_book/');
    const [pub] = server.requestsTo('sports_book_public');
    expect(priv.headers.authorization).toBe(`Bearer ${server.issued[0]}`);
    expect(priv.headers['x-dd-request-code']).toBe('access_token_auth');
    expect(priv.headers['content-type']).toBe('application/json');
    expect(priv.timeout).toBe(33000);
    expect(pub.headers.authorization).toBeUndefined();
    expect(pub.headers['x-dd-request-code']).toBeUndefined();
  });

  it('lets 50 parallel requests that meet an expired access token share one refresh', async () => {
    const { server, executor, privatePost } = setup();
    await executor.account_login(USERNAME, PASSWORD);
    await privatePost();
    server.expireAll();
    // The first request into the lock refreshes; the others find that the current access token is
    // no longer the one that failed and take the new one.
    const results = await Promise.all(Array.from({ length: 50 }, (_, i) => privatePost(`p${i}`)));
    expect(results).toHaveLength(50);
    expect(server.refreshGrants).toBe(1);
    const newBearer = `Bearer ${server.issued[2]}`;
    // slice(1) skips the post made before the expiry. Filtering on the new Bearer value counts the
    // successful sends and leaves out those rejected with the old token.
    const resent = server.requestsTo('/sports_book/').slice(1).filter((r) => r.headers.authorization === newBearer);
    expect(resent).toHaveLength(50);
  });

  it('gives up with 9021 after three rejections: three sends, two refreshes', async () => {
    const { server, executor, privatePost } = setup();
    await executor.account_login(USERNAME, PASSWORD);
    const rejected = { status: 401, body: { status: 3, status_text: 'x', response: { detail: 'Authentication credentials were not provided.' } } };
    // Attempt 1 uses the login token, attempts 2 and 3 each follow a refresh, and the third
    // rejection uses up the loop. That gives three sends but only two refreshes.
    server.operationOverrides = [rejected, rejected, rejected];
    const e = await failureOf(privatePost('op'));
    expect([e.error_code, e.error_message, e.debug_error_source]).toEqual([9021, 'cannot obtain valid tokens', 'protocol[op]']);
    expect(server.requestsTo('/sports_book/')).toHaveLength(3);
    expect(server.refreshGrants).toBe(2);
  });

  it('clears the tokens on a refused refresh: the refresher gets 1902, the waiter 1901, and nothing loops', async () => {
    const { server, executor, privatePost } = setup();
    await executor.account_login(USERNAME, PASSWORD);
    await executor.persistAuthTokens();
    server.expireAll();
    server.refreshOverrides = [{ status: 400, body: { error: 'invalid_grant' } }];
    // Both posts are sent with the expired token and rejected. Post a enters the lock first and
    // its refresh is refused, which clears the pair; post b then finds no refresh token and fails
    // without a grant or a resend, hence one grant and two posts.
    const [first, second] = await Promise.all([failureOf(privatePost('a')), failureOf(privatePost('b'))]);
    expect(first.error_code).toBe(1902);
    expect(first.error_message).toBe('invalid or expired refresh token: details [got invalid_grant for refresh_token]');
    expect(first.debug_error_source).toBe('protocol[a] / refresh_token');
    expect(second.error_code).toBe(1901);
    expect(server.refreshGrants).toBe(1);
    expect(server.requestsTo('/sports_book/')).toHaveLength(2);
    expect(await PersistentStorage.loadAuthTokens()).toEqual(['prod', '', '', '', 0]);
  });

  it('keeps the refresh token after a refresh that failed in transport and refreshes again next time', async () => {
    const { server, executor, privatePost } = setup();
    await executor.account_login(USERNAME, PASSWORD);
    server.expireAll();
    server.refreshOverrides = [{ fail: 'network' }];
    const e = await failureOf(privatePost('op'));
    expect(e.error_code).toBe(1001);
    expect(e.debug_error_source).toBe('protocol[op] / refresh_token');
    // The failed refresh had already dropped the access token in memory but kept the refresh
    // token, so this post must refresh before it is sent. refreshGrants counts the failed try as
    // well, giving 2.
    await privatePost('op');
    expect(server.refreshGrants).toBe(2);
  });
});

describe('transport failures', () => {
  it('maps a dropped connection to 1001', async () => {
    const { server, executor } = setup();
    server.operationOverrides = [{ fail: 'network' }];
    const e = await failureOf(executor.api_public_x_request_wrapper('/api/v1/sports_book_public/', 't', {}, body));
    expect([e.error_code, e.error_message, e.debug_error_source]).toEqual([1001, 'Error / ERR_NETWORK / Network Error', 'protocol[t]']);
  });

  // The JSON post sets its own 33000 ms, while the plain request names no time-out and falls back
  // to the client's 20000 ms. The sources differ because only the JSON post wrappers put the tag
  // inside protocol[...].
  it.each([
    ['a JSON post', 33000, 'protocol[t]', (executor: api_executor_concurent_auth) => executor.api_public_x_request_wrapper('/api/v1/sports_book_public/', 't', {}, body)],
    ['a plain request', 20000, 't', (executor: api_executor_concurent_auth) => executor.api_request_wrapper_no_auth('t', { url: '/api/v1/sports_book_public/' }, body)],
  ] as const)('ends %s with 1001 once its %i ms have passed, and not before', async (_name, ms, source, send) => {
    // Fake timers go in before the request is sent so that its time-out is scheduled on them.
    jest.useFakeTimers();
    try {
      const { server, executor } = setup();
      server.operationOverrides = [{ fail: 'timeout' }];
      let failure: TavixException | undefined;
      const pending = failureOf(send(executor)).then((e) => {
        failure = e;
      });
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await pending;
      expect([failure?.error_code, failure?.error_message, failure?.debug_error_source]).toEqual([
        1001,
        `Error / ECONNABORTED / timeout of ${ms}ms exceeded`,
        source,
      ]);
    } finally {
      // restoreAllMocks does not undo fake timers, so they are put back here even when an
      // expectation fails.
      jest.useRealTimers();
    }
  });

  it('prefixes the tag to the source of a decode failure', async () => {
    const { executor } = setup();
    const decode = () => {
      throw new TavixException(6001, 'bad', 'decoder');
    };
    const e = await failureOf(executor.api_public_x_request_wrapper('/api/v1/sports_book_public/', 't', {}, decode));
    expect(e.debug_error_source).toBe('protocol[t] / decoder');
  });
});

describe('log lines', () => {
  it('never hold the password, the tokens or the client secret', async () => {
    const received: string[] = [];
    const capture = (...args: unknown[]) => {
      received.push(args.map((a) => (a instanceof Error ? `${a.message} ${a.stack ?? ''} ${dump(a)} ${dump((a as { response?: unknown }).response)}` : dump(a))).join(' '));
    };
    jest.spyOn(l, 'log').mockImplementation(capture);
    jest.spyOn(l, 'warn').mockImplementation(capture);
    jest.spyOn(l, 'warnx').mockImplementation(capture);

    const { server, executor, privatePost } = setup();
    await executor.account_login(USERNAME, PASSWORD);
    await privatePost();
    server.expireAll();
    await privatePost();
    // The wrong password contains the right one, so the search for PASSWORD below would find
    // either in a log line.
    await failureOf(executor.account_login(USERNAME, `${PASSWORD}-wrong`));
    server.refreshOverrides = [{ status: 400, body: { error: 'invalid_grant' } }];
    // The refused login above dropped the pair, so a new login is needed before the refused
    // refresh can be provoked.
    await executor.account_login(USERNAME, PASSWORD);
    server.expireAll();
    await failureOf(privatePost());

    // Without this check the loop below would pass on an empty list if the spies captured nothing.
    expect(received.length).toBeGreaterThan(5);
    const secrets = [PASSWORD, CLIENT_SECRET, Buffer.from(`${CLIENT_ID}:${CLIENT_SECRET}`).toString('base64'), ...server.issued];
    for (const line of received) {
      for (const secret of secrets) expect(line).not.toContain(secret);
    }
  });
});
