// A stand-in server for the rule tables: the seeded accounts' tokens, requests to the three
// operation endpoints, and what the server holds of one account, read whole so that a refusal can
// be shown to have changed nothing.
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../src/app.ts';
import { DEMO_USER } from '../../src/auth/accounts.ts';
import { AuthService } from '../../src/auth/AuthService.ts';
import { accountProfile } from '../../src/ops/accountWallets.ts';
import { resetSeededAccount } from '../../src/ops/sportsBook.ts';
import { resetStorePurchases, storePurchaseRecords } from '../../src/ops/storePurchases.ts';
import { INCOMPLETE_USER, UserDirectory } from '../../src/users/UserDirectory.ts';

export const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);

export type Json = Record<string, any>;
export type Endpoint = 'public' | 'check' | 'private';
export const ENDPOINT_PATH: Record<Endpoint, string> = {
  public: '/api/v1/sports_book_public/',
  check: '/api/v1/sports_book_check/',
  private: '/api/v1/sports_book/',
};

/** Who a request is sent as: no one, or a seeded or signed-up account's access token. */
export type Caller = 'no one' | 'demo' | 'incomplete' | 'other';

export type Answer = { status: number; body: Json; result: number | undefined; data: Json };

export type StandIn = {
  app: FastifyInstance;
  send(endpoint: Endpoint, as: Caller, operation: Json, header?: Json): Promise<Answer>;
  /** The account's balances and counters (its whole profile), picks and wallet rows; the server's invoices and credited store purchases. */
  world(as?: Exclude<Caller, 'no one'>): Promise<Json>;
  /** The account id and the access token of each caller. */
  ids: Record<Exclude<Caller, 'no one'>, number>;
  tokens: Record<Exclude<Caller, 'no one'>, string>;
};

const ALL_TIME = { request_id: 'r', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 4_102_444_800 };

export async function standIn(): Promise<StandIn> {
  resetSeededAccount();
  resetStorePurchases();
  const users = new UserDirectory();
  const other = users.signup({
    username: 'OtherPlayer',
    first_name: 'Other',
    last_name: 'Player',
    email: 'other@tavix.test',
    password: 'Other-Pass-2027',
    date_of_birth: '1991-05-05',
    usa_state: 'Ohio',
    referrer_hash: '',
    coupon_code: '',
    avatar_id: '3',
  });
  const auth = new AuthService({ now: () => NOW, users: users.authUsers });
  const app = await buildServer({ now: () => NOW, auth, users });
  const ids: Record<Exclude<Caller, 'no one'>, number> = { demo: DEMO_USER.id, incomplete: INCOMPLETE_USER.id, other: other.auth.id };
  const tokens: Record<Exclude<Caller, 'no one'>, string> = {
    demo: auth.issue(DEMO_USER.id, 'password').access_token,
    incomplete: auth.issue(INCOMPLETE_USER.id, 'password').access_token,
    other: auth.issue(other.auth.id, 'password').access_token,
  };
  const send = async (endpoint: Endpoint, as: Caller, operation: Json, header: Json = {}): Promise<Answer> => {
    const res = await app.inject({
      method: 'POST',
      url: ENDPOINT_PATH[endpoint],
      headers: as === 'no one' ? {} : { authorization: `Bearer ${tokens[as]}` },
      payload: { header: { install_token: 'install-a', ...header }, message_name: 'SPORTS_BOOK_REQUEST', operation },
    });
    const body = res.json() as Json;
    return { status: res.statusCode, body, result: body.response?.operation_result?.code, data: body.response?.data ?? {} };
  };
  const world = async (as: Exclude<Caller, 'no one'> = 'demo') => {
    const picks = await send('private', as, { code: 5, report_client_period: { request_id: 'no_request_id', start_stamp_seconds_utc: 0, end_stamp_seconds_utc: 0 } });
    const rows = await send('private', as, { code: 2, report_client_period: ALL_TIME });
    const { invoices, credited } = storePurchaseRecords();
    return structuredClone({
      profile: accountProfile(ids[as]),
      picks: picks.data.x_picks_report?.data,
      transactions: rows.data.x_transaction_report?.data,
      invoices,
      credited,
    });
  };
  return { app, send, world, ids, tokens };
}
