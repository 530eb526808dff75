/*
 * Folds account actions through the reducer, starting from the frozen initial state, and checks
 * which members change and which survive; a last table covers the avatar lookup.
 */
import { appReducer, INITIAL_APP_STATE, type AppState } from './appReducer';
import type { ServerUserAccount } from './Data_UserAccount';
import { utils_TavixApp } from './utils_TavixApp';

const account = (id: number, over: Partial<ServerUserAccount> = {}): ServerUserAccount => ({
  id,
  is_completed: true,
  paypalConfirmed: false,
  paypalEmail: '',
  avatar_id: '1',
  firstName: 'Ann',
  lastName: 'Lee',
  username: 'ann' + id,
  dateOfBirth: '01 02 1990',
  ...over,
});
/**
 * The type is spelled out instead of imported, so changing the value of the constant makes these
 * tests fail.
 */
const x = (stemp: ServerUserAccount | null, suser: ServerUserAccount | null, flag: boolean) => ({
  type: 'ACTION_TAVIX_APP__X_USER_ACCOUNT',
  stempUserAccount: stemp,
  suserAccount: suser,
  shouldSetAuthenticatedFlag: flag,
});

describe('account slice', () => {
  it.each<[string, ReturnType<typeof x>[], Partial<AppState>]>([
    ['nothing present changes no member', [x(null, null, false)], INITIAL_APP_STATE],
    ['only a temporary account', [x(account(1, { is_completed: false }), null, false)], { authenticated: false, userAccount: null }],
    ['a log-in sets the account and the flag', [x(null, account(2), true)], { authenticated: true, userAccount: account(2) }],
    ['a later answer replaces the account and keeps the flag', [x(null, account(2), true), x(null, account(3), false)], { authenticated: true, userAccount: account(3) }],
  ])('%s', (_name, actions, expected) => {
    const s = actions.reduce(appReducer, INITIAL_APP_STATE);
    expect(s).toMatchObject(expected);
    // A known action yields a new state object even when it carries nothing, unlike the foreign
    // action below, which returns the same reference.
    expect(s).not.toBe(INITIAL_APP_STATE);
  });

  it('a temporary account goes to temp; profile code and account updates set their members', () => {
    const s = appReducer(INITIAL_APP_STATE, x(account(1, { is_completed: false, firstName: '' }), null, false));
    expect(s.temp.tempUserAccount).toEqual(account(1, { is_completed: false, firstName: '' }));
    // The temporary account sits one level deeper, so this checks that the nested object was
    // copied and not written in place.
    expect(INITIAL_APP_STATE.temp.tempUserAccount).toBeNull();
    const u = appReducer(s, { type: 'ACTION_TAVIX_APP__USER_ACCOUNT_UPDATE', suserAccount: account(4), redeemTotalMoneyAmountAfterRedeem: null });
    expect(u.userAccount?.id).toBe(4);
    expect(appReducer(u, { type: 'ACTION_TAVIX_APP__APP_PROFILE_CODE_UPDATED', appProfileCode: 'prod' }).appProfileCode).toBe('prod');
    expect(appReducer(u, { type: 'other' })).toBe(u);
  });

  // Only an empty or null id falls back to avatar "1"; an unknown id such as "71" finds nothing,
  // and callers must expect undefined.
  it.each([
    ['', '1'],
    [null, '1'],
    ['70', '70'],
    ['71', undefined],
  ])('getAvatarById(%p) gives avatar %p', (id, expected) => {
    expect(utils_TavixApp.getAvatarById(id)?.id).toBe(expected);
  });
});
