import AsyncStorage from '@react-native-async-storage/async-storage';

import { BuildSettings } from '#/core/config/buildSettings';
import { TavixException } from '#/core/errors/TavixException';
import type { HttpTransport } from '#/core/http/httpTypes';
import { l } from '#/core/log/logger';
import { referralLinks } from '#/core/platform/referralLinks';
import { signInApple } from '#/core/platform/signInApple';
import { signInFacebook } from '#/core/platform/signInFacebook';
import { signInGoogle } from '#/core/platform/signInGoogle';
import { signInTwitter } from '#/core/platform/signInTwitter';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import * as K from '#/core/storage/persistentKeys';
import { createAppStore, store } from '#/state/store';
import type { DataReq__TavixApp_Signup } from '../account/accountRequests';
import { api_core } from '../http/api_core';
import { api_executor_concurent_auth } from '../http/api_executor_concurent_auth';
import { AppProfileUtils } from '../profiles/AppProfileUtils';
import {
  DEMO_CLIENT_ID,
  DEMO_CLIENT_SECRET,
  DEMO_PASSWORD,
  DEMO_USERNAME,
  StandInServer,
} from '../operations/testing/standInServer';
import { TavixAppSocialLoginBIF } from '../social/TavixAppSocialLoginBIF';
import { SportsBookLoginBIF } from './SportsBookLoginBIF';

// The link parameters are empty by default, which gives an empty referrer hash in the check
// request until a test sets another answer.
jest.mock('#/core/platform/referralLinks', () => ({
  referralLinks: {
    subscribe: jest.fn(),
    getFirstParams: jest.fn(async () => ({})),
    getLatestParams: jest.fn(async () => ({})),
    setIdentity: jest.fn(async () => undefined),
    share: jest.fn(),
  },
}));
jest.mock('#/core/platform/signInApple', () => ({ signInApple: { signIn: jest.fn() } }));
// The steps around the sign-in resolve at once; `signIn` and `getTokens` have no answer until a
// road's `succeed` or `cancel` sets one.
jest.mock('#/core/platform/signInGoogle', () => ({
  signInGoogle: {
    configure: jest.fn(),
    revokeAccess: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    hasPlayServices: jest.fn(async () => undefined),
    signIn: jest.fn(),
    getTokens: jest.fn(),
  },
}));
jest.mock('#/core/platform/signInTwitter', () => ({ signInTwitter: { init: jest.fn(async () => undefined), logIn: jest.fn() } }));
jest.mock('#/core/platform/signInFacebook', () => ({
  signInFacebook: { logOut: jest.fn(async () => undefined), logInWithPermissions: jest.fn(), getCurrentAccessToken: jest.fn() },
}));

jest.setTimeout(60000);

const TEST_TOKEN = 'tavix-test-sign-in-token';
/**
 * The map behind the mocked secure store. Reading it directly shows what was really written there,
 * without going through PersistentStorage.
 */
const secureEntries = (jest.requireMock('expo-secure-store') as { __entries: Map<string, string> }).__entries;

let server: StandInServer;
/** Bodies of the requests the app sent, by path. */
const sent: { path: string; body: string }[] = [];

/**
 * Swaps in a new executor, so a token pair held in memory by the old one is out of use. The stored
 * tokens, the app store and the server keep their state, as a restart test needs.
 */
function freshProcess(): void {
  const recording: HttpTransport = (request) => {
    // Recorded before the request is forwarded, so an unchanged `sent.length` proves that nothing
    // was sent, not even a request that failed. The path is kept without host or query, which lets
    // tests compare it exactly.
    sent.push({ path: new URL(request.url, server.baseUrl).pathname, body: request.body ?? '' });
    return server.transport(request);
  };
  api_core.api_executor = new api_executor_concurent_auth({ transport: recording });
}

/**
 * Takes the newest request to this path, since earlier tests may have sent some too. It throws
 * when there was none.
 */
const lastBody = (path: string) => JSON.parse(sent.filter((s) => s.path === path).at(-1)!.body) as Record<string, any>;
/**
 * The loaded tuple is HTTP code, access token, refresh token, source and count; the slice keeps
 * the two tokens.
 */
const storedTokens = async () => (await PersistentStorage.loadAuthTokens()).slice(1, 3);
const codeOf = (r: { exception: unknown }) => (r.exception as TavixException).error_code;

