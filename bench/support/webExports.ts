/**
 * The two web exports the browser benchmarks load: the app (built like the demo, pointed at a
 * stand-in server on a free loopback port) and the blank baseline app of bench/fixtures/blank-app,
 * which has its own package.json pinned to the app's expo, react, react-native and
 * react-native-web. `npm run bench` deletes both first so they are built afresh once per run; a
 * benchmark run alone reuses them while its server port is still free.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { exportWeb } from '../../scripts/export-web.mjs';
import { ROOT } from '../../scripts/preflight.mjs';

export const APP_DIST = 'dist-bench';
export const BLANK_DIR = join(ROOT, 'bench', 'fixtures', 'blank-app');
export const BLANK_DIST = join(BLANK_DIR, 'dist');
const PORT_FILE = 'bench-server-port';

/** Whether `port` can be listened on at 127.0.0.1 now. */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((ok) => {
    const srv = createServer();
    srv.once('error', () => ok(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => ok(true)));
  });
}

/** A free loopback port. */
export function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const srv = createServer();
    srv.once('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      srv.close(() => ok(port));
    });
  });
}

/** Installs the blank app's packages when they are missing or older than its lock file. */
export function ensureBlankPackages(): void {
  const modules = join(BLANK_DIR, 'node_modules', '.package-lock.json');
  const lock = join(BLANK_DIR, 'package-lock.json');
  if (existsSync(modules) && (!existsSync(lock) || statSync(modules).mtimeMs >= statSync(lock).mtimeMs)) return;
  console.log(`[preflight] npm ci in ${BLANK_DIR}`);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: BLANK_DIR, stdio: 'inherit' });
}

/** The blank app's web export folder, built when missing. */
export function blankExport(): string {
  ensureBlankPackages();
  if (existsSync(join(BLANK_DIST, 'index.html'))) return BLANK_DIST;
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--source-maps', '--clear'], {
    cwd: BLANK_DIR,
    env,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error(`blank app web export failed (exit ${r.status})`);
  return BLANK_DIST;
}

/** The app's web export and the port of the stand-in server it was built for. */
export async function appExport(): Promise<{ dir: string; port: number }> {
  const dir = join(ROOT, APP_DIST);
  const portFile = join(dir, PORT_FILE);
  if (existsSync(join(dir, 'index.html')) && existsSync(portFile)) {
    const port = Number(readFileSync(portFile, 'utf8').trim());
    if (port > 0 && (await portIsFree(port))) return { dir, port };
  }
  const port = await freePort();
  rmSync(dir, { recursive: true, force: true });
  exportWeb(APP_DIST, `http://127.0.0.1:${port}`);
  writeFileSync(portFile, String(port));
  // The browser-test stack reads the port of an export from its own file name.
  writeFileSync(join(dir, 'e2e-server-port'), String(port));
  return { dir, port };
}

/** The script files index.html loads at start (the first load), as paths inside `dir`. */
export function firstLoadScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dir, decodeURIComponent(m[1]).replace(/^\//, '')));
}
