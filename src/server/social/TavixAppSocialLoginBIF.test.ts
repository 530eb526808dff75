/*
 * Tests how each provider's sign-in result becomes a backend login and how kit failures become
 * error codes. The platform kits are mocked, and api_core.social_login is replaced by a spy whose
 * recorded arguments show what would be sent. The account load that follows is stubbed as well, so
 * a run goes through the real login code without a server. Log calls are collected in lines, which
 * lets a test check what was written and what was kept out.
 */
import { TavixException } from '#/core/errors/TavixException';
import { l } from '#/core/log/logger';
import { signInApple } from '#/core/platform/signInApple';
import { signInGoogle } from '#/core/platform/signInGoogle';
import { signInTwitter } from '#/core/platform/signInTwitter';
import { api_core } from '../http/api_core';
import { SportsBookLoginBIF } from '../login/SportsBookLoginBIF';
import { DefaultBIFResponse } from '../operations/DefaultBIFResponse';
import { TavixAppSocialLoginBIF } from './TavixAppSocialLoginBIF';

// Only signIn is mocked; each Apple test supplies its own credential or rejection.
jest.mock('#/core/platform/signInApple', () => ({ signInApple: { signIn: jest.fn() } }));
// signOut has to give a promise, because the login code attaches a catch to its result without
// awaiting it.
jest.mock('#/core/platform/signInGoogle', () => ({
  signInGoogle: {
    configure: jest.fn(),
    revokeAccess: jest.fn(),
    signOut: jest.fn(async () => undefined),
    hasPlayServices: jest.fn(async () => undefined),
    signIn: jest.fn(),
    getTokens: jest.fn(),
  },
}));
jest.mock('#/core/platform/signInTwitter', () => ({ signInTwitter: { init: jest.fn(async () => undefined), logIn: jest.fn() } }));

let social: jest.SpyInstance;
/**
 * Shared by the tests and emptied before each one.
 */
const lines: string[] = [];

beforeEach(() => {
  jest.restoreAllMocks();
  // Recorded calls are cleared so that the checks for calls that must not happen see only the
  // current test.
  jest.clearAllMocks();
  lines.length = 0;
  // Keeps the first argument of each log call, which is the text that the assertions search.
  for (const m of ['log', 'warn', 'warnx'] as const) jest.spyOn(l, m).mockImplementation((...args: unknown[]) => void lines.push(String(args[0])));
  social = jest.spyOn(api_core, 'social_login').mockResolvedValue();
  // Result code 321 comes only from this stub, so seeing it in a result shows that the login got
  // past the token step to the account load.
  jest.spyOn(SportsBookLoginBIF, 'commonLoadAndVerifyUserAccount').mockResolvedValue(DefaultBIFResponse.create_for_resultCode(321));
});

/**
 * The third argument of social_login is the details as JSON text; parsing keeps the key order,
 * which the Apple test compares.
 */
const sentDetails = () => JSON.parse(social.mock.calls[0][2] as string) as Record<string, string>;

