/*
 * Drives the e-mail sign-up view through its inputs, with a fake clock and background checks that
 * the test answers by hand. A test types text, moves the clock past the typing pause and then
 * settles a pending check by its place in the sending order. What the user would see is read from
 * the props of the rendered inputs. The cases cover the timing of checks, late answers, the way to
 * the confirmation, the reasons a press stops, and closing the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import type { OperationOutcome, RegistrationCheckData } from '../forms/registrationCheck';
import { fakeNavigation, outcome, renderAccount } from '../testing/renderAccount';
import { SignUpWithEmailScreenView } from './SignUpWithEmailScreenView';

/**
 * One background check in flight: the data it was sent with and the function that settles it.
 */
type Pending = { data: RegistrationCheckData; resolve: (r: OperationOutcome) => void };

const FREE = outcome(1);
const TAKEN_NAME = outcome(30351, true);
/**
 * An error whose code does not say that a value is taken, so the field stays unknown.
 */
const NO_NETWORK = outcome(-121, true);

function setup() {
  const pending: Pending[] = [];
  // The promise stays open until `answer` settles it, which lets a test deliver answers out of
  // order.
  const background = jest.fn((data: RegistrationCheckData) => new Promise<OperationOutcome>((resolve) => pending.push({ data, resolve })));
  const blocking = jest.fn(async (_d: RegistrationCheckData): Promise<OperationOutcome> => FREE);
  const navigation = fakeNavigation();
  renderAccount(
    <SignUpWithEmailScreenView
      blocking_validate_registration_data={blocking}
      background_validate_registration_data={background}
      getReferrerHash={async () => 'ref_9'}
      navigation={navigation}
    />,
  );
  // The index follows the order in the view: 0 user name, 1 full name, 2 e-mail, 3 password.
  // Adding or moving an input there shifts these numbers. The props are fetched anew at each call,
  // as a render replaces them.
  const field = (i: number) => screen.UNSAFE_getAllByType(ValidatedTextInput)[i].props;
  const shown = (i: number) => {
    const f = field(i);
    // Unknown is tested first because it outranks the mark and message the field may also carry.
    // Plain fields do not receive this flag and fall through to the other two results.
    return f.isUnknownState === true ? 'unknown' : f.isValid ? 'valid' : f.tooltipMessage;
  };
  const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
  // The async `act` also lets promises started by the timers settle before the test goes on.
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const answer = async (i: number, r: OperationOutcome) => act(async () => pending[i].resolve(r));
  // Fills everything except the two live fields, which each test sets up itself.
  const fillRest = async () => {
    await type('sign-up-full-name', ' Jane  Doe ');
    await type('sign-up-password', 'Secret-1');
    fireEvent.press(screen.getByTestId('sign-up-age-box'));
    fireEvent.press(screen.getByTestId('sign-up-terms-box'));
  };
  const create = () => act(async () => fireEvent.press(screen.getByText('Create Account')));
  return { pending, background, blocking, navigation, field, shown, type, wait, answer, fillRest, create };
}

