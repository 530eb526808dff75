// `npm run demo`: builds the web app against the stand-in server, starts both
// on 127.0.0.1 and prints the address to open.
import { join } from 'node:path';

import { exportWeb } from './export-web.mjs';
import { ensureNode, ensurePackages, ROOT } from './preflight.mjs';
import standIn from './standInServer.cjs';
import { startStaticServer } from './static-server.mjs';

await ensureNode();
ensurePackages();
const apiPort = Number(process.env.DEVSERVER_PORT ?? 8787);
const webPort = Number(process.env.DEMO_PORT ?? 8080);
const serverUrl = `http://127.0.0.1:${apiPort}`;

exportWeb('dist', serverUrl);

// The demo's server follows an e-mail link itself after a few seconds, takes one fixed SMS code and
// settles a gift-card order left running.
const demoEnv = {
  DEVSERVER_EMAIL_LINK_AFTER_MS: process.env.DEVSERVER_EMAIL_LINK_AFTER_MS ?? '5000',
  DEVSERVER_SMS_CODE: process.env.DEVSERVER_SMS_CODE ?? '123456',
  // A gift-card order that no result has finished settles as a success after half a minute.
  DEVSERVER_GIFT_CARD_SETTLE_AFTER_MS: process.env.DEVSERVER_GIFT_CARD_SETTLE_AFTER_MS ?? '30000',
  // Only the demo's own pages may call the server from a browser.
  DEVSERVER_ALLOWED_ORIGINS: process.env.DEVSERVER_ALLOWED_ORIGINS ?? `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
};
const api = await standIn.startStandInServer({ port: apiPort, env: demoEnv, echo: true });
const web = await startStaticServer(join(ROOT, 'dist'), webPort);
console.log(`\nTavix demo: open http://127.0.0.1:${webPort}/  (stand-in server ${serverUrl})\nPress Ctrl+C to stop.`);

const stop = () => {
  web.close();
  api.child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
api.child.on('exit', (code) => {
  console.error(`stand-in server stopped (${code})`);
  web.close();
  process.exit(code ?? 1);
});
