import compress from '@fastify/compress';
import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';

import { AuthService, authOptionsFromEnv } from './auth/AuthService.ts';
import { registerBrandPictures } from './brandPictures.ts';
import { isAllowedOrigin } from './origins.ts';
import { bearerUser, bodyObject, registerAuthRoutes, rejectedTokenBody } from './auth/routes.ts';
import { operationAnswer, RESULT_MALFORMED_REQUEST, RESULT_NOT_SUPPORTED } from './envelope.ts';
import { LogCollector, registerLogCollector } from './logCollector.ts';
import { endpointVerdict, OPERATION_ENDPOINTS } from './endpoints.ts';
import { OperationConnectionDrop, OperationHttpFailure, type OperationRequest, runOperation } from './operations.ts';
import './ops/configAndProfile.ts';
import { inplayEventsFromEnv, resetInplayFeed } from './ops/feeds.ts';
import { applySwitches } from './ops/sportsBook.ts';
import './ops/rewardsPeriodReports.ts';
import './ops/contact.ts';
import './ops/storePurchases.ts';
import './ops/giftCardOrders.ts';
import { registerWithdrawTestRoutes } from './ops/withdrawals.ts';
import { redact } from './redact.ts';
import { createSeed, type Seed } from './seed.ts';
import { SEEDED_BRAND_PICTURES } from './seedGiftCardBrands.ts';
import { registerTestSwitchRoutes, testSwitchesFromEnv } from './testSwitches.ts';
import { profileNotCompletedBody, registerUserRoutes } from './users/routes.ts';
import { ATTRIBUTE_PRIMARY_PHONE, UserDirectory } from './users/UserDirectory.ts';
import { registerTestHandle, TEST_HANDLE_PATH } from './users/testHandle.ts';

export type ServerOptions = {
  seed?: Seed;
  /** Clock of the server; tests pass a fixed one. */
  now?: () => number;
  /** Writes request lines (bodies redacted) to the console. */
  verbose?: boolean;
  /** Number of live events of the in-play feed (default `DEVSERVER_INPLAY_EVENTS`, else 6). */
  inplayEvents?: number;
  /** The log collector; tests pass one to read what it received or to make it fail. */
  logCollector?: LogCollector;
  /** Users, OAuth2 client and issued tokens; tests pass one to shorten token lifetimes or count grants. */
  auth?: AuthService;
  /** Accounts behind the account REST calls; a custom `auth` should be built on its `authUsers`. */
  users?: UserDirectory;
  /** Opens the test handle's routes (what a test reads of the accounts: codes, links, support mail). */
  testHandle?: boolean;
  /** Serves the test switches over HTTP (default `DEVSERVER_TEST_SWITCHES` = "1"). */
  testSwitches?: boolean;
  /** The server's own address ("http://127.0.0.1:8787"), which picture addresses name; without it they stay relative. */
  publicUrl?: string;
  /** Origins of the web pages that may call the server from a browser; without it, pages served from this machine (loopback). */
  allowedOrigins?: readonly string[];
};

