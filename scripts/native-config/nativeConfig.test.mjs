// The phones' native projects generated from the build settings carry each
// kit's settings, and none of the secret ones.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { exampleSettings } from '../export-web.mjs';
import { ROOT } from '../preflight.mjs';
import { generateNativeProjects, parsePlist, readNativeProjects } from './prebuild.mjs';

// Settings that never belong in a phone's native project. Each gets a value of
// its own when .env.example leaves it empty, so its absence means something.
const SECRET_SETTINGS = {
  TAVIX_OAUTH_CLIENT_SECRET: `TavixCheckOAuthClientSecret${'0'.repeat(100)}1`,
  TAVIX_TWITTER_CONSUMER_SECRET: 'TavixCheckConsumerSecret00000000000000000000000001',
};

// Settings of the native kits; a build without them leaves the kits out.
const KIT_SETTINGS = [
  'TAVIX_GOOGLE_WEB_CLIENT_ID_ANDROID',
  'TAVIX_GOOGLE_WEB_CLIENT_ID_IOS',
  'TAVIX_GOOGLE_IOS_CLIENT_ID',
  'TAVIX_FACEBOOK_APP_ID',
  'TAVIX_FACEBOOK_CLIENT_TOKEN',
  'TAVIX_BRANCH_KEY_LIVE',
  'TAVIX_BRANCH_KEY_TEST',
  'TAVIX_BRANCH_LINK_DOMAINS',
  'TAVIX_FIREBASE_ANDROID_CONFIG_FILE',
  'TAVIX_FIREBASE_IOS_CONFIG_FILE',
];

/**
 * Must match the wording the generation prints, as in "Analytics left out of the phone builds".
 * The first suite expects no such line for these kits, the second exactly one for each.
 */
const LEFT_OUT = ['Google sign-in', 'Facebook sign-in', 'Referral links', 'Analytics'];
const SMARTLOOK_REPOSITORY = 'https://sdk.smartlook.com/android/release';

/**
 * Shared base of all three suites. They spread it into new objects and never change it, so one
 * suite's settings can't reach another.
 */
const demo = exampleSettings();
// exampleSettings drops empty values, so an empty secret is undefined here and gets its stand-by
// value; one that .env.example fills keeps that value.
for (const [name, value] of Object.entries(SECRET_SETTINGS)) demo[name] ||= value;

/**
 * Fails by name when the demo value is missing. Without this, a missing setting and a missing
 * native value would both be undefined and compare as equal.
 */
function setting(name) {
  assert.ok(demo[name], `.env.example gives ${name} a demo value`);
  return demo[name];
}

/** Every text file of a generated project, by path. */
function textFiles(dir) {
  // The recursive listing gives paths relative to dir and includes folders, hence the join and the
  // isFile check. Images, archives and keystores are skipped because the caller reads each file as
  // UTF-8 text.
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => statSync(f).isFile() && !/\.(png|jpe?g|webp|jar|keystore)$/.test(f));
}

/** The work tree's android/ and ios/ as found: the generation must leave them as they are. */
function workTreeNativeFolders() {
  // A folder's own modification time moves when an entry directly inside it is added or removed;
  // "none" also catches a folder that the generation creates.
  return ['android', 'ios'].map((name) => {
    const path = join(ROOT, name);
    return existsSync(path) ? `${name}: ${statSync(path).mtimeMs}` : `${name}: none`;
  });
}

