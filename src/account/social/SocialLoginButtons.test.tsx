/*
 * Presses the social sign-in buttons with mocked provider operations and checks which callback
 * follows. The result code is set through `setup`, the platform by a spy on `isPlatformIos`, and
 * the offered providers through props. Together the cases cover the outcome of a sign-in, which
 * buttons appear and in what order, and the hold on a second press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { u } from '#/core/utils/u';
import { ERROR, outcome, renderAccount } from '../testing/renderAccount';
import { SocialLoginButtonsView } from './SocialLoginButtonsView';

/**
 * All three operations resolve with the same result. Offers that are left out stay undefined, so
 * the view's own defaults apply.
 */
function setup(result = outcome(321), offers: { offersGoogle?: boolean; offersTwitter?: boolean } = {}) {
  const props = {
    ...offers,
    loginWithAppleID: jest.fn(async () => result),
    loginWithGoogle: jest.fn(async () => result),
    loginWithTwitter: jest.fn(async () => result),
    onSocialLoginDone: jest.fn(),
    onSocialLoginNeedCompleteProfile: jest.fn(),
    onSocialLoginRequestedEmailSignUp: jest.fn(),
  };
  renderAccount(<SocialLoginButtonsView {...props} />);
  return props;
}

/**
 * Lists the test ids in render order, so comparing the array checks the order as well as the
 * presence.
 */
const titles = () => screen.getAllByRole('button').map((b) => b.props.testID as string);

// Removes the platform spy, which would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('social sign-in buttons', () => {
  it.each<[string, ReturnType<typeof outcome>, 'done' | 'profile' | null]>([
    ['321 is done', outcome(321), 'done'],
    ['1903 asks for the profile', outcome(1903), 'profile'],
    ['an error does nothing', ERROR, null],
    ['any other code does nothing', outcome(1), null],
  ])('%s', async (_n, result, called) => {
    // Each code runs through both providers, since the outcome must not depend on which one was
    // used.
    for (const button of ['social-login-google', 'social-login-twitter']) {
      const p = setup(result);
      await act(async () => fireEvent.press(screen.getAllByTestId(button).at(-1)!));
      expect(p.onSocialLoginDone).toHaveBeenCalledTimes(called === 'done' ? 1 : 0);
      expect(p.onSocialLoginNeedCompleteProfile).toHaveBeenCalledTimes(called === 'profile' ? 1 : 0);
      // No sign-in result, not even an error, may send the user to the e-mail form.
      expect(p.onSocialLoginRequestedEmailSignUp).not.toHaveBeenCalled();
      // The next round renders again, so the old buttons have to go first.
      screen.unmount();
    }
  });

  it('shows three buttons on Android and four on iOS, Apple first', async () => {
    // Set before `setup`, because the view asks for the platform while it renders.
    jest.spyOn(u, 'isPlatformIos').mockReturnValue(false);
    setup();
    expect(titles()).toEqual(['social-login-google', 'social-login-twitter', 'social-login-email']);
    screen.unmount();

    jest.spyOn(u, 'isPlatformIos').mockReturnValue(true);
    const p = setup(outcome(1903));
    expect(titles()).toEqual(['social-login-apple', 'social-login-google', 'social-login-twitter', 'social-login-email']);
    await act(async () => fireEvent.press(screen.getByText('Sign In with Apple')));
    expect(p.loginWithAppleID).toHaveBeenCalledTimes(1);
    expect(p.onSocialLoginNeedCompleteProfile).toHaveBeenCalledTimes(1);
  });

  it('a build that cannot run Google or Twitter sign-in (the web build) offers only what it can', () => {
    jest.spyOn(u, 'isPlatformIos').mockReturnValue(false);
    setup(outcome(321), { offersGoogle: false, offersTwitter: false });
    expect(titles()).toEqual(['social-login-email']);
    screen.unmount();
    setup(outcome(321), { offersGoogle: true, offersTwitter: false });
    expect(titles()).toEqual(['social-login-google', 'social-login-email']);
  });

  it('a second press while a provider flow runs starts nothing', async () => {
    // A placeholder until the Google mock is called and stores the real resolver here.
    let finish: (r: ReturnType<typeof outcome>) => void = () => undefined;
    const p = setup();
    p.loginWithGoogle.mockImplementation(() => new Promise((ok) => (finish = ok)));
    fireEvent.press(screen.getByTestId('social-login-google'));
    // Google is still pending, so this press on another provider's button must be ignored too: the
    // hold is shared.
    fireEvent.press(screen.getByTestId('social-login-twitter'));
    await act(async () => finish(outcome(321)));
    expect([p.loginWithGoogle.mock.calls.length, p.loginWithTwitter.mock.calls.length]).toEqual([1, 0]);
    expect(p.onSocialLoginDone).toHaveBeenCalledTimes(1);
  });

  it('"Sign up with Email" starts no operation and calls its callback at once', () => {
    const p = setup();
    fireEvent.press(screen.getByText('Sign up with Email'));
    // Checked without awaiting anything, which proves that the callback runs within the press.
    expect(p.onSocialLoginRequestedEmailSignUp).toHaveBeenCalledTimes(1);
    expect([p.loginWithAppleID, p.loginWithGoogle, p.loginWithTwitter].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
