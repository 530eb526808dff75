/*
 * Renders the log-in view with a fake navigation and a fake log-in call, then drives it by typing
 * and pressing as a user would. The tests check which credentials are sent, what the fields show,
 * and which steps follow each result code. For the order of those steps, the tracker, logger,
 * navigation and storage stubs all write to one shared list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SmartLookAuth } from '#/core/analytics/SmartLookAuth';
import { l } from '#/core/log/logger';
import { PersistentStorage } from '#/core/storage/PersistentStorage';
import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import type { DefaultBIFResponse } from '#/server/operations/DefaultBIFResponse';
import { TavixAppSocialLoginBIF } from '#/server/social/TavixAppSocialLoginBIF';
import { ERROR, fakeNavigation, outcome, renderAccount } from '../testing/renderAccount';
import { LoginScreenView } from './LoginScreenView';

/**
 * The fake log-in resolves with this result on every call; without an argument it is code 321, the
 * one that leads to the home tabs.
 */
function setup(result = outcome(321)) {
  const navigation = fakeNavigation();
  const login = jest.fn(async (_u: string, _p: string) => result);
  renderAccount(<LoginScreenView loginWithTavixAccount={login} navigation={navigation} />);
  // A function rather than a stored list, so each call reads the props as last rendered. Index 0
  // is the e-mail field and index 1 the password.
  const fields = () => screen.UNSAFE_getAllByType(ValidatedTextInput).map((f) => f.props);
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  // The asynchronous act lets the awaited steps after the press settle before the test goes on;
  // without it the expectations could run before the log-in result is handled.
  const press = () => act(async () => fireEvent.press(screen.getByText('Log In')));
  return { navigation, login, fields, type, press };
}

/** Records the four steps after a log-in in the order they run. */
function recordSteps(navigation: ReturnType<typeof fakeNavigation>) {
  // One list for all stubs, because separate mocks would show that each was called but not which
  // came first.
  const steps: string[] = [];
  jest.spyOn(SmartLookAuth, 'trackEmailAuth').mockImplementation(() => void steps.push('trackEmailAuth'));
  jest.spyOn(SmartLookAuth, 'trackSocialAuth').mockImplementation(() => void steps.push('trackSocialAuth'));
  jest.spyOn(l, 'warn').mockImplementation((text) => void steps.push(text));
  // Parameters are appended as JSON, so a step fixes both the route and the mode passed to it; a
  // route without parameters is recorded by its name alone.
  navigation.navigate.mockImplementation((route: string, params?: object) => void steps.push(route + (params ? ' ' + JSON.stringify(params) : '')));
  jest.spyOn(PersistentStorage, 'setSportsBookOnboardScreensDisplayed').mockImplementation(async () => void steps.push('flag'));
  return steps;
}

beforeEach(async () => {
  // Puts back the real methods that recordSteps replaced, so its stubs and their list don't reach
  // into the next test.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('log-in screen', () => {
  it('on the empty form marks both fields required at once and sends nothing', async () => {
    const s = setup();
    await s.press();
    // Both fields must be marked after a single press, which fails if the check stops at the first
    // faulty field.
    expect(s.fields().map((f) => [f.isValid, f.tooltipMessage])).toEqual([
      [false, 'This field is required.'],
      [false, 'This field is required.'],
    ]);
    expect(s.login).not.toHaveBeenCalled();
  });

  it('sends the trimmed e-mail and a 20-character password, and shows the e-mail trimmed', async () => {
    // The test is about what is sent and shown, so the result is an error and the success steps
    // stay out of it.
    const s = setup(ERROR);
    s.type('login-email', '  incomplete@tavix.test ');
    s.type('login-password', 'Incomplete-Pass-2027');
    await s.press();
    expect(s.login).toHaveBeenCalledWith('incomplete@tavix.test', 'Incomplete-Pass-2027');
    expect(screen.getByTestId('login-email').props.value).toBe('incomplete@tavix.test');
  });

  it('keeps a message while the text is corrected, and submits from the password return key', async () => {
    const s = setup(ERROR);
    s.type('login-email', 'ann@tavix.test');
    s.type('login-password', 'abc');
    // Leaving the field runs the check: "abc" has 3 characters and earns the message that the
    // correction to "abcd" must not clear.
    fireEvent(screen.getByTestId('login-password'), 'blur');
    s.type('login-password', 'abcd');
    expect(s.fields()[1]).toMatchObject({ isValid: false, tooltipMessage: 'This field must be between 4 and 256 characters.' });
    // Submitting checks the fields afresh, so "abcd" is sent although its old mark was still
    // showing a moment before.
    await act(async () => fireEvent(screen.getByTestId('login-password'), 'submitEditing'));
    expect(s.login).toHaveBeenCalledWith('ann@tavix.test', 'abcd');
  });

  it('321 runs the tracker, the log line, the home tabs and the onboarding flag, in this order', async () => {
    const s = setup(outcome(321));
    // Called after setup, since it replaces the behaviour of the navigation fake that the screen
    // was rendered with.
    const steps = recordSteps(s.navigation);
    s.type('login-email', 'demo@tavix.test');
    s.type('login-password', 'Demo-Pass-2027');
    await s.press();
    expect(steps).toEqual(['trackEmailAuth', '[LoginScreen] onAuthSuccess', 'HomeScreenTabs', 'flag']);
  });

  it('1903 opens the profile completion in "classic_login" and runs none of them', async () => {
    const s = setup(outcome(1903));
    const steps = recordSteps(s.navigation);
    s.type('login-email', 'incomplete@tavix.test');
    s.type('login-password', 'Incomplete-Pass-2027');
    await s.press();
    // Comparing the whole list also proves what is absent: no tracker, no success line and no
    // flag, only the one navigation.
    expect(steps).toEqual(['CompleteProfileScreen {"complete_profile_mode":"classic_login"}']);
    expect(await PersistentStorage.areSportsBookOnboardScreensDisplayed()).toBe(false);
  });

  it('a provider sign-in that is done also records the social event; 1903 and the e-mail button take their own roads', async () => {
    const s = setup();
    const steps = recordSteps(s.navigation);
    // Each provider answers once with its own code: Google with 321, which counts as logged in,
    // and Twitter with 1903, which asks for the profile to be completed.
    jest.spyOn(TavixAppSocialLoginBIF, 'loginWithGoogle').mockResolvedValueOnce(outcome(321) as DefaultBIFResponse);
    jest.spyOn(TavixAppSocialLoginBIF, 'loginWithTwitter').mockResolvedValueOnce(outcome(1903) as DefaultBIFResponse);
    await act(async () => fireEvent.press(screen.getByText('Sign In with Google')));
    await act(async () => fireEvent.press(screen.getByText('Sign In with Twitter')));
    await act(async () => fireEvent.press(screen.getByText('Sign up with Email')));
    // The first five entries come from Google: the shared success steps, then the social event,
    // which waits until the flag is written. Twitter adds a log line and the route with its own
    // mode, and the e-mail button a log line and a bare route.
    expect(steps).toEqual([
      'trackEmailAuth',
      '[LoginScreen] onAuthSuccess',
      'HomeScreenTabs',
      'flag',
      'trackSocialAuth',
      '[LoginScreen] onSocialLoginNeedCompleteProfile',
      'CompleteProfileScreen {"complete_profile_mode":"social_login_from_login"}',
      '[LoginScreen] onSocialLoginRequestedEmailSignUp',
      'SignUpWithEmailScreen',
    ]);
  });
});
