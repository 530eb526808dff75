/**
 * The Android exports the start-up benchmark reads: the app's bundle as a release build makes it
 * (`expo export --platform android`, Hermes bytecode), the same bundle as plain JavaScript
 * (`--no-bytecode`) for the Node stand-in of the phone's host to run, the app's public
 * configuration (what a phone build embeds and expo-constants reads), and the blank fixture's
 * bytecode bundle. Built for a stand-in server on a free loopback port; `npm run bench` deletes them
 * first so they are built afresh once per run, and a benchmark run alone reuses them while its port
 * is still free.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { exportSettings } from '../../scripts/export-web.mjs';
import { ROOT } from '../../scripts/preflight.mjs';
import { BLANK_DIR, ensureBlankPackages, freePort } from './webExports';

export const ANDROID_DIST = 'dist-bench-android';
const BLANK_ANDROID_DIST = join(BLANK_DIR, 'dist-android');
const PORT_FILE = 'bench-server-port';

export type AndroidExport = {
  /** The Hermes bytecode bundle. */
  bytecode: string;
  /** The same bundle as JavaScript. */
  script: string;
  /** The public app configuration, with the stand-in server's address. */
  manifest: string;
  port: number;
};

function portIsFree(port: number): Promise<boolean> {
  return new Promise((ok) => {
    const srv = createServer();
    srv.once('error', () => ok(false));
    srv.listen(port, '127.0.0.1', () => srv.close(() => ok(true)));
  });
}

function bundleIn(dir: string, ext: string): string {
  const folder = join(dir, '_expo', 'static', 'js', 'android');
  const name = readdirSync(folder).find((f) => f.endsWith(ext));
  if (!name) throw new Error(`no ${ext} bundle in ${folder}`);
  return join(folder, name);
}

function exportAndroid(cwd: string, outDir: string, env: NodeJS.ProcessEnv, bytecode: boolean): void {
  const args = ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'];
  if (!bytecode) args.push('--no-bytecode');
  const r = spawnSync('npx', args, { cwd, env, stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`android export in ${cwd} failed (exit ${r.status})`);
}

/** The app's Android exports for a stand-in server on a free port, built when missing. */
export async function androidExport(): Promise<AndroidExport> {
  const dir = join(ROOT, ANDROID_DIST);
  const portFile = join(dir, PORT_FILE);
  const found = (port: number): AndroidExport => ({
    bytecode: bundleIn(join(dir, 'bytecode'), '.hbc'),
    script: bundleIn(join(dir, 'script'), '.js'),
    manifest: join(dir, 'manifest.json'),
    port,
  });
  if (existsSync(portFile)) {
    const port = Number(readFileSync(portFile, 'utf8').trim());
    if (port > 0 && (await portIsFree(port))) return found(port);
  }
  const port = await freePort();
  rmSync(dir, { recursive: true, force: true });
  const env = {
    ...exportSettings(`http://127.0.0.1:${port}`),
    EXPO_PUBLIC_DEV_GALLERY: '0',
    EXPO_PUBLIC_TEST_SIGN_IN: '0',
  };
  exportAndroid(ROOT, join(ANDROID_DIST, 'bytecode'), env, true);
  exportAndroid(ROOT, join(ANDROID_DIST, 'script'), env, false);
  const config = execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: ROOT, env, encoding: 'utf8' });
  writeFileSync(join(dir, 'manifest.json'), config);
  writeFileSync(portFile, String(port));
  return found(port);
}

/** The blank fixture's Android bytecode bundle, built when missing. */
export function blankAndroidBytecode(): string {
  ensureBlankPackages();
  if (!existsSync(BLANK_ANDROID_DIST)) {
    exportAndroid(BLANK_DIR, 'dist-android', { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' }, true);
  }
  return bundleIn(BLANK_ANDROID_DIST, '.hbc');
}