// Has to run before `setup` renders, so that the pause timers are created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('e-mail sign-up', () => {
  it('sends one check per pause in typing, 1000 ms after the last change, for each field on its own', async () => {
    const s = setup();
    // Each change restarts the pause. The six changes take 1800 ms in all, yet only 300 ms have
    // passed since 'Jane01', so nothing is sent.
    for (const text of ['J', 'Ja', 'Jan', 'Jane', 'Jane0', 'Jane01']) {
      await s.type('sign-up-username', text);
      await s.wait(300);
    }
    expect(s.background).not.toHaveBeenCalled();
    await s.type('sign-up-email', 'jane@tavix.test');
    // Now 300 + 700 = 1000 ms have passed since the user name changed, but only 700 ms since the
    // e-mail did. The e-mail's check follows 300 ms later.
    await s.wait(700);
    expect(s.background.mock.calls.map((c) => c[0])).toEqual([{ email: '', username: 'Jane01', is_background_check: true }]);
    await s.wait(300);
    expect(s.background.mock.calls.map((c) => c[0])).toEqual([
      { email: '', username: 'Jane01', is_background_check: true },
      { email: 'jane@tavix.test', username: '', is_background_check: true },
    ]);
    // The long wait shows that one change leads to one check, without repeats: two calls before,
    // three after.
    await s.type('sign-up-username', 'Jane02');
    await s.wait(5000);
    expect(s.background).toHaveBeenCalledTimes(3);
  });

  it('stores a late answer under the value it was sent for, and a user-name answer never touches the e-mail', async () => {
    const s = setup();
    await s.type('sign-up-email', 'jane@tavix.test');
    await s.type('sign-up-username', 'Alice1');
    await s.wait(1000);
    await s.type('sign-up-username', 'Bobby1');
    await s.wait(1000);
    // This order gives the indexes used below: 0 is the e-mail, 1 is 'Alice1' and 2 is 'Bobby1'.
    expect(s.pending.map((p) => p.data.username || p.data.email)).toEqual(['jane@tavix.test', 'Alice1', 'Bobby1']);
    expect(s.shown(0)).toBe('unknown');

    await s.answer(2, FREE);
    expect(s.shown(0)).toBe('valid');
    // The answer for 'Alice1' comes last while the field holds 'Bobby1', so the field must stay
    // valid.
    await s.answer(1, TAKEN_NAME);
    expect(s.shown(0)).toBe('valid');
    expect(s.shown(2)).toBe('unknown');

    // No time passes here: the message comes from the verdict stored for 'Alice1'.
    await s.type('sign-up-username', 'Alice1');
    expect(s.shown(0)).toBe('Username already exists');
    await s.answer(0, outcome(30352, true));
    expect(s.shown(2)).toBe('Email already exists');
    expect(s.shown(0)).toBe('Username already exists');
  });

  it('after a failed background check, "Create Account" runs the blocking check and reaches the confirmation', async () => {
    const s = setup();
    // No field is left in this test, so the trimmed values expected below come from the press
    // itself.
    await s.type('sign-up-username', ' Jane01');
    await s.type('sign-up-email', 'jane@tavix.test ');
    await s.wait(1000);
    await s.answer(0, NO_NETWORK);
    await s.answer(1, NO_NETWORK);
    await s.fillRest();
    expect(s.shown(0)).toBe('unknown');
    await s.create();
    expect(s.blocking.mock.calls).toEqual([[{ username: 'Jane01', email: 'jane@tavix.test', is_background_check: false }]]);
    expect(s.navigation.navigate.mock.calls).toEqual([
      [
        'SignUpConfirmationScreen',
        {
          signUpFilledData: {
            username: 'Jane01',
            first_name: 'Jane',
            last_name: 'Doe',
            email: 'jane@tavix.test',
            password: 'Secret-1',
            re_password: 'Secret-1',
            date_of_birth: '1900-01-01',
            terms_accepted: true,
            referrer_hash: 'ref_9',
          },
        },
      ],
    ]);
    // Both background checks failed, so these marks can only come from the accepted blocking
    // check.
    expect([s.shown(0), s.shown(2)]).toEqual(['valid', 'valid']);
  });

  it('stops at a value known taken, at a refused blocking check and at an unchecked box', async () => {
    const s = setup();
    await s.type('sign-up-username', 'DemoPlayer');
    await s.type('sign-up-email', 'jane@tavix.test');
    await s.wait(1000);
    await s.answer(0, TAKEN_NAME);
    await s.answer(1, FREE);
    await s.fillRest();
    await s.create();
    // The verdict already known stops the press before any server call.
    expect(s.blocking).not.toHaveBeenCalled();

    // The new name has no verdict yet, so the press goes ahead and the blocking check refuses it.
    await s.type('sign-up-username', 'Jane01');
    s.blocking.mockResolvedValueOnce(outcome(30351, true));
    await s.create();
    expect(s.blocking).toHaveBeenCalledTimes(1);
    expect(s.navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('sign-up-username').props.value).toBe('Jane01');

    // This press unticks the box that `fillRest` had ticked. The next "Create Account" stops
    // locally, and the blocking count stays at one.
    fireEvent.press(screen.getByTestId('sign-up-terms-box'));
    await s.create();
    expect(s.blocking).toHaveBeenCalledTimes(1);
    expect(screen.getByText('All terms need to be accepted.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sign-up-terms-box'));
    // Ticking the box again does not remove the message by itself.
    expect(screen.getByText('All terms need to be accepted.')).toBeTruthy();
  });

  it('shows every local failure on the press, also on a field whose verdict is unknown', async () => {
    const s = setup();
    await s.type('sign-up-username', 'ab');
    await s.type('sign-up-email', 'jane@');
    // Both texts already break a local rule, but before a press a field without a verdict shows as
    // unknown, not as wrong.
    expect([s.shown(0), s.shown(2)]).toEqual(['unknown', 'unknown']);
    await s.create();
    expect([s.shown(0), s.shown(1), s.shown(2), s.shown(3)]).toEqual([
      'This field must be between 4 and 14 characters.',
      'This field is required.',
      'This field must be between 6 and 256 characters.',
      'This field is required.',
    ]);
    expect(s.blocking).not.toHaveBeenCalled();
    // Typing again ends the display that the press forced, although 'abc' is still too short.
    await s.type('sign-up-username', 'abc');
    expect(s.shown(0)).toBe('unknown');
  });

  it('cancels a pending check when the screen closes', async () => {
    const s = setup();
    await s.type('sign-up-username', 'Jane01');
    screen.unmount();
    // Twice the 1000 ms pause, so a timer left running would have fired by now.
    await s.wait(2000);
    expect(s.background).not.toHaveBeenCalled();
  });
});
