// Where the web export goes, for relative and absolute output folders.
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { exportTarget } from './export-web.mjs';
import { ROOT } from './preflight.mjs';

test('a relative folder lies under the project root, an absolute one stays where it is', () => {
  // Each row gives the output folder, the expected absolute path and the browser-test flag. Only
  // the last path segment sets the flag: out/dist-e2e gives true, while /tmp/dist-e2e-carol/site
  // gives false although its parent folder starts with dist-e2e.
  const cases = [
    ['dist', join(ROOT, 'dist'), false],
    ['dist-e2e-alice', join(ROOT, 'dist-e2e-alice'), true],
    ['out/dist-e2e', join(ROOT, 'out', 'dist-e2e'), true],
    ['/tmp/web-build', '/tmp/web-build', false],
    ['/tmp/x/dist-e2e-bob', '/tmp/x/dist-e2e-bob', true],
    ['/tmp/dist-e2e-carol/site', '/tmp/dist-e2e-carol/site', false],
  ];
  for (const [outDir, dir, forBrowserTests] of cases) {
    assert.deepEqual(exportTarget(outDir), { dir, forBrowserTests }, outDir);
  }
});
