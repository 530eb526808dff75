// Builds the web app into a folder, pointing it at the given server address.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ROOT } from './preflight.mjs';

export function exportWeb(outDir, serverUrl) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_SERVER_URL: serverUrl,
  };
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const r = spawnSync(npx, ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--source-maps', '--clear'], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new Error(`web export failed (exit ${r.status})`);
  return join(ROOT, outDir);
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  exportWeb(process.argv[2] ?? 'dist', process.argv[3] ?? process.env.EXPO_PUBLIC_SERVER_URL ?? 'http://127.0.0.1:8787');
}