describe('native projects from the demo settings', () => {
  let run;
  let native;
  let foldersBefore;

  // The snapshot has to come before the generation. The exit code is checked before reading back,
  // so a failed run shows its output rather than an error about a missing native file.
  before(async () => {
    foldersBefore = workTreeNativeFolders();
    run = generateNativeProjects(demo);
    assert.equal(run.code, 0, run.output);
    native = await readNativeProjects(run.dir);
  });
  // run is still undefined if the generation itself threw, hence the optional call. Removing
  // deletes the whole temporary copy, so the tests must read from it before this.
  after(() => run?.remove());

  it('generates both projects in a copy and leaves the work tree alone', () => {
    assert.ok(existsSync(join(run.dir, 'android', 'app', 'build.gradle')));
    assert.ok(existsSync(join(run.dir, 'ios', 'Podfile')));
    assert.deepEqual(workTreeNativeFolders(), foldersBefore);
    for (const kit of LEFT_OUT) assert.doesNotMatch(run.output, new RegExp(`${kit} left out`));
  });

  it('Google sign-in: iOS opens the app through the reversed iOS client id', () => {
    // The iOS client id wins, with the web client id for iOS as fallback. The suffix moves to the
    // front: 12-ab.apps.googleusercontent.com becomes com.googleusercontent.apps.12-ab.
    const clientId = demo.TAVIX_GOOGLE_IOS_CLIENT_ID || setting('TAVIX_GOOGLE_WEB_CLIENT_ID_IOS');
    const scheme = `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
    assert.ok(native.ios.urlSchemes.includes(scheme), `${scheme} in ${native.ios.urlSchemes}`);
  });

  it('Facebook sign-in: app id, client token and its URL scheme on both phones', () => {
    const appId = setting('TAVIX_FACEBOOK_APP_ID');
    const token = setting('TAVIX_FACEBOOK_CLIENT_TOKEN');
    assert.equal(native.android.metaData['com.facebook.sdk.ApplicationId'], appId);
    assert.equal(native.android.metaData['com.facebook.sdk.ClientToken'], token);
    assert.equal(native.android.metaData['com.facebook.sdk.AutoInitEnabled'], 'true');
    const login = native.android.intentFilters.find((f) => f.activity === 'com.facebook.CustomTabActivity');
    assert.deepEqual(login?.data.map((d) => d.scheme), [`fb${appId}`]);
    assert.equal(native.ios.infoPlist.FacebookAppID, appId);
    assert.equal(native.ios.infoPlist.FacebookClientToken, token);
    assert.ok(native.ios.urlSchemes.includes(`fb${appId}`));
  });

  it('referral links: the keys on both phones, and links of the link domains open the app', () => {
    const live = setting('TAVIX_BRANCH_KEY_LIVE');
    const test = setting('TAVIX_BRANCH_KEY_TEST');
    const hosts = setting('TAVIX_BRANCH_LINK_DOMAINS').split(',');
    assert.equal(native.android.metaData['io.branch.sdk.BranchKey'], live);
    assert.equal(native.android.metaData['io.branch.sdk.BranchKey.test'], test);
    // Strict deepEqual also compares prototypes; the spread turns the parsed dictionary into a
    // plain object first.
    assert.deepEqual({ ...native.ios.infoPlist.branch_key }, { live, test });
    assert.deepEqual(native.ios.infoPlist.branch_universal_link_domains, hosts);
    // The main activity can have several intent filters; autoVerify picks the one for verified
    // https links. Its data must list the domains in the setting's order, one entry per host.
    const appLinks = native.android.intentFilters.find((f) => f.activity === '.MainActivity' && f.autoVerify);
    assert.deepEqual(appLinks?.data, hosts.map((host) => ({ scheme: 'https', host })));
    // Sorted because the order of categories in the manifest carries no meaning.
    assert.deepEqual(appLinks?.categories.sort(), ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    assert.deepEqual(native.ios.entitlements['com.apple.developer.associated-domains'], hosts.map((h) => `applinks:${h}`));
  });

  it('analytics: both service files in place, the Gradle plugin applied and the app configured at launch', () => {
    const androidFile = readFileSync(join(ROOT, setting('TAVIX_FIREBASE_ANDROID_CONFIG_FILE')), 'utf8');
    const iosFile = readFileSync(join(ROOT, setting('TAVIX_FIREBASE_IOS_CONFIG_FILE')), 'utf8');
    // Both sides are parsed, so formatting differences don't count. A missing generated file reads
    // as null and fails the comparison.
    assert.deepEqual(JSON.parse(native.android.googleServices ?? 'null'), JSON.parse(androidFile));
    assert.match(native.android.appBuildGradle, /apply plugin: ['"]com\.google\.gms\.google-services['"]/);
    assert.deepEqual(parsePlist(native.ios.googleServiceInfo ?? ''), parsePlist(iosFile));
    assert.match(native.ios.appDelegate, /FirebaseApp\.configure\(\)/);
    assert.equal(native.ios.podfileProperties['ios.useFrameworks'], 'static');
  });

  it('Sign in with Apple: the entitlement', () => {
    assert.deepEqual(native.ios.entitlements['com.apple.developer.applesignin'], ['Default']);
  });

  it("session recording: the recorder's Android repository", () => {
    assert.ok(native.android.gradleProperties.includes(SMARTLOOK_REPOSITORY));
  });

  it('store purchases: the billing permission on Android', () => {
    assert.ok(native.android.permissions.includes('com.android.vending.BILLING'), `${native.android.permissions}`);
  });

  it('interface style: light on both phones', () => {
    assert.equal(native.android.strings.expo_system_ui_user_interface_style, 'light');
    assert.equal(native.ios.infoPlist.UIUserInterfaceStyle, 'Light');
    // run.output joins stdout and stderr, so a message naming this package on either one fails the
    // test.
    assert.doesNotMatch(run.output, /expo-system-ui/);
  });

  it('no secret setting appears in any generated file', () => {
    const files = [...textFiles(native.android.root), ...textFiles(native.ios.root)];
    // Guards against a pass on an empty or nearly empty listing, where the loop below would prove
    // nothing.
    assert.ok(files.length > 20);
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      for (const name of Object.keys(SECRET_SETTINGS)) {
        // The message names the setting and the path inside the copy, not the secret's value.
        assert.ok(!text.includes(demo[name]), `${name} appears in ${file.slice(run.dir.length)}`);
      }
    }
  });
});

describe('native projects without the kits\' settings', () => {
  let run;
  let native;

  before(async () => {
    const bare = { ...demo };
    // Deleting is enough: the generation drops the caller's own TAVIX_ variables and turns off
    // dotenv loading, so these settings can't come back from elsewhere.
    for (const name of KIT_SETTINGS) delete bare[name];
    run = generateNativeProjects(bare);
    assert.equal(run.code, 0, run.output);
    native = await readNativeProjects(run.dir);
  });
  after(() => run?.remove());

  it('still generate, and say once for each kit that it is left out', () => {
    for (const kit of LEFT_OUT) {
      const lines = run.output.split('\n').filter((line) => line.includes(`${kit} left out of the phone builds`));
      // Exactly one line per kit: none would mean a silent omission, two a repeated notice.
      assert.equal(lines.length, 1, `${kit}: ${lines.length} lines in\n${run.output}`);
    }
  });

  it("carry none of the kits' settings, but keep Sign in with Apple and the recorder's repository", () => {
    assert.deepEqual(
      Object.keys(native.android.metaData).filter((name) => /facebook|branch/i.test(name)),
      [],
    );
    // null means the file doesn't exist; an empty file would read as an empty string.
    assert.equal(native.android.googleServices, null);
    assert.doesNotMatch(native.android.appBuildGradle, /google-services/);
    // The ^ binds to fb alone, so googleusercontent matches anywhere in a scheme.
    assert.deepEqual(native.ios.urlSchemes.filter((s) => /^fb|googleusercontent/.test(s)), []);
    assert.equal(native.ios.infoPlist.FacebookAppID, undefined);
    assert.equal(native.ios.infoPlist.branch_key, undefined);
    assert.equal(native.ios.googleServiceInfo, null);
    assert.equal(native.ios.entitlements['com.apple.developer.associated-domains'], undefined);
    // Neither this entitlement nor the repository depends on the settings removed above.
    assert.deepEqual(native.ios.entitlements['com.apple.developer.applesignin'], ['Default']);
    assert.ok(native.android.gradleProperties.includes(SMARTLOOK_REPOSITORY));
  });
});

describe('native projects from malformed settings', () => {
  const cases = [
    [
      'a Google client id of the wrong form',
      { TAVIX_GOOGLE_WEB_CLIENT_ID_IOS: 'ios-client' },
      /TAVIX_GOOGLE_WEB_CLIENT_ID_IOS is not a Google OAuth client id/,
    ],
    ['a Facebook app id with letters', { TAVIX_FACEBOOK_APP_ID: 'fb123' }, /TAVIX_FACEBOOK_APP_ID is not a Facebook app id/],
    [
      'a link domain that is no host name',
      { TAVIX_BRANCH_LINK_DOMAINS: 'tavix.app.link,https://x' },
      /TAVIX_BRANCH_LINK_DOMAINS holds https:\/\/x/,
    ],
    [
      'a service file that does not exist',
      { TAVIX_FIREBASE_IOS_CONFIG_FILE: 'missing/GoogleService-Info.plist' },
      /TAVIX_FIREBASE_IOS_CONFIG_FILE names missing/,
    ],
  ];
  for (const [name, change, message] of cases) {
    it(`stop at ${name}, naming the setting`, () => {
      // One bad value over otherwise complete settings, so the expected message can only come from
      // that value.
      const run = generateNativeProjects({ ...demo, ...change });
      try {
        // A run killed by the timeout also counts as code 1, so the message check below is what
        // ties the failure to the setting.
        assert.notEqual(run.code, 0);
        assert.match(run.output, message);
      } finally {
        // Each case makes its own copy of the project, removed even when an assertion fails.
        run.remove();
      }
    });
  }
});
