/*
 * Runs the rendered profile screen from typing to leaving, with the server, dialog and navigation
 * mocked and the clock faked. `makeCompleteUserAccount` is the real one, so the moves, the social
 * event and the refresh flag come from the code under test. The first group checks what each mode
 * shows and where it leads; the second covers the request, the background user-name check,
 * failures and logging out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SmartLookAuth } from '#/core/analytics/SmartLookAuth';
import { DevConstants } from '#/core/config/DevConstants';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import type { DataReq__TavixApp_CompleteAccount } from '#/server/account/accountRequests';
import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import type { OperationOutcome, RegistrationCheckData } from '../forms/registrationCheck';
import { ERROR, fakeNavigation, outcome, renderAccount } from '../testing/renderAccount';
import { type CompleteProfileModeName } from './completeProfileModes';
import { makeCompleteUserAccount } from './completeUserAccount';
import { CompleteProfileScreenView } from './CompleteProfileScreenView';

const TEMP = { username: 'Sam01', firstName: 'Sam', lastName: 'Lee' };
/**
 * Finds the state picker by the shape of its props, since it is not looked up by a test id. It
 * searches anew on each call, so the handler belongs to the latest render.
 */
const picker = () => screen.UNSAFE_root.findAll((n) => typeof n.props.onSelect === 'function' && 'validationConfig' in n.props)[0].props;

/**
 * By default both the completion and the background check succeed; a test overrides just the
 * answer it is about.
 */
function setup(mode: CompleteProfileModeName, { result = outcome(321) as OperationOutcome, check = outcome(1) as OperationOutcome } = {}) {
  const complete = jest.fn(async (_r: DataReq__TavixApp_CompleteAccount) => result);
  const background = jest.fn(async (_d: RegistrationCheckData) => check);
  const doLogout = jest.fn();
  const dialog = jest.fn();
  const navigation = fakeNavigation();
  renderAccount(
    <CompleteProfileScreenView
      mode={mode}
      tempUserAccount={TEMP}
      completeUserAccount={makeCompleteUserAccount(complete)}
      doLogout={doLogout}
      showModalErrorDialog={dialog}
      background_validate_registration_data={background}
      getReferrerHash={async () => 'ref_3'}
      navigation={navigation}
    />,
  );
  // The user name is the first validated input on the screen, so moving another one above it would
  // break this lookup.
  const username = () => screen.UNSAFE_getAllByType(ValidatedTextInput)[0].props;
  const type = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('complete-profile-username'), text));
  // Moves the faked clock and lets promises started by the timers settle. The tests wait 1000 ms,
  // long enough for a scheduled user-name check to run and answer.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const fill = async () => {
    // `onSelect` hands back a function when given an option, and that function is run too, hence
    // the second call.
    await act(() => picker().onSelect({ value: 'Ohio', label: 'Ohio' })());
    fireEvent.press(screen.getByTestId('complete-profile-age-box'));
    fireEvent.press(screen.getByTestId('complete-profile-terms-box'));
  };
  const confirm = () => act(async () => fireEvent.press(screen.getByText('Confirm')));
  return { complete, background, doLogout, dialog, navigation, username, type, wait, fill, confirm };
}

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.useFakeTimers();
  // The onboarding flag lives in this storage, and a row that stores it must not affect the next
  // one.
  await AsyncStorage.clear();
  // A global switch that the 'splash' mode turns on, so it has to be reset before each test.
  DevConstants.enable_background_refresh = false;
});
afterEach(() => jest.useRealTimers());

describe('profile completion modes', () => {
  it.each<[CompleteProfileModeName, boolean, boolean, boolean, unknown[], boolean]>([
    // mode, onboarding flag stored, back arrow, "Log Out", exit, social event
    ['splash', true, false, true, ['replace', 'HomeScreenTabs'], false],
    ['splash', false, false, true, ['replace', 'OnboardingScreen', { onboarding_mode: 'splash' }], false],
    ['classic_login', false, true, false, ['popToTop'], false],
    ['social_login_from_login', false, true, false, ['popToTop'], true],
    ['social_login_from_sign_up', false, true, false, ['popToTop'], true],
    ['sign_up_via_email', false, true, false, ['popToTop'], false],
    ['none', false, true, false, ['popToTop'], false],
  ])('%s (flag stored: %s)', async (mode, flag, back, logout, exit, social) => {
    if (flag) await PersistentStorage.setSportsBookOnboardScreensDisplayed();
    const track = jest.spyOn(SmartLookAuth, 'trackSocialAuth').mockImplementation(() => {});
    const s = setup(mode);
    // Lets the referrer hash arrive and the opening effect finish before the form is used;
    // otherwise the request could go out without the hash.
    await act(async () => {});
    expect(screen.queryByTestId('header-action-back') !== null).toBe(back);
    expect(screen.queryByText('Log Out') !== null).toBe(logout);
    await s.fill();
    await s.confirm();
    // Lists the recorded navigation calls as [method, ...arguments], for example ['replace',
    // 'HomeScreenTabs']. Comparing the whole list also proves that no second move took place.
    const moves = Object.entries(s.navigation).flatMap(([name, fn]) => fn.mock.calls.map((args: unknown[]) => [name, ...args]));
    expect(moves).toEqual([exit]);
    expect(track).toHaveBeenCalledTimes(social ? 1 : 0);
    expect(DevConstants.enable_background_refresh).toBe(mode === 'splash');
  });
});

