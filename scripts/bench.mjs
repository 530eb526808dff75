// `npm run bench`: runs every benchmark under bench/ (files named *.bench.ts).
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { ensurePackages, ROOT } from './preflight.mjs';

ensurePackages();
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
