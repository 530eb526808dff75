import cors from '@fastify/cors';
import formbody from '@fastify/formbody';
import Fastify, { type FastifyInstance } from 'fastify';

import { operationAnswer } from './envelope.ts';
import { type EndpointKind, type OperationRequest, runOperation } from './operations.ts';
import { redact } from './redact.ts';
import { createSeed, type Seed } from './seed.ts';

export type ServerOptions = {
  seed?: Seed;
  /** Clock of the server; tests pass a fixed one. */
  now?: () => number;
  /** Writes request lines (bodies redacted) to the console. */
  verbose?: boolean;
};

export const LOG_COLLECTOR_PATH = '/api/v1/app_log/';
const LOG_OK = '<TAVIX_RESPONSE_START>ok<TAVIX_RESPONSE_END>';

const OPERATION_ENDPOINTS: Record<string, EndpointKind> = {
  '/api/v1/sports_book_public/': 'public',
  '/api/v1/sports_book_check/': 'check',
  '/api/v1/sports_book/': 'private',
};

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const seed = options.seed ?? createSeed();
  const now = options.now ?? (() => Date.now());
  const app = Fastify({ logger: false });
  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Content-Type', 'Authorization', 'x-dd-request-code', 'x-dd-refresh-token'],
  });
  await app.register(formbody);

  if (options.verbose) {
    app.addHook('preHandler', async (req) => {
      console.log(`${req.method} ${req.url}`, JSON.stringify(redact(req.body ?? null)));
    });
  }

  app.post('/sports_book_ping', async () => ({
    server_timestamp: now(),
    server_build: seed.serverBuild,
    server_instance_info: seed.instanceInfo,
  }));

  for (const [path, endpoint] of Object.entries(OPERATION_ENDPOINTS)) {
    app.post(path, async (req) => {
      const body = (req.body ?? {}) as OperationRequest;
      const outcome = runOperation(body, { seed, now: now(), endpoint });
      return operationAnswer(now(), seed.serverBuild, seed.apiVersion, outcome.result, outcome.data);
    });
  }

  app.post('/api/v1/oauth2/token/', async (_req, reply) =>
    reply.code(400).send({ error: 'unsupported_grant_type', error_description: 'not available yet' }),
  );
  app.post('/api/v1/users/tconvert-token', async (_req, reply) =>
    reply.code(400).send({ error: 'unsupported_grant_type', error_description: 'not available yet' }),
  );

  // The collector only confirms receipt; log text is not kept.
  app.post(LOG_COLLECTOR_PATH, async (_req, reply) => reply.type('text/plain').send(LOG_OK));

  return app;
}
