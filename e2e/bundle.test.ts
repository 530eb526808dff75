import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { ensureWebExport } from './support/stack.ts';

// Libraries that exist only on the phones; pulled into the web bundle they blank the page.
const NATIVE_ONLY = [
  'react-native-branch',
  'expo-iap',
  'react-native-iap',
  '@react-native-firebase/',
  'react-native-background-timer',
  'expo-secure-store',
  '@react-native-google-signin/',
  '@invertase/react-native-apple-authentication',
  'react-native-fbsdk-next',
  'smartlook-react-native',
];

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
  it('contains none of the native-only libraries', () => {
    const maps = sourceMaps(ensureWebExport());
    assert.ok(maps.length > 0, 'the export has source maps');
    const sources = maps.flatMap((m) => (JSON.parse(readFileSync(m, 'utf8')) as { sources: string[] }).sources);
    assert.ok(sources.some((s) => s.includes('node_modules/react-native-web/')), 'module paths are listed');
    for (const name of NATIVE_ONLY) {
      const hits = sources.filter((s) => s.includes(`node_modules/${name}`));
      assert.deepEqual(hits, [], `${name} is in the web bundle`);
    }
  });
});