describe('profile completion', () => {
  it('sends the request in its order, keeping the temporary user name without a server check', async () => {
    const s = setup('classic_login');
    await act(async () => {});
    await s.fill();
    await s.confirm();
    const sent = s.complete.mock.calls[0][0];
    // The avatar comes last because it is added to the finished request at sending time.
    expect(Object.keys(sent)).toEqual([
      'username', 'first_name', 'last_name', 'usa_state', 'coupon_code', 'date_of_birth', 'terms_accepted', 'referrer_hash', 'avatar_id',
    ]);
    expect(sent).toMatchObject({ username: 'Sam01', first_name: 'Sam', last_name: 'Lee', usa_state: 'Ohio', coupon_code: '', referrer_hash: 'ref_3' });
    // `fill` leaves the user name alone, and the temporary name was settled when the screen
    // opened.
    expect(s.background).not.toHaveBeenCalled();
  });

  it('changing the user name and back to the temporary one makes it valid again without a request', async () => {
    // With this answer the check treats the name as taken, as the message below shows.
    const s = setup('none', { check: outcome(30351, true) });
    await act(async () => {});
    await s.type('Sam02');
    await s.wait(1000);
    // One request in all, for the changed name; opening the screen asked nothing about 'Sam01'.
    expect(s.background.mock.calls).toEqual([[{ email: '', username: 'Sam02', is_background_check: true }]]);
    expect(s.username()).toMatchObject({ isValid: false, tooltipMessage: 'Username already exists' });
    await s.type('Sam01');
    await s.wait(1000);
    // The count has not moved after another full wait, so returning to the temporary name was
    // settled locally.
    expect(s.background).toHaveBeenCalledTimes(1);
    expect(s.username()).toMatchObject({ isValid: true, isUnknownState: false });
  });

  it('after a failed background check "Confirm" still sends the update; a known taken name stops it', async () => {
    // This answer says nothing about the name itself, so the field ends up unknown instead of
    // taken, and unknown does not block the press.
    const s = setup('sign_up_via_email', { check: outcome(-121, true) });
    await act(async () => {});
    await s.fill();
    await s.type('Fresh1');
    await s.wait(1000);
    expect(s.username().isUnknownState).toBe(true);
    await s.confirm();
    expect(s.complete.mock.calls.map((c) => c[0].username)).toEqual(['Fresh1']);

    // Changes the answer for later checks on the same mock. The faked navigation leaves the screen
    // mounted after the first success, so the same form can be used again.
    s.background.mockResolvedValue(outcome(30351, true));
    await s.type('Taken1');
    await s.wait(1000);
    await s.confirm();
    // Still the one call made for 'Fresh1'.
    expect(s.complete).toHaveBeenCalledTimes(1);
  });

  it('a failed update stays with its values; unchecked boxes and a short promo code stop before sending', async () => {
    const s = setup('classic_login', { result: ERROR });
    await act(async () => {});
    // Pressed before `fill`, with no state chosen and both boxes unticked, so the terms message
    // shows although the fields already stop the press.
    await s.confirm();
    expect(screen.getByText('All terms need to be accepted.')).toBeTruthy();
    expect(s.complete).not.toHaveBeenCalled();
    await s.fill();
    await act(() => fireEvent.changeText(screen.getByTestId('promo-code'), 'ab1'));
    await s.confirm();
    // Exactly one dialog across both presses: the first had an empty promo code, which is
    // accepted, while 'ab1' is one character short.
    expect(s.dialog.mock.calls).toEqual([['Error', 'Entered Promo Code is invalid']]);
    expect(s.complete).not.toHaveBeenCalled();
    await act(() => fireEvent.changeText(screen.getByTestId('promo-code'), 'ab12'));
    await s.confirm();
    expect(s.complete).toHaveBeenCalledTimes(1);
    // An error answer leads to no move at all, so the user stays on the form and can try again.
    expect(Object.values(s.navigation).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(screen.getByTestId('complete-profile-username').props.value).toBe('Sam01');
  });

  it('"Log Out" in the start-up mode logs out at once', async () => {
    const s = setup('splash');
    // Pressed without waiting for the opening work, as logging out depends on neither the hash nor
    // the fields.
    fireEvent.press(screen.getByText('Log Out'));
    expect(s.doLogout).toHaveBeenCalledTimes(1);
    expect(s.dialog).not.toHaveBeenCalled();
  });
});