beforeAll(async () => {
  // The server has to be running before its `baseUrl` can be handed to the mocked settings and
  // used by the recording transport.
  server = await StandInServer.start();
  jest.spyOn(BuildSettings, 'serverUrl').mockReturnValue(server.baseUrl);
  jest.spyOn(BuildSettings, 'text').mockImplementation((name) =>
    name === 'oauthClientId' ? DEMO_CLIENT_ID : name === 'oauthClientSecret' ? DEMO_CLIENT_SECRET : '',
  );
  for (const m of ['log', 'warn', 'warnx'] as const) jest.spyOn(l, m).mockImplementation(() => undefined);
  freshProcess();
});
afterAll(async () => {
  jest.restoreAllMocks();
  await server.stop();
});

describe('log-in against the stand-in server', () => {
  // Has to run before any log-in that saves tokens: the empty pair expected below shows that the
  // incomplete branch skips `persistAuthTokens`, which only holds if nothing was stored earlier.
  it('an incomplete account gives 1903 with only the temporary account and no stored tokens', async () => {
    const r = await SportsBookLoginBIF.loginWithTavixAccount('incomplete@tavix.test', 'Incomplete-Pass-2027');
    expect([r.is_error, r.resultCode]).toEqual([false, 1903]);
    const app = store.getState().app;
    expect(app.temp.tempUserAccount).toMatchObject({ id: 5002, is_completed: false });
    expect([app.authenticated, app.userAccount]).toEqual([false, null]);
    expect(await storedTokens()).toEqual(['', '']);
    expect(lastBody('/api/v1/sports_book_check/').operation.sync_data).toEqual({
      referrer_hash: '',
      referrer_account_id: 0,
      coupon_code: '',
      accepted_toc_version: 1,
    });
  });

  // Inside the blocking frame a failure comes back as a response with `is_error` set, so the
  // promise resolves and the code is read from `exception`.
  it('a wrong password gives 2001 and shows the dialog', async () => {
    const r = await SportsBookLoginBIF.loginWithTavixAccount(DEMO_USERNAME, 'wrong-password');
    expect([r.is_error, codeOf(r)]).toEqual([true, 2001]);
    expect(store.getState().coreAppUI.isModalDialogVisible).toBe(true);
  });

  it('a complete account gives 321, keeps the tokens in the secure area and marks the account authenticated', async () => {
    const r = await SportsBookLoginBIF.loginWithTavixAccount(DEMO_USERNAME, DEMO_PASSWORD);
    expect([r.is_error, r.resultCode]).toEqual([false, 321]);
    const [access, refresh] = await storedTokens();
    expect(access).not.toBe('');
    expect(refresh).not.toBe('');
    // The pair must be in the secure area alone; a value under this key would mean a copy in the
    // plain store.
    expect(await AsyncStorage.getItem(K.PROP_OAUTH_ACCESS_TOKEN)).toBeNull();
    expect([...secureEntries.values()]).toEqual(expect.arrayContaining([access, refresh]));
    const app = store.getState().app;
    expect([app.authenticated, app.userAccount?.id]).toEqual([true, 5001]);
    // The names and payout e-mail of the last account stay out of the plain store.
    expect(await AsyncStorage.getItem(K.PROP_LAST_LOGGED_INFO)).toBeNull();
    // Traced through `lastLoggedAccountInfo`: the PayPal address is empty and unconfirmed, so
    // nothing stands before the slash and "false" after it.
    expect(await PersistentStorage.get(K.PROP_LAST_LOGGED_INFO)).toBe('info [Demo / Player / 12 04 1990] , paypal [ / false]');
  });

  // Uses the pair saved by the complete log-in before it; run alone, the first `initOnStartup`
  // would have no stored pair to find.
  it('a start-up with the stored tokens runs operation 50 and gives 321; refused tokens throw and the public start follows', async () => {
    freshProcess();
    expect(await api_core.initOnStartup()).toBe(true);
    // Codes from earlier tests are still in the list, so only those added after this point are
    // compared: exactly one operation 50.
    const before = server.sentOperationCodes.length;
    const r = await SportsBookLoginBIF.authenticateWithSavedTokensOnStartup();
    expect(r.resultCode).toBe(321);
    expect(server.sentOperationCodes.slice(before)).toEqual([50]);

    // The server never issued these strings. `initOnStartup` still gives true because a pair is
    // stored; the refusal shows up only when operation 50 is sent.
    await PersistentStorage.saveAuthTokens(AppProfileUtils.server__http_code(), 'stale-access', 'stale-refresh', 'password', 0);
    freshProcess();
    expect(await api_core.initOnStartup()).toBe(true);
    // This path runs outside the blocking frame, so the failure is thrown rather than returned as
    // a response.
    await expect(SportsBookLoginBIF.authenticateWithSavedTokensOnStartup()).rejects.toBeInstanceOf(TavixException);
    // Here 321 means that the public data were loaded, not that an account is logged in.
    expect((await SportsBookLoginBIF.load_public_data()).resultCode).toBe(321);
  });

  // The hash travels two ways: the sign-up record carries it, while `login_step__1__load_data`
  // asks BranchUtils for it. Setting both to inviter_42 lets one value be checked in both bodies.
  it('a sign-up creates the account and logs it in, sending the latest link’s referrer hash in both bodies', async () => {
    jest.mocked(referralLinks.getLatestParams).mockResolvedValue({ $referrer_hash: 'inviter_42', name: 'x' });
    const record: DataReq__TavixApp_Signup = {
      username: 'fresh_one',
      first_name: 'Fresh',
      last_name: 'One',
      email: 'fresh@tavix.test',
      password: 'Fresh-Pass-1',
      re_password: 'Fresh-Pass-1',
      date_of_birth: '1900-01-01',
      terms_accepted: true,
      referrer_hash: 'inviter_42',
      usa_state: 'Ohio',
      coupon_code: 'WELCOME',
      avatar_id: 5,
    };
    const r = await SportsBookLoginBIF.signupViaEmailWithAutoLogin(record);
    expect([r.is_error, r.resultCode]).toEqual([false, 321]);
    expect(lastBody('/api/v1/users/signup/').referrer_hash).toBe('inviter_42');
    expect(lastBody('/api/v1/sports_book_check/').operation.sync_data).toMatchObject({
      referrer_hash: 'inviter_42',
      coupon_code: 'WELCOME',
    });
    // The avatar id goes out as the number 5 and is held in the account as the string "5".
    expect(store.getState().app.userAccount).toMatchObject({ username: 'fresh_one', avatar_id: '5' });
    expect(await PersistentStorage.getLastReferrerHash()).toBe('inviter_42');
  });
});

