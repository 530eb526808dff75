// Makes a fresh clone ready to run: installs the app's and the stand-in
// server's packages when they are missing or older than their lock files, and,
// for the browser tests, Debian's Chromium. Plain Node, no dependencies.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

function needsInstall(dir) {
  const modules = join(dir, 'node_modules');
  const lock = join(dir, 'package-lock.json');
  if (!existsSync(modules)) return true;
  const marker = join(modules, '.package-lock.json');
  if (!existsSync(lock) || !existsSync(marker)) return false;
  return statSync(marker).mtimeMs < statSync(lock).mtimeMs;
}

export function ensurePackages() {
  for (const dir of [ROOT, join(ROOT, 'devserver')]) {
    if (!needsInstall(dir)) continue;
    console.log(`[preflight] npm ci in ${dir}`);
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
  }
}

export function findChromium() {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

// Debian's colour emoji font, so that the browser draws the emoji of the app's texts as the phones do.
const EMOJI_FONT = '/usr/share/fonts/truetype/noto/NotoColorEmoji.ttf';

function ensureEmojiFont() {
  if (existsSync(EMOJI_FONT)) return;
  if (process.getuid?.() === 0) {
    console.log('[preflight] installing the colour emoji font from Debian');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (spawnSync('apt-get', ['install', '-y', 'fonts-noto-color-emoji'], { stdio: 'inherit', env }).status !== 0) {
      spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
      spawnSync('apt-get', ['install', '-y', 'fonts-noto-color-emoji'], { stdio: 'inherit', env });
    }
  }
  if (!existsSync(EMOJI_FONT)) {
    console.error('[preflight] The browser tests need the colour emoji font: install it with `sudo apt-get install fonts-noto-color-emoji`.');
  }
}

export function ensureChromium() {
  ensureEmojiFont();
  let found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    console.log('[preflight] installing Chromium from Debian');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    let r = spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
    if (r.status !== 0) {
      spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
      r = spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
    }
    found = findChromium();
  }
  if (!found) {
    console.error(
      '[preflight] Chromium is needed for the browser tests. Install it with `sudo apt-get install chromium`, ' +
        'or point CHROMIUM_PATH at a Chromium binary.',
    );
  }
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  ensurePackages();
}
