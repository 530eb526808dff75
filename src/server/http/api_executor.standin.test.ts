/*
 * Runs the real request path against a server started for the test, to check that parallel calls
 * share one token refresh and that a dead server is reported as 1001. A wrapped transport counts
 * refresh grants in a shared counter, and the tests depend on their order because the last one
 * stops the server.
 */
import { TavixException } from '#/core/errors/TavixException';
import type { HttpTransport } from '#/core/http/httpTypes';
import { l } from '#/core/log/logger';
import { api_SportsBook } from '../api/api_SportsBook';
import { connectAppTo } from '../operations/testing/connectApp';
import { StandInServer } from '../operations/testing/standInServer';
import { SportsBookRequestFactory as F } from '../protocol/SportsBookRequestFactory';

jest.setTimeout(60000);

/**
 * In milliseconds; short enough for a test to wait until the token has expired.
 */
const ACCESS_TOKEN_TTL_MS = 1500;

let server: StandInServer;
let refreshGrants = 0;

/** The stand-in server's transport, counting the refresh grants that leave the app. */
function countingTransport(inner: HttpTransport): HttpTransport {
  return (request) => {
    // Other token grants go to the same address, so the form body is checked as well.
    if (request.url.includes('oauth2/token') && String(request.body).includes('grant_type=refresh_token')) {
      refreshGrants += 1;
    }
    return inner(request);
  };
}

const sync = (tag: string) => api_SportsBook.sendSportsBookRequest(F.create_for_OPERATION__1__SYNC_RAW(), tag);

beforeAll(async () => {
  server = await StandInServer.start({ DEVSERVER_ACCESS_TOKEN_TTL_MS: String(ACCESS_TOKEN_TTL_MS) });
  jest.spyOn(l, 'log').mockImplementation(() => undefined);
  jest.spyOn(l, 'warn').mockImplementation(() => undefined);
  jest.spyOn(l, 'warnx').mockImplementation(() => undefined);
  // The original transport is read before the property is replaced, so the wrapper calls that one
  // and not itself.
  Object.defineProperty(server, 'transport', { value: countingTransport(server.transport) });
  await connectAppTo(server);
});
afterAll(async () => {
  jest.restoreAllMocks();
  await server.stop();
});

describe('the executor against the stand-in server', () => {
  it('50 parallel requests that meet an expired access token share one refresh grant and all succeed', async () => {
    await sync('warm-up');
    await new Promise((resolve) => setTimeout(resolve, ACCESS_TOKEN_TTL_MS + 200));
    // Clears the count just before the burst, so a refresh during the warm-up cannot blur the
    // result.
    refreshGrants = 0;
    const answers = await Promise.all(Array.from({ length: 50 }, (_x, i) => sync(`p${i}`)));
    expect(answers.every((a) => a.operationError === null && a.profile !== null)).toBe(true);
    expect(refreshGrants).toBe(1);
  });

  it('a stopped server is a transport failure: 1001', async () => {
    // Keep this test last; the server is not started again, and afterAll calls stop a second time.
    await server.stop();
    const failure = await sync('after-stop').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TavixException);
    expect((failure as TavixException).error_code).toBe(1001);
  });
});