export const LOG_COLLECTOR_PATH = '/api/v1/app_log/';

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const seed = options.seed ?? createSeed();
  const now = options.now ?? (() => Date.now());
  // Feed revisions count up from the start time, so they grow across restarts: a client that
  // outlived a restart holds lower revisions and takes the new odds.
  resetInplayFeed(seed, { events: options.inplayEvents ?? inplayEventsFromEnv(), revisionBase: now() });
  const users = options.users ?? new UserDirectory();
  const auth = options.auth ?? new AuthService({ ...authOptionsFromEnv(), now, users: users.authUsers });
  const app = Fastify({ logger: false });
  // Answers go out compressed to a client that asks for it, as a real server sends them.
  await app.register(compress);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin !== undefined && isAllowedOrigin(origin, options.allowedOrigins)),
    // The account calls change the profile with PATCH and the password with PUT.
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH'],
    allowedHeaders: ['Content-Type', 'Authorization', 'x-dd-request-code', 'x-dd-refresh-token'],
  });
  await app.register(formbody);
  registerBrandPictures(app, SEEDED_BRAND_PICTURES, options.publicUrl);

  if (options.verbose) {
    app.addHook('preHandler', async (req) => {
      // Support mail and the test handle's codes never reach the log, not even masked field by field.
      const withheld = req.url.includes('email-feedback') || req.url.startsWith(TEST_HANDLE_PATH);
      console.log(`${req.method} ${req.url}`, withheld ? '[body withheld]' : JSON.stringify(redact(req.body ?? null)));
    });
  }

  // Browser tests flip the place-pick and live-odds switches here; the route exists only when
  // the server is started for them.
  if (options.testSwitches ?? testSwitchesFromEnv()) {
    app.post('/__test/switches', async (req, reply) => (applySwitches(req.body) ? { ok: true } : reply.code(400).send({ ok: false })));
  }

  app.post('/sports_book_ping', async () => ({
    server_timestamp: now(),
    server_build: seed.serverBuild,
    server_instance_info: seed.instanceInfo,
  }));

  for (const [path, endpoint] of Object.entries(OPERATION_ENDPOINTS)) {
    app.post(path, async (req, reply) => {
      const userId = endpoint === 'public' ? null : bearerUser(req, auth);
      if (endpoint !== 'public' && userId === null) {
        return reply.code(401).send(rejectedTokenBody(now(), seed.serverBuild));
      }
      const tavixAccount = users.recordFor(userId);
      // Only the check endpoint serves an account whose profile is not completed yet.
      if (endpoint === 'private' && tavixAccount !== null && !tavixAccount.is_completed) {
        return reply.code(403).send(profileNotCompletedBody(now(), seed.serverBuild));
      }
      const body = bodyObject(req.body) as OperationRequest;
      // Each endpoint serves its own operations only; anything else is refused before it runs.
      const verdict = endpointVerdict(endpoint, body.operation?.code, tavixAccount?.is_completed ?? true);
      if (verdict === 'needs-token') return reply.code(401).send(rejectedTokenBody(now(), seed.serverBuild));
      if (verdict === 'needs-complete-profile') return reply.code(403).send(profileNotCompletedBody(now(), seed.serverBuild));
      if (verdict === 'not-served') return operationAnswer(now(), seed.serverBuild, seed.apiVersion, RESULT_NOT_SUPPORTED, {});
      try {
        const outcome = runOperation(body, { seed, now: now(), endpoint, tavixAccount, users });
        // The e-mail and phone attributes are the caller's own, whatever its profile's seed holds.
        // Their changes count into the profile's version, so that the app takes the newer profile.
        const own = users.attributesFor(userId);
        const profile = outcome.data.profile as Record<string, unknown> | undefined;
        if (own !== null && typeof profile === 'object' && profile !== null) {
          const version = Number(profile.obj_version ?? 0) + own.version;
          // A test switch that verified the seeded phone (withdrawals) stands for an unverified one of the account.
          const seeded = Array.isArray(profile.attributes) ? (profile.attributes as Record<string, unknown>[]) : [];
          const switchedPhone = seeded.find((a) => a?.code === ATTRIBUTE_PRIMARY_PHONE && Number(a.state) > 0);
          const attributes = own.attributes.map((a) => (a.code === ATTRIBUTE_PRIMARY_PHONE && a.state <= 0 && switchedPhone ? switchedPhone : a));
          outcome.data = { ...outcome.data, profile: { ...profile, attributes, obj_version: version } };
        }
        return operationAnswer(now(), seed.serverBuild, seed.apiVersion, outcome.result, outcome.data);
      } catch (e) {
        if (e instanceof OperationHttpFailure) return reply.code(e.status).send({ detail: e.message });
        if (e instanceof OperationConnectionDrop) {
          reply.hijack();
          reply.raw.destroy();
          return reply;
        }
        // A handler that fails on input it did not expect answers in band, never with a 500.
        if (options.verbose) console.log(`operation failed: ${e instanceof Error ? e.message : String(e)}`);
        return operationAnswer(now(), seed.serverBuild, seed.apiVersion, RESULT_MALFORMED_REQUEST, {});
      }
    });
  }

  registerAuthRoutes(app, auth);
  registerUserRoutes(app, auth, users, now, seed.serverBuild);

  if (options.testHandle) registerTestHandle(app, users);

  registerLogCollector(app, LOG_COLLECTOR_PATH, options.logCollector ?? new LogCollector());
  if (options.testSwitches ?? testSwitchesFromEnv()) registerTestSwitchRoutes(app);
  if (process.env.DEVSERVER_TEST_SWITCHES === '1') registerWithdrawTestRoutes(app);

  return app;
}
