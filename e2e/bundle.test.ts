import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ROOT } from '../scripts/preflight.mjs';
import { ensureWebExport } from './support/stack.ts';

// Libraries that exist only on the phones; pulled into the web bundle they blank the page.
// package.json lists them beside the dependencies, so the list cannot drift from what is installed.
const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  nativeOnlyDependencies?: string[];
};
const NATIVE_ONLY = manifest.nativeOnlyDependencies ?? [];

function sourceMaps(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceMaps(p));
    else if (entry.name.endsWith('.js.map')) out.push(p);
  }
  return out;
}

describe('web bundle', () => {
  it('guards a list of installed phone libraries', () => {
    assert.ok(NATIVE_ONLY.length > 0, 'package.json lists the native-only dependencies');
    const unknown = NATIVE_ONLY.filter((name) => !(name in manifest.dependencies));
    assert.deepEqual(unknown, [], 'every native-only name is a dependency');
  });

  it('contains none of the native-only libraries', () => {
    const maps = sourceMaps(ensureWebExport());
    assert.ok(maps.length > 0, 'the export has source maps');
    const sources = maps.flatMap((m) => (JSON.parse(readFileSync(m, 'utf8')) as { sources: string[] }).sources);
    assert.ok(sources.some((s) => s.includes('node_modules/react-native-web/')), 'module paths are listed');
    for (const name of NATIVE_ONLY) {
      const hits = sources.filter((s) => s.includes(`node_modules/${name}/`));
      assert.deepEqual(hits, [], `${name} is in the web bundle`);
    }
  });
});
