import { buildServer } from './app.ts';
import { allowedOriginsFromEnv } from './origins.ts';

const port = Number(process.env.DEVSERVER_PORT ?? process.env.PORT ?? 8787);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';
// The address that picture addresses name: the set one, else the one it listens on (none when it
// listens on every interface, where the address a phone uses is not known here).
const wildcard = host === '0.0.0.0' || host === '::';
const publicUrl = process.env.DEVSERVER_PUBLIC_URL || (wildcard ? undefined : `http://${host.includes(':') ? `[${host}]` : host}:${port}`);

const app = await buildServer({
  verbose: process.env.DEVSERVER_VERBOSE === '1',
  testHandle: process.env.DEVSERVER_TEST_HANDLE === '1',
  publicUrl,
  allowedOrigins: allowedOriginsFromEnv(process.env.DEVSERVER_ALLOWED_ORIGINS),
});
await app.listen({ port, host });
console.log(`stand-in server listening on http://${host}:${port}`);

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    app.close().finally(() => process.exit(0));
  });
}
