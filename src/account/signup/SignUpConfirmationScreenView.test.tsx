/*
 * Drives the confirmation form through its promo code, state picker and button, with the sign-up
 * request, dialog and navigation replaced by fakes. The cases follow a press from validation to
 * the record sent, then to the route opened for each result. Storage goes through the real
 * PersistentStorage, so the onboarding flag is read back as the app would read it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SmartLookAuth } from '#/core/analytics/SmartLookAuth';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import type { DataReq__TavixApp_Signup } from '#/server/account/accountRequests';
import type { OperationOutcome } from '../forms/registrationCheck';
import { ERROR, fakeNavigation, outcome, renderAccount } from '../testing/renderAccount';
import type { SignUpFilledData } from './signUpFilledData';
import { SignUpConfirmationScreenView } from './SignUpConfirmationScreenView';

const FILLED: SignUpFilledData = {
  username: 'Jane01',
  first_name: 'Jane',
  last_name: 'Doe',
  email: 'jane@tavix.test',
  password: 'Secret-1',
  re_password: 'Secret-1',
  date_of_birth: '1900-01-01',
  terms_accepted: true,
  referrer_hash: '',
};

/** The state picker's inputs (found by them: the picker is a memo component). */
const picker = () => screen.UNSAFE_root.findAll((n) => typeof n.props.onSelect === 'function' && 'validationConfig' in n.props)[0].props;

/**
 * Each helper looks its element up again when called, so it works with the props of the latest
 * render. onSelect is curried: the first call takes the item and returns the handler, and the
 * second call runs it.
 */
function setup(result: OperationOutcome = outcome(321)) {
  const signup = jest.fn(async (_r: DataReq__TavixApp_Signup) => result);
  const dialog = jest.fn();
  const navigation = fakeNavigation();
  renderAccount(<SignUpConfirmationScreenView signUpFilledData={FILLED} signupViaEmail={signup} showModalErrorDialog={dialog} navigation={navigation} />);
  const chooseState = (name: string) => act(() => picker().onSelect({ value: name, label: name })());
  const typePromo = (text: string) => act(() => fireEvent.changeText(screen.getByTestId('promo-code'), text));
  const play = () => act(async () => fireEvent.press(screen.getByText("Let's Play!")));
  return { signup, dialog, navigation, chooseState, typePromo, play };
}

// The onboarding flag is kept in storage and would leak from the successful case into the later
// ones that expect false.
beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('sign-up confirmation', () => {
  // The state is validated and marked before the code is judged, which is why one press produces
  // both the dialog and the mark.
  it('a promo code of three letters shows the dialog and sends nothing; the missing state is marked in the same press', async () => {
    const s = setup();
    await s.typePromo('abc');
    await s.play();
    expect(s.dialog.mock.calls).toEqual([['Error', 'Entered Promo Code is invalid']]);
    expect(picker().validationConfig).toMatchObject({ isValid: false, validationError: 'This field is required.' });
    expect(s.signup).not.toHaveBeenCalled();
  });

  it('no state and no code marks the picker only', async () => {
    const s = setup();
    await s.play();
    expect(s.dialog).not.toHaveBeenCalled();
    expect(picker().validationConfig.isValid).toBe(false);
    expect(s.signup).not.toHaveBeenCalled();
  });

  // This case submits from the keyboard's done key instead of the button, covering the other way
  // into the same handler. The input already shows the code without its hyphen and space before
  // the submit.
  it('321 sends the record with state, stripped code and an avatar, records the event, opens the tabs and stores the flag', async () => {
    const s = setup(outcome(321));
    const track = jest.spyOn(SmartLookAuth, 'trackEmailSignUp').mockImplementation(() => {});
    await s.chooseState('Ohio');
    await s.typePromo('AB-12 34');
    expect(screen.getByTestId('promo-code').props.value).toBe('AB1234');
    await act(async () => fireEvent(screen.getByTestId('promo-code'), 'submitEditing'));
    const sent = s.signup.mock.calls[0][0];
    // Key order is part of this check: the spread of the filled data comes first, then the three
    // fields added on this screen.
    expect(Object.keys(sent)).toEqual([...Object.keys(FILLED), 'usa_state', 'coupon_code', 'avatar_id']);
    expect(sent).toMatchObject({ ...FILLED, usa_state: 'Ohio', coupon_code: 'AB1234' });
    // The avatar is drawn with the real Math.random, so only its range can be checked.
    expect(sent.avatar_id).toBeGreaterThanOrEqual(1);
    expect(sent.avatar_id).toBeLessThanOrEqual(70);
    expect(track).toHaveBeenCalledTimes(1);
    expect(s.navigation.navigate.mock.calls).toEqual([['HomeScreenTabs']]);
    expect(await PersistentStorage.areSportsBookOnboardScreensDisplayed()).toBe(true);
  });

  // Each row holds a title, the outcome of the request and the navigate calls expected. Both rows
  // expect the flag to stay false, since it is stored only on the logged-in path.
  it.each<[string, OperationOutcome, unknown[][]]>([
    ['1903 opens the profile completion without the flag', outcome(1903), [['CompleteProfileScreen', { complete_profile_mode: 'sign_up_via_email' }]]],
    ['a failure stays', ERROR, []],
  ])('%s', async (_n, result, calls) => {
    const s = setup(result);
    await s.chooseState('Texas');
    await s.play();
    // Proves that the request was really made, so an empty list of navigate calls comes from the
    // result and not from a press stopped earlier.
    expect(s.signup).toHaveBeenCalledTimes(1);
    expect(s.navigation.navigate.mock.calls).toEqual(calls);
    expect(await PersistentStorage.areSportsBookOnboardScreensDisplayed()).toBe(false);
  });
});