/**
 * One provider's sign-in as the shared tests see it. `succeed` and `cancel` only prepare the
 * mocked kit, so one of them has to be called before `run`.
 */
type Road = {
  name: string;
  run: () => ReturnType<typeof TavixAppSocialLoginBIF.loginWithGoogle>;
  succeed: (token: string) => void;
  cancel: () => void;
  cancelCode: number;
};

const ROADS: Road[] = [
  {
    name: 'Apple',
    run: () => TavixAppSocialLoginBIF.loginWithAppleID(),
    succeed: (token) =>
      jest.mocked(signInApple.signIn).mockResolvedValue({ user: 'a1', email: null, fullName: null, realUserStatus: 2, identityToken: token }),
    cancel: () => jest.mocked(signInApple.signIn).mockRejectedValue(Object.assign(new Error(''), { code: 'ERR_REQUEST_CANCELED' })),
    cancelCode: 2621,
  },
  {
    name: 'Google',
    run: () => TavixAppSocialLoginBIF.loginWithGoogle(),
    succeed: (token) => {
      jest.mocked(signInGoogle.signIn).mockResolvedValue({ id: 'g1', email: 'g@x.test', givenName: 'G', familyName: null });
      // The two tokens differ on purpose: the server accepts only the access token's value here,
      // so sending the ID token by mistake would fail the 321 test.
      jest.mocked(signInGoogle.getTokens).mockResolvedValue({ accessToken: token, idToken: 'not-this-one' });
    },
    cancel: () => jest.mocked(signInGoogle.signIn).mockRejectedValue(Object.assign(new Error('x'), { code: 'SIGN_IN_CANCELLED' })),
    cancelCode: 2531,
  },
  {
    name: 'Twitter',
    run: () => TavixAppSocialLoginBIF.loginWithTwitter(),
    succeed: (token) =>
      jest.mocked(signInTwitter.logIn).mockResolvedValue({
        authToken: token,
        authTokenSecret: 'tavix-test-sign-in-secret',
        userID: 't1',
        email: null,
      }),
    // The browser flow was closed: the kit's log-in fails.
    cancel: () => jest.mocked(signInTwitter.logIn).mockRejectedValue(Object.assign(new Error('closed'), { code: 'cancelled' })),
    cancelCode: 2402,
  },
  {
    name: 'Facebook',
    run: () => TavixAppSocialLoginBIF.loginWithFacebook(),
    succeed: (token) => {
      jest.mocked(signInFacebook.logInWithPermissions).mockResolvedValue({ isCancelled: false });
      // The log-in result carries no token for this kit; it is read by a second call, so both
      // mocks need an answer.
      jest.mocked(signInFacebook.getCurrentAccessToken).mockResolvedValue({ accessToken: token });
    },
    // Cancelling is a normal result here, while the other three kits reject. The flow has to check
    // `isCancelled` to reach its cancel code.
    cancel: () => jest.mocked(signInFacebook.logInWithPermissions).mockResolvedValue({ isCancelled: true }),
    cancelCode: 2321,
  },
];

