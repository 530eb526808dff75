// `npm test`: type-check, lint, the dependency check, the app's Jest tests, the
// stand-in server's tests, the check of the phones' generated native
// configuration and the browser tests, then one closing line "N passed, N failed".
// Started on a Node older than engines.node, it runs itself again on the Node
// that tools/node pins (scripts/preflight.mjs).
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exampleSettings, exportWeb } from './export-web.mjs';
import { ensureChromium, ensureNode, ensurePackages, ROOT } from './preflight.mjs';

await ensureNode();
ensurePackages();
const chromium = ensureChromium();

let passed = 0;
let failed = 0;
const summary = [];

function run(cmd, args, opts = {}) {
  return new Promise((ok) => {
    let out = '';
    const child = spawn(cmd, args, { cwd: opts.cwd ?? ROOT, env: { ...process.env, ...opts.env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (d) => {
      out += d;
      process.stdout.write(d);
    });
    child.stderr.on('data', (d) => process.stderr.write(d));
    child.on('close', (code) => ok({ code: code ?? 1, out }));
  });
}

async function check(name, cmd, args, opts) {
  const t0 = Date.now();
  console.log(`\n=== ${name}`);
  const { code } = await run(cmd, args, opts);
  if (code === 0) passed += 1;
  else failed += 1;
  summary.push(`${name}: ${code === 0 ? 'ok' : 'FAILED'} (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
}

// Node 20's test runner takes no folders or globs: list the test files.
function testFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((f) => f.endsWith('.test.ts') && !f.includes('node_modules'))
    .sort()
    .map((f) => join(dir, f));
}

function countTap(out) {
  const pass = Number(/^# pass (\d+)/m.exec(out)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(out)?.[1] ?? 0) + Number(/^# cancelled (\d+)/m.exec(out)?.[1] ?? 0);
  return { pass, fail };
}

async function nodeTests(name, args, opts) {
  const t0 = Date.now();
  console.log(`\n=== ${name}`);
  const { code, out } = await run('node', ['--test-reporter=tap', ...args], opts);
  let { pass, fail } = countTap(out);
  if (code !== 0 && fail === 0) fail = 1;
  passed += pass;
  failed += fail;
  summary.push(`${name}: ${pass} passed, ${fail} failed (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
}

async function jest() {
  const t0 = Date.now();
  console.log('\n=== jest');
  const dir = mkdtempSync(join(tmpdir(), 'tavix-jest-'));
  const file = join(dir, 'result.json');
  const { code } = await run('npx', ['jest', '--ci', '--json', `--outputFile=${file}`]);
  let pass = 0;
  let fail = 0;
  try {
    const r = JSON.parse(readFileSync(file, 'utf8'));
    pass = r.numPassedTests;
    fail = r.numFailedTests + (r.numRuntimeErrorTestSuites ?? 0);
  } catch {
    fail = 1;
  }
  if (code !== 0 && fail === 0) fail = 1;
  rmSync(dir, { recursive: true, force: true });
  passed += pass;
  failed += fail;
  summary.push(`jest: ${pass} passed, ${fail} failed (${((Date.now() - t0) / 1000).toFixed(1)} s)`);
}

function freePort() {
  return new Promise((ok, fail) => {
    const srv = createServer();
    srv.once('error', fail);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => ok(port));
    });
  });
}

await check('typecheck', 'npx', ['tsc', '--noEmit']);
await check('typecheck devserver', 'npx', ['tsc', '--noEmit', '-p', 'devserver']);
await check('typecheck browser tests', 'npx', ['tsc', '--noEmit', '-p', 'e2e']);
await check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
// Every package in package.json and devserver/package.json is used (knip.jsonc). app.config.ts is
// read with the demo values, so that the plugin of every kit counts.
await check('dependencies', 'npx', ['knip', '--dependencies', '--no-progress'], { env: exampleSettings() });
await jest();
await nodeTests('devserver', ['--import', 'tsx', '--test', ...testFiles(join(ROOT, 'devserver', 'test'))], { cwd: join(ROOT, 'devserver') });
await nodeTests('scripts', ['--test', join(ROOT, 'scripts', 'preflight.test.mjs'), join(ROOT, 'scripts', 'export-web.test.mjs')]);
// The phones' native projects, generated into a temporary copy from the demo settings.
await nodeTests('native config', ['--test', join(ROOT, 'scripts', 'native-config', 'nativeConfig.test.mjs')]);

if (chromium) {
  // A free loopback port unless one is set, so test runs of several checkouts never collide.
  const port = process.env.E2E_SERVER_PORT ?? String(await freePort());
  const dist = process.env.E2E_DIST ?? 'dist-e2e';
  console.log('\n=== web export for the browser tests');
  try {
    rmSync(join(ROOT, dist), { recursive: true, force: true });
    exportWeb(dist, `http://127.0.0.1:${port}`);
    writeFileSync(join(ROOT, dist, 'e2e-server-port'), port);
    await nodeTests('browser', ['--import', 'tsx', '--test', '--test-concurrency=1', ...testFiles(join(ROOT, 'e2e'))], {
      env: { CHROMIUM_PATH: chromium, E2E_SERVER_PORT: port, E2E_DIST: dist },
    });
  } catch (e) {
    console.error(e);
    failed += 1;
    summary.push('browser: FAILED (web export)');
  }
} else {
  failed += 1;
  summary.push('browser: FAILED (no Chromium)');
}

console.log(`\nNode ${process.versions.node}\n` + summary.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
