// `npm run bench`: runs every benchmark under bench/ (files named *.bench.ts).
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { ensureChromium, ensureNode, ensurePackages, ROOT } from './preflight.mjs';

await ensureNode();
ensurePackages();
ensureChromium();

// The blank baseline app of the first-load benchmarks: its own packages, pinned to the app's versions.
const blankApp = join(ROOT, 'bench', 'fixtures', 'blank-app');
const blankMarker = join(blankApp, 'node_modules', '.package-lock.json');
if (!existsSync(blankMarker) || statSync(blankMarker).mtimeMs < statSync(join(blankApp, 'package-lock.json')).mtimeMs) {
  console.log(`[preflight] npm ci in ${blankApp}`);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: blankApp, stdio: 'inherit' });
}
// The web exports the browser benchmarks share are built afresh once per run (on a free port).
rmSync(join(ROOT, 'dist-bench'), { recursive: true, force: true });
rmSync(join(blankApp, 'dist'), { recursive: true, force: true });

const dir = join(ROOT, 'bench');
const files = readdirSync(dir).filter((f) => f.endsWith('.bench.ts')).sort();
if (files.length === 0) {
  console.log('No benchmarks yet: add bench/<name>.bench.ts files.');
  process.exit(0);
}
let failures = 0;
for (const f of files) {
  console.log(`\n=== ${f}`);
  const r = spawnSync('node', ['--import', 'tsx', join(dir, f)], { cwd: ROOT, stdio: 'inherit' });
  if (r.status !== 0) failures += 1;
}
process.exit(failures === 0 ? 0 : 1);
