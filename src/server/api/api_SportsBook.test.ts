/*
 * Drives `api_SportsBook` through the real `api_core` and executor against an in-memory server,
 * with the answer decoder mocked to hand the body back. Setup logs in first, so the tests start
 * with a token and can tell the endpoints that send it from the one that does not. The tests then
 * look at what reached the server, what was logged, how answers are ordered and how a failure is
 * labelled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BuildSettings } from '#/core/config/buildSettings';
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { api_core } from '../http/api_core';
import { api_executor_concurent_auth } from '../http/api_executor_concurent_auth';
import { CLIENT_ID, CLIENT_SECRET, FakeServer, PASSWORD, USERNAME } from '../http/testing/fakeServerAdapter';
import { AnswerOrder } from '../protocol/answerOrder';
import type { SportsBookRequest } from '../protocol/SportsBookRequest';
import type { SportsBookResponse } from '../protocol/SportsBookResponse';
import { api_SportsBook } from './api_SportsBook';

// The answer decoder is exercised with the protocol; here it only hands the body back.
jest.mock('../protocol/SportsBookResponse', () => ({
  SportsBookResponse: { from_server_response: (answer: { data: unknown }) => ({ decoded: answer.data }) },
}));

/**
 * Holds just enough for sending; the operation code matters most, since the log line and the error
 * source are built from it.
 */
const request = (code: number) =>
  ({
    header: {},
    message_name: 'SPORTS_BOOK_REQUEST',
    operation: { code, config_version: 0 },
    load_data_requests: [],
    load_data_requests_on_error: [],
  }) as unknown as SportsBookRequest;

let server: FakeServer;
let logged: string[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // These settings must be in place before the login below, which needs the server address and the
  // client's id and secret.
  jest.spyOn(BuildSettings, 'serverUrl').mockReturnValue('http://fake.test');
  jest.spyOn(BuildSettings, 'text').mockImplementation((name) =>
    name === 'oauthClientId' ? CLIENT_ID : name === 'oauthClientSecret' ? CLIENT_SECRET : '',
  );
  server = new FakeServer();
  // A new executor for each test, wired to that test's server, so no connection to the previous
  // server is left in `api_core`.
  api_core.api_executor = new api_executor_concurent_auth({ transport: server.transport });
  await api_core.account_login(USERNAME, PASSWORD);
  // Emptied and spied on after the login, so `logged` starts without the login's own lines.
  logged = [];
  jest.spyOn(l, 'log').mockImplementation((m: string) => void logged.push(m));
});

afterEach(() => jest.restoreAllMocks());

describe('api_SportsBook', () => {
  it.each([
    ['sendPublicRequest', '/api/v1/sports_book_public/', false],
    ['sendPossiblyPartialProfileRequest', '/api/v1/sports_book_check/', true],
    ['sendPrivateRequest', '/api/v1/sports_book/', true],
    ['sendSportsBookRequest', '/api/v1/sports_book/', true],
  ] as const)('%s posts the envelope to %s', async (method, path, withToken) => {
    const answer = await api_SportsBook[method](request(54), 'load_feed_data');
    // The server echoes the body it received, so this also shows that the request arrived
    // unchanged.
    expect(answer).toEqual({ decoded: { echo: request(54) } });
    const [sent] = server.requestsTo('sports_book');
    // The profile's address ends in "/" and the path begins with one: they join with one.
    expect(sent.url).toBe(`http://fake.test${path}`);
    expect(sent.timeout).toBe(33000);
    expect(sent.headers.authorization !== undefined).toBe(withToken);
  });

  it('sends any other kind to the private endpoint', async () => {
    // Kind 5 is neither 0 nor 1, so it falls through to the private path.
    await api_SportsBook.sendRequestImpl(5, request(1));
    expect(server.requestsTo('sports_book')[0].url).toBe('http://fake.test/api/v1/sports_book/');
  });

  it('refreshes for the private endpoint and never for the public one', async () => {
    // The order matters because `refreshGrants` is a running count: the public call must leave it
    // at 0 before the private one raises it to 1.
    server.expireAll();
    await api_SportsBook.sendPublicRequest(request(56), 'background_inplay_feed_refresh');
    expect(server.refreshGrants).toBe(0);
    await api_SportsBook.sendSportsBookRequest(request(1), 'background_profile_refresh');
    expect(server.refreshGrants).toBe(1);
  });

  // A call is kept out of the log when its text contains one of the quiet names:
  // "background_inplay_feed_refresh" contains "feed_refresh". Without a tag the line starts
  // directly with the code.
  it.each([
    ['operationName_place_pick', 21, '[api] operationName_place_pick/21/place_pick'],
    [undefined, 54, '[api] 54/public_data_feed'],
    ['background_inplay_feed_refresh', 56, undefined],
    ['background_profile_refresh', 1, undefined],
  ])('logs the call of tag %j', async (tag, code, line) => {
    await api_SportsBook.sendPrivateRequest(request(code), tag);
    expect(logged.filter((m) => m.startsWith('[api] '))).toEqual(line ? [line] : []);
  });

  it('notes each answer with the place of its request in the order the requests went out', async () => {
    // The first two calls are started without waiting. `send` takes its order number before its
    // first `await`, so the order of these lines fixes the numbers, whichever answer comes back
    // first.
    const first = api_SportsBook.sendPublicRequest(request(55), 'background_prematch_feed_refresh');
    const second = api_SportsBook.sendSportsBookRequest(request(1), 'background_profile_refresh');
    const third = await api_SportsBook.sendPublicRequest(request(54), 'operationName_ensure_focused_data');
    const orders = [await first, await second, third].map((answer: SportsBookResponse) => AnswerOrder.of(answer));
    // Compared with the first number rather than with fixed values, because the counter is shared
    // and other tests may already have advanced it.
    expect(orders[1]).toBe(orders[0]! + 1);
    expect(orders[2]).toBe(orders[0]! + 2);
  });

  it('names the call in the source of a failure', async () => {
    server.operationOverrides = [{ status: 500, body: 'down' }];
    // Turns the rejection into a value to inspect; if the call succeeded by mistake, the class
    // check below would fail.
    const failure = await api_SportsBook.sendPublicRequest(request(54), 'load_feed_data').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TavixException);
    expect((failure as TavixException).debug_error_source).toBe('protocol[load_feed_data/54/public_data_feed]');
    expect((failure as TavixException).error_code).toBe(10500);
  });
});