// Runs the three tests below once for each road, twelve in all.
describe.each(ROADS)('social sign-in with $name against the stand-in server', (road) => {
  // A new executor for each test keeps a pair obtained by the previous sign-in from being used in
  // the next one.
  beforeEach(freshProcess);

  it('the test provider token logs the demo account in (321)', async () => {
    road.succeed(TEST_TOKEN);
    const r = await road.run();
    expect([r.is_error, r.resultCode]).toEqual([false, 321]);
    expect(store.getState().app.userAccount?.id).toBe(5001);
  });

  // The kit is asked before the token conversion, so a cancel has to end the flow with no request
  // recorded.
  it('a cancelled kit gives its own code and sends nothing', async () => {
    road.cancel();
    const before = sent.length;
    const r = await road.run();
    expect([r.is_error, codeOf(r)]).toEqual([true, road.cancelCode]);
    expect(sent.length).toBe(before);
  });

  // The kit itself succeeds here; the failure comes from the server when the provider token is
  // exchanged.
  it('a token the server refuses gives the conversion failure in the 12000 family', async () => {
    road.succeed('a-token-the-server-does-not-know');
    const r = await road.run();
    expect(r.is_error).toBe(true);
    expect(codeOf(r)).toBe(TavixException.ERROR_12020__SOCIAL_LOGIN__ACCESS_DENIED);
  });
});

// Last: the log-out ends the session of this test process.
describe('log-out against the stand-in server', () => {
  // Logs in anew because the social test before it ended in a refusal on a fresh executor, and the
  // log-out needs a live session to end.
  beforeAll(async () => {
    freshProcess();
    await SportsBookLoginBIF.loginWithTavixAccount(DEMO_USERNAME, DEMO_PASSWORD);
  });

  it('log-out ends the session in the process, clears every token key, marks the last account logged out and restarts the app', async () => {
    // The native side of the reload; the adapter and the library's script run as they are.
    const reload = jest.spyOn(globalThis.expo, 'reloadAppAsync').mockResolvedValue();
    // Guards the checks below: without a logged-in start, an empty store after the log-out would
    // prove nothing.
    expect(store.getState().app.authenticated).toBe(true);
    await SportsBookLoginBIF.logout();
    // The first element is the current HTTP code and stays; both tokens, the source and the count
    // are back at their empty values.
    expect(await PersistentStorage.loadAuthTokens()).toEqual([AppProfileUtils.server__http_code(), '', '', '', 0]);
    // The last account is kept in a marked form, "#" followed by digits, such as #5001.
    expect((await PersistentStorage.getAccountInfoForPing())[0]).toMatch(/^#\d+$/);
    expect(reload).toHaveBeenCalledTimes(1);
    // Compares the whole state with that of a newly created store, so a slice that the log-out
    // leaves filled fails the test.
    expect(store.getState()).toEqual(createAppStore().getState());
    // The executor holds no pair any more: an authenticated call fails before anything is sent.
    const before = sent.length;
    await expect(api_core.api_alt_x_request_wrapper('/api/v1/sports_book/', 'probe', {}, (a) => a)).rejects.toMatchObject({
      error_code: 1901,
    });
    expect(sent.length).toBe(before);
  });
});
