import { buildServer } from './app.ts';

const port = Number(process.env.DEVSERVER_PORT ?? process.env.PORT ?? 8787);
const host = process.env.DEVSERVER_HOST ?? '127.0.0.1';

const app = await buildServer({
  verbose: process.env.DEVSERVER_VERBOSE === '1',
  testHandle: process.env.DEVSERVER_TEST_HANDLE === '1',
});
await app.listen({ port, host });
console.log(`stand-in server listening on http://${host}:${port}`);

for (const sig of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sig, () => {
    app.close().finally(() => process.exit(0));
  });
}
