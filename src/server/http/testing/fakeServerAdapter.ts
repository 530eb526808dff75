/*
 * Answers HTTP calls in memory so that client code can be tested without a network. A request
 * enters through `transport`, which lower-cases the header names, records the request and hands it
 * to `route`; the reply found there becomes a JSON answer or a failure. `route` goes by the URL:
 * token grants first, then operations, and 404 for the rest. Both branches share the sets of live
 * tokens, so a grant lets later private operations pass until `expireAll` empties the access set.
 */
import type { HttpTransport, TransportAnswer, TransportRequest } from '#/core/http/httpTypes';

/** What the fake server saw of one request. */
export type SeenRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  data: string;
  timeout: number | undefined;
};

type Reply = { status: number; body: unknown } | { fail: 'network' | 'timeout' };

export type FakeRoute = (req: SeenRequest) => Reply | Promise<Reply>;

export const CLIENT_ID = 'cid0123456789';
export const CLIENT_SECRET = 'csecret0123456789';
export const USERNAME = 'ann@example.test';
export const PASSWORD = 'pw-Sup3r-S3cret';

const REJECTED = {
  status: 401,
  body: {
    status: 3,
    status_text: 'AUTHENTICATION_FAILED',
    server_timestamp: 1,
    build_version: 1,
    response: { detail: 'Authentication credentials were not provided.' },
  },
};

/**
 * Puts a timer between request and answer, so no reply arrives in the same turn. Under Jest's fake
 * timers the clock has to be advanced by 2 ms before `route` goes on.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 2));

/**
 * An in-process stand-in for the token endpoint and the operation endpoints,
 * used as the HTTP client's transport. A reply of `fail: 'timeout'` never
 * comes (the client's time-out ends the wait); `fail: 'network'` fails as a
 * dropped connection does. Tokens are numbered so tests can tell
 * them apart; `expireAll` makes every issued access token stale.
 */
export class FakeServer {
  readonly seen: SeenRequest[] = [];
  refreshGrants = 0;
  passwordGrants = 0;
  /** Replaces the answer of the next refresh grants, in order. */
  refreshOverrides: Reply[] = [];
  /** Replaces the answer of the next operation requests, in order. */
  operationOverrides: Reply[] = [];
  private next = 1;
  private readonly liveAccess = new Set<string>();
  private readonly liveRefresh = new Set<string>();
  /** Every token this server handed out. */
  readonly issued: string[] = [];

  /**
   * The first call gives AT-1-aaaaaaaa and RT-1-rrrrrrrr. The access token goes into `issued`
   * before the refresh token, so pair n sits at indexes 2n-2 and 2n-1; issued[2] is the second
   * access token.
   */
  issuePair(): { access_token: string; refresh_token: string } {
    const n = this.next++;
    const pair = { access_token: `AT-${n}-${'a'.repeat(8)}`, refresh_token: `RT-${n}-${'r'.repeat(8)}` };
    this.liveAccess.add(pair.access_token);
    this.liveRefresh.add(pair.refresh_token);
    this.issued.push(pair.access_token, pair.refresh_token);
    return pair;
  }

  /**
   * Refresh tokens stay live, so a private operation is refused while a refresh can still succeed.
   */
  expireAll(): void {
    this.liveAccess.clear();
  }

  private tokenAnswer() {
    return { status: 200, body: { ...this.issuePair(), token_type: 'Bearer', scope: 'read write', expires_in: 900 } };
  }

  private async route(req: SeenRequest): Promise<Reply> {
    await tick();
    const form = new URLSearchParams(req.data);
    if (req.url.endsWith('oauth2/token/')) {
      const expected = `Basic ${Buffer.from(`${CLIENT_ID}:${CLIENT_SECRET}`).toString('base64')}`;
      if (req.headers.authorization !== expected) return { status: 401, body: { error: 'invalid_client' } };
      if (form.get('grant_type') === 'password') {
        this.passwordGrants++;
        if (form.get('username') !== USERNAME || form.get('password') !== PASSWORD) {
          return { status: 400, body: { error: 'invalid_grant', error_description: 'Invalid credentials given.' } };
        }
        return this.tokenAnswer();
      }
      // Whatever is not a password grant counts as a refresh, overridden and refused ones
      // included.
      this.refreshGrants++;
      // An override answers before the refresh token is looked at, so the token sent stays live.
      const override = this.refreshOverrides.shift();
      if (override) return override;
      const rt = form.get('refresh_token') ?? '';
      // `delete` gives false for an unknown token and uses up a known one: sending the same
      // refresh token twice gives a new pair, then 400.
      if (!this.liveRefresh.delete(rt)) return { status: 400, body: { error: 'invalid_grant' } };
      return this.tokenAnswer();
    }
    if (req.url.includes('sports_book')) {
      const override = this.operationOverrides.shift();
      if (override) return override;
      // The public path also contains "sports_book", so it reaches this branch and has to be let
      // through without a bearer token.
      if (!req.url.includes('sports_book_public')) {
        const m = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
        if (!m || !this.liveAccess.has(m[1])) return REJECTED;
      }
      return { status: 200, body: { echo: JSON.parse(req.data || 'null') as unknown } };
    }
    return { status: 404, body: { detail: 'not found' } };
  }

  readonly transport: HttpTransport = async (request: TransportRequest): Promise<TransportAnswer> => {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(request.headers)) headers[k.toLowerCase()] = v;
    const seen: SeenRequest = {
      url: request.url,
      method: request.method,
      headers,
      data: request.body ?? '',
      timeout: request.timeout,
    };
    this.seen.push(seen);
    const reply = await this.route(seen);
    if ('fail' in reply) {
      if (reply.fail === 'network') throw new TypeError('Failed to fetch');
      return new Promise<TransportAnswer>((_resolve, reject) => {
        request.signal.addEventListener('abort', () => reject(new Error('aborted')));
      });
    }
    return { status: reply.status, statusText: String(reply.status), headers: { 'content-type': 'application/json' }, body: JSON.stringify(reply.body) };
  };

  requestsTo(fragment: string): SeenRequest[] {
    return this.seen.filter((r) => r.url.includes(fragment));
  }
}
