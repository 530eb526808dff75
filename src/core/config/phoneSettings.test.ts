/*
 * Checks both ways the phone-only settings reach the code. The first test runs the project's Babel
 * configuration over the native adapter and inspects the generated text; the second reads the keys
 * through ServiceKeys at run time.
 */
import { transformFileSync } from '@babel/core';
import { join } from 'node:path';

import { ServiceKeys } from './ServiceKeys';

/**
 * Three levels up from src/core/config is the project root, where babel.config.js lies.
 */
const ROOT = join(__dirname, '..', '..', '..');

/** The phone adapter as the project's Babel configuration turns it out for Metro bundling for `platform`, or for Jest. */
function transformedFor(platform: 'ios' | 'android' | 'jest'): string {
  // The caller data stands in for the bundler. The Jest case also says platform 'ios', so only its
  // bundler value sets it apart from a phone build.
  const result = transformFileSync(join(__dirname, 'phoneSettings.native.ts'), {
    cwd: ROOT,
    root: ROOT,
    configFile: join(ROOT, 'babel.config.js'),
    babelrc: false,
    caller: (platform === 'jest' ? { name: 'metro', bundler: 'jest', platform: 'ios' } : { name: 'metro', bundler: 'metro', platform }) as { name: string },
  });
  return result?.code ?? '';
}

describe('phone-only settings', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('are written into the phone bundles as values and read at run time under Jest', () => {
    process.env.TAVIX_TWITTER_CONSUMER_SECRET = 'PhoneOnlySecret0001';
    process.env.TAVIX_SMARTLOOK_PROD_CLIENT_KEY = 'PhoneOnlyRecorderKey';
    for (const platform of ['ios', 'android'] as const) {
      const code = transformedFor(platform);
      // The quotes are part of the match: the value must appear as a string literal.
      expect(code).toContain('"PhoneOnlySecret0001"');
      expect(code).toContain('"PhoneOnlyRecorderKey"');
      expect(code).not.toContain('process.env.TAVIX_');
    }
    const underJest = transformedFor('jest');
    expect(underJest).not.toContain('PhoneOnlySecret0001');
    expect(underJest).toContain('process.env.TAVIX_TWITTER_CONSUMER_SECRET');
  });

  it('give the client keys, trimmed, with the iOS client id falling back to the iOS web client id', () => {
    Object.assign(process.env, {
      TAVIX_TWITTER_CONSUMER_KEY: ' tk ',
      TAVIX_GOOGLE_WEB_CLIENT_ID_ANDROID: 'android-id',
      TAVIX_GOOGLE_WEB_CLIENT_ID_IOS: 'ios-id',
      TAVIX_SMARTLOOK_DEV_CLIENT_KEY: 'dev-key',
      TAVIX_SMARTLOOK_PROD_CLIENT_KEY: 'prod-key',
    });
    // Deleted rather than set to undefined, because Node would store the text "undefined" in
    // process.env.
    delete process.env.TAVIX_TWITTER_CONSUMER_SECRET;
    delete process.env.TAVIX_GOOGLE_IOS_CLIENT_ID;
    expect([ServiceKeys.PROD_TWITTER_COMSUMER_KEY, ServiceKeys.PROD_TWITTER_CONSUMER_SECRET, ServiceKeys.PROD_GOOGLE_IOS_CLIENT_ID]).toEqual(['tk', '', 'ios-id']);
    // The iOS id appears twice because the iOS client id falls back to it, and the unset Twitter
    // secret is filtered out.
    expect(ServiceKeys.secretValues()).toEqual(['tk', 'android-id', 'ios-id', 'ios-id', 'dev-key', 'prod-key']);
  });
});
