// Builds the web app into a folder, pointing it at the given server address.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join, relative, resolve, sep } from 'node:path';

import { deferCommonChunk } from './deferCommonChunk.mjs';
import { ensureNode, ensurePackages, ROOT } from './preflight.mjs';

// Local builds take the settings of .env.example (the stand-in server's demo
// values) for every setting the environment leaves unset.
export function exampleSettings() {
  const file = join(ROOT, '.env.example');
  if (!existsSync(file)) return {};
  const out = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (m && m[2] !== '') out[m[1]] = m[2];
  }
  return out;
}

/** The settings every local export builds with: the demo values, no network, the given server address. */
export function exportSettings(serverUrl) {
  return {
    ...exampleSettings(),
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SERVER_URL: serverUrl,
  };
}

/**
 * Where an export goes: `outDir` under the project root when relative, as given when absolute;
 * a folder named dist-e2e* (wherever it lies) is a browser-test export.
 */
export function exportTarget(outDir) {
  const dir = resolve(ROOT, outDir);
  return { dir, forBrowserTests: basename(dir).startsWith('dist-e2e') };
}

/** Builds the web export into `outDir` (see `exportTarget`) and returns its absolute path. */
export function exportWeb(outDir, serverUrl) {
  const { dir, forBrowserTests } = exportTarget(outDir);
  const env = {
    ...exportSettings(serverUrl),
    // Metro's whole-graph pass of production builds and, on it, the removal of unused exports.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    // The widget gallery is built into the browser-test exports (dist-e2e*) only.
    EXPO_PUBLIC_DEV_GALLERY: forBrowserTests ? '1' : '0',
    // The fixed test sign-in provider likewise: never in the demo or release exports.
    EXPO_PUBLIC_TEST_SIGN_IN: forBrowserTests ? '1' : '0',
  };
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const r = spawnSync(npx, ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--source-maps', '--clear'], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error(`web export failed (exit ${r.status})`);
  addThemeFontPreloads(dir);
  deferCommonChunk(dir);
  return dir;
}

/** Every file under `dir`, as paths relative to it. */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath ?? entry.path, entry.name)));
}

/**
 * Adds to the export's page a preload link for each theme font file (the list the theme loads,
 * src/core/theme/themeFontFiles.json), so that the browser fetches them beside the scripts rather
 * than once the scripts have run; the theme's loads then find them in the cache.
 */
export function addThemeFontPreloads(dir) {
  const names = Object.values(JSON.parse(readFileSync(join(ROOT, 'src', 'core', 'theme', 'themeFontFiles.json'), 'utf8')));
  const fonts = filesUnder(join(dir, 'assets')).filter((file) => file.endsWith('.ttf'));
  const links = names.map((name) => {
    const file = fonts.find((f) => basename(f).startsWith(name + '.'));
    if (!file) throw new Error(`theme font ${name} is missing from the export's assets`);
    const href = encodeURI('/assets/' + file.split(sep).join('/'));
    return `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`;
  });
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('rel="preload" href="/assets/')) return;
  writeFileSync(page, html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`));
}

// No top-level await in this file: the browser tests and benchmarks load it through tsx's CommonJS.
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  ensureNode().then(() => {
    ensurePackages();
    exportWeb(process.argv[2] ?? 'dist', process.argv[3] ?? process.env.EXPO_PUBLIC_SERVER_URL ?? 'http://127.0.0.1:8787');
  });
}