describe('what a social sign-in sends', () => {
  it('Apple: status 2 goes as "2002", missing name and e-mail as empty texts, keys in order', async () => {
    // realUserStatus 2 is sent as 2000 + 2, hence "2002". The null identity token goes out as an
    // empty text in second place.
    jest.mocked(signInApple.signIn).mockResolvedValue({ user: 'u1', email: null, fullName: null, realUserStatus: 2, identityToken: null });
    await TavixAppSocialLoginBIF.loginWithAppleID();
    expect(social.mock.calls[0].slice(0, 2)).toEqual(['apple-id', '']);
    expect(Object.entries(sentDetails())).toEqual([
      ['provider_user_id', 'u1'],
      ['provider_email', ''],
      ['provider_givenName', ''],
      ['provider_familyName', ''],
      ['provider_realUserStatus', '2002'],
    ]);
  });

  it('Twitter: the token pair form-encoded, token first', async () => {
    jest.mocked(signInTwitter.logIn).mockResolvedValue({ authToken: 'a&b', authTokenSecret: 's=1', userID: 't', email: null });
    await TavixAppSocialLoginBIF.loginWithTwitter();
    // The ampersand inside the token becomes %26 and the equals sign inside the secret %3D, so
    // neither can be mistaken for a separator.
    expect(social.mock.calls[0][1]).toBe('oauth_token=a%26b&oauth_token_secret=s%3D1');
  });

  it('Google: a failed revocation is logged and skips the sign-out; the access token is sent, never logged', async () => {
    // The rejection jumps over signOut to the catch, and the login must still carry on to send its
    // token.
    jest.mocked(signInGoogle.revokeAccess).mockRejectedValue(new Error('offline'));
    jest.mocked(signInGoogle.signIn).mockResolvedValue({ id: 'g', email: 'g@x.test', givenName: null, familyName: null });
    jest.mocked(signInGoogle.getTokens).mockResolvedValue({ accessToken: 'secret-access', idToken: 'id-token' });
    const r = await TavixAppSocialLoginBIF.loginWithGoogle();
    expect(r.resultCode).toBe(321);
    expect(signInGoogle.signOut).not.toHaveBeenCalled();
    expect(social.mock.calls[0].slice(0, 2)).toEqual(['google-oauth2', 'secret-access']);
    expect(lines.join('\n')).not.toMatch(/secret-access|g@x\.test/);
    expect(lines).toContain(' [error] [social_login][google]revokeAccess failed');
  });
});

describe('kit failures', () => {
  // The rows cover a known code with and without a fallback text of its own, an unknown code that
  // quotes code and message, and a failure without a code. Empty messages in the first two rows
  // force the fallback texts.
  it.each([
    [{ code: 'ERR_REQUEST_CANCELED', message: '' }, 2621, 'Login canceled'],
    [{ code: 'ERR_UNAVAILABLE', message: '' }, 2625, '(error.code: ERR_UNAVAILABLE, error.message: )'],
    [{ code: 'ERR_WHATEVER', message: 'm' }, 2601, 'detected unknown code (error.code: ERR_WHATEVER, error.message: m)'],
    [{ message: 'no code' }, 2602, 'signInAsync failed'],
  ])('Apple %j gives %i', async (kitError, code, message) => {
    jest.mocked(signInApple.signIn).mockRejectedValue(Object.assign(new Error(), kitError));
    const r = await TavixAppSocialLoginBIF.loginWithAppleID();
    expect(r.exception).toMatchObject({ error_code: code, error_message: message });
    // A failed kit step must end the login before anything goes to the backend.
    expect(social).not.toHaveBeenCalled();
  });

  // Both checks run inside the logIn step, so these rows also show that their specific codes are
  // not replaced by that step's general one.
  it.each([
    [{ authToken: '', authTokenSecret: 's', userID: 't', email: null }, 2421],
    [{ authToken: 'a', authTokenSecret: '', userID: 't', email: null }, 2422],
  ])('Twitter without a token part gives its code', async (session, code) => {
    jest.mocked(signInTwitter.logIn).mockResolvedValue(session);
    expect(((await TavixAppSocialLoginBIF.loginWithTwitter()).exception as TavixException).error_code).toBe(code);
  });

  it('a plain failure outside a kit step becomes the catch-all code', async () => {
    jest.mocked(signInGoogle.revokeAccess).mockResolvedValue();
    // The null user passes signIn and getTokens; reading its id afterwards throws a TypeError
    // outside the mapped steps, which leads to 2599.
    jest.mocked(signInGoogle.signIn).mockResolvedValue(null as never);
    jest.mocked(signInGoogle.getTokens).mockResolvedValue({ accessToken: 'x', idToken: null });
    const r = await TavixAppSocialLoginBIF.loginWithGoogle();
    expect(r.exception).toMatchObject({ error_code: 2599, error_message: 'unknown error in loginWithGoogle' });
  });
});
