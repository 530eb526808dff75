// Generates the phones' native projects (`expo prebuild --no-install`) from the
// given build settings in a temporary copy of the project, so the work tree
// never gets android/ or ios/. Reads back what the checks need.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

import { ROOT } from '../preflight.mjs';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const plist = require('@expo/plist').default;

export const parsePlist = (text) => plist.parse(text);

// Folders and files of the work tree that the copy leaves out.
const SKIPPED = [
  /^node_modules$/,
  /^\.git$/,
  /^\.expo$/,
  /^dist(-.*)?$/,
  /^android$/,
  /^ios$/,
  /^\.e2e-profile/,
  /^coverage$/,
  /^web-build$/,
];
const SKIPPED_FILES = [/^\.env(\..*)?$/];

function copied(source) {
  const rel = relative(ROOT, source);
  if (rel === '') return true;
  const parts = rel.split(sep);
  if (parts.includes('node_modules')) return false;
  if (parts.length === 1 && SKIPPED.some((re) => re.test(parts[0]))) return false;
  if (rel === join('e2e', 'output')) return false;
  const name = parts[parts.length - 1];
  return name === '.env.example' || !SKIPPED_FILES.some((re) => re.test(name));
}

/** The environment of the generation: no build setting of the caller's, only `settings`. */
function environment(settings) {
  const env = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('TAVIX_') && !key.startsWith('EXPO_PUBLIC_')) env[key] = value;
  }
  return { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', ...settings };
}

/**
 * Runs the generation; gives its exit code and output and, on success, the
 * folder of the copy (remove it with `remove()`).
 */
export function generateNativeProjects(settings) {
  const dir = mkdtempSync(join(tmpdir(), 'tavix-prebuild-'));
  cpSync(ROOT, dir, { recursive: true, filter: copied });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const r = spawnSync(npx, ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: environment(settings),
    encoding: 'utf8',
    timeout: 240_000,
  });
  return {
    dir,
    code: r.status ?? 1,
    output: `${r.stdout ?? ''}${r.stderr ?? ''}${r.error ? String(r.error) : ''}`,
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** The parts of a generated project that the checks read. */
export async function readNativeProjects(dir) {
  const android = join(dir, 'android');
  const ios = join(dir, 'ios');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));
  const stringsFile = join(android, 'app', 'src', 'main', 'res', 'values', 'strings.xml');
  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({ path: stringsFile });
  const stringValues = Object.fromEntries((strings.resources.string ?? []).map((s) => [s.$.name, s._ ?? '']));
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const metaData = Object.fromEntries(
    (app['meta-data'] ?? []).map((m) => {
      const value = m.$['android:value'] ?? '';
      // "@string/name" points into strings.xml.
      const ref = /^@string\/(.+)$/.exec(value);
      return [m.$['android:name'], ref ? stringValues[ref[1]] : value];
    }),
  );
  const activities = app.activity ?? [];
  const intentFilters = activities.flatMap((a) =>
    (a['intent-filter'] ?? []).map((f) => ({
      activity: a.$['android:name'],
      autoVerify: f.$?.['android:autoVerify'] === 'true',
      actions: (f.action ?? []).map((x) => x.$['android:name']),
      categories: (f.category ?? []).map((x) => x.$['android:name']),
      data: (f.data ?? []).map((x) => {
        const scheme = x.$['android:scheme'] ?? '';
        const ref = /^@string\/(.+)$/.exec(scheme);
        return { scheme: ref ? stringValues[ref[1]] : scheme, host: x.$['android:host'] ?? '' };
      }),
    })),
  );

  // The iOS app's folder is named after the app: the one holding Info.plist.
  const appName = readdirSync(ios).find((name) => existsSync(join(ios, name, 'Info.plist')));
  if (!appName) throw new Error('no Info.plist in the generated iOS project');
  const iosApp = join(ios, appName);
  const infoPlist = plist.parse(readFileSync(join(iosApp, 'Info.plist'), 'utf8'));
  const entitlementsFile = join(iosApp, `${appName}.entitlements`);
  const entitlements = existsSync(entitlementsFile) ? plist.parse(readFileSync(entitlementsFile, 'utf8')) : {};
  const text = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : null);
  return {
    android: {
      root: android,
      metaData,
      permissions: (manifest.manifest['uses-permission'] ?? []).map((p) => p.$['android:name']),
      strings: stringValues,
      intentFilters,
      gradleProperties: text(join(android, 'gradle.properties')) ?? '',
      appBuildGradle: text(join(android, 'app', 'build.gradle')) ?? '',
      googleServices: text(join(android, 'app', 'google-services.json')),
    },
    ios: {
      root: ios,
      infoPlist,
      entitlements,
      urlSchemes: (infoPlist.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes ?? []),
      googleServiceInfo: text(join(iosApp, 'GoogleService-Info.plist')),
      appDelegate: text(join(iosApp, 'AppDelegate.swift')) ?? '',
      podfileProperties: JSON.parse(text(join(ios, 'Podfile.properties.json')) ?? '{}'),
    },
  };
}
