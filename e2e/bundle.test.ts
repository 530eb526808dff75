import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

import { exampleSettings } from '../scripts/export-web.mjs';
import { ROOT } from '../scripts/preflight.mjs';
import { ensureWebExport } from './support/stack.ts';

// Libraries that exist only on the phones; pulled into the web bundle they blank the page.
// package.json lists them beside the dependencies, so the list cannot drift from what is installed.
const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
  nativeOnlyDependencies?: string[];
};
const NATIVE_ONLY = manifest.nativeOnlyDependencies ?? [];

/**
 * The TAVIX_* settings of .env.example are the phones' (sign-in kits, referral links, analytics,
 * session recording), but for the OAuth client pair, which every client sends with its token grants.
 */
const SETTINGS_OF_EVERY_CLIENT = ['TAVIX_OAUTH_CLIENT_ID', 'TAVIX_OAUTH_CLIENT_SECRET'];

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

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

  it('holds the demo value of none of the phone-only settings of .env.example', () => {
    const demo = exampleSettings() as Record<string, string>;
    const phoneOnly = Object.entries(demo).filter(([name]) => name.startsWith('TAVIX_') && !SETTINGS_OF_EVERY_CLIENT.includes(name));
    assert.ok(phoneOnly.length >= 10, 'the phone-only settings of .env.example are found');
    // Every file of the export: the bundles, their source maps, the page.
    const files = filesUnder(ensureWebExport()).map((file) => ({ file, text: readFileSync(file, 'latin1') }));
    assert.ok(
      files.some(({ text }) => text.includes(demo.TAVIX_OAUTH_CLIENT_ID)),
      'the scan finds a setting the web build does use (the OAuth client id)',
    );
    const found: string[] = [];
    for (const [name, value] of phoneOnly) {
      // A list setting (the link domains) also counts item by item.
      const values = new Set([value, ...value.split(',').map((v) => v.trim())].filter((v) => v.length >= 6));
      for (const v of values) {
        for (const { file, text } of files) if (text.includes(v)) found.push(`${name} (${v}) in ${relative(ROOT, file)}`);
      }
    }
    assert.deepEqual(found, [], 'phone-only settings in the web export');
  });
});
