/*
 * Drives the two password views through their fields and buttons, with the server call replaced by
 * a mock. The tables type texts, press "Submit", then compare what was sent and what each field
 * shows afterwards. The last group uses a faked clock to keep a request in flight while further
 * presses arrive.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ValidatedTextInput } from '#/kit/forms/ValidatedTextInput';
import { ERROR, outcome, renderAccount } from '../testing/renderAccount';
import { ChangePasswordView } from './ChangePasswordView';
import { ForgotPasswordView } from './ForgotPasswordView';

/**
 * These texts repeat the messages the fields display, so a change of wording in the checks has to
 * be made here as well.
 */
const REQUIRED = 'This field is required.';
const LENGTH = 'This field must be between 6 and 256 characters.';
const SAME = 'New password must be different than the old one.';
const REPEAT = 'Repeat password must be exactly like the new one.';

/**
 * Renders the change form with a `send` that answers `result` at once, and returns the tools to
 * fill, submit and inspect it. `keyboard` is spread into the view's props.
 */
function changePassword(result = outcome(1), keyboard = { isKeyboardShown: false, keyboardHeight: 0 }) {
  const send = jest.fn(async (_o: string, _n: string, _r: string) => result);
  renderAccount(<ChangePasswordView onChangePassword={send} onBack={jest.fn()} {...keyboard} />);
  const fill = (old: string, next: string, repeat: string) => {
    fireEvent.changeText(screen.getByTestId('change-password-old'), old);
    fireEvent.changeText(screen.getByTestId('change-password-new'), next);
    fireEvent.changeText(screen.getByTestId('change-password-repeat'), repeat);
  };
  // The async `act` lets the answer and the state changes after it finish before the test goes on.
  const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));
  /** Each field as [its text, its message]. */
  const fields = () => screen.UNSAFE_getAllByType(ValidatedTextInput).map((f) => [f.props.value, f.props.tooltipMessage]);
  return { send, fill, submit, fields };
}

/**
 * Builds a text of exactly n characters that holds both letters and a digit: long(256) is 'a1'
 * plus 254 times 'b'. `n` must be at least 2, because `repeat` throws on a negative count.
 */
const long = (n: number) => 'a1' + 'b'.repeat(n - 2);

describe('ChangePasswordScreen', () => {
  // Each row gives the label, the three typed texts, the [text, message] pairs expected after the
  // press, and the arguments sent or null. Lengths count after trimming: 'Ab1-x ' shows as
  // 'Ab1-x', 5 characters, and fails the minimum of 6.
  it.each([
    ['all empty', ['', '', ''], [['', REQUIRED], ['', REQUIRED], ['', REQUIRED]], null],
    ['a new password of 5 characters', ['Old-Pass-1', 'Ab1-x', 'Ab1-x '], [['Old-Pass-1', ''], ['Ab1-x', LENGTH], ['Ab1-x', LENGTH]], null],
    ['the new equal to the current', ['Same-Pass-1', 'Same-Pass-1', 'Same-Pass-1'], [['Same-Pass-1', ''], ['Same-Pass-1', SAME], ['Same-Pass-1', '']], null],
    ['a repeat that differs', ['Old-Pass-1', 'New-Pass-1', 'New-Pass-2'], [['Old-Pass-1', ''], ['New-Pass-1', ''], ['New-Pass-2', REPEAT]], null],
    [
      'a repeat differing only by outer blanks',
      ['  Old-Pass-1', 'New-Pass-1 ', ' New-Pass-1  '],
      [['', ''], ['', ''], ['', '']],
      ['Old-Pass-1', 'New-Pass-1', 'New-Pass-1'],
    ],
    ['exactly 6 characters', ['Old-Pass-1', 'abc12!', 'abc12!'], [['', ''], ['', ''], ['', '']], ['Old-Pass-1', 'abc12!', 'abc12!']],
    ['exactly 256 characters', ['Old-Pass-1', long(256), long(256)], [['', ''], ['', ''], ['', '']], ['Old-Pass-1', long(256), long(256)]],
    ['257 characters', ['Old-Pass-1', long(257), long(257)], [['Old-Pass-1', ''], [long(257), LENGTH], [long(257), LENGTH]], null],
  ])('%s', async (_, [old, next, repeat], shown, sent) => {
    // The default outcome is a success, so rows that pass the checks end with a cleared form,
    // while the others keep their trimmed texts.
    const s = changePassword();
    s.fill(old, next, repeat);
    await s.submit();
    if (sent) expect(s.send).toHaveBeenCalledWith(...sent);
    else expect(s.send).not.toHaveBeenCalled();
    // After a success the form is empty again.
    expect(s.fields()).toEqual(shown);
  });

  it('a refused change keeps the texts', async () => {
    const s = changePassword(ERROR);
    s.fill('Old-Pass-1', 'New-Pass-1', 'New-Pass-1');
    await s.submit();
    expect(s.send).toHaveBeenCalledTimes(1);
    expect(s.fields().map(([v]) => v)).toEqual(['Old-Pass-1', 'New-Pass-1', 'New-Pass-1']);
  });

  // The empty press puts the "required" message on the fields first. Typing then changes the text
  // alone, and the blur is what runs the check and removes the message.
  it('typing keeps a message until the field is checked again; the repeat key submits', async () => {
    const s = changePassword();
    await s.submit();
    fireEvent.changeText(screen.getByTestId('change-password-old'), 'Old-Pass-1');
    expect(s.fields()[0]).toEqual(['Old-Pass-1', REQUIRED]);
    fireEvent(screen.getByTestId('change-password-old'), 'blur');
    expect(s.fields()[0]).toEqual(['Old-Pass-1', '']);
    fireEvent.changeText(screen.getByTestId('change-password-new'), 'New-Pass-1');
    fireEvent.changeText(screen.getByTestId('change-password-repeat'), 'New-Pass-1');
    await act(async () => fireEvent(screen.getByTestId('change-password-repeat'), 'submitEditing'));
    expect(s.send).toHaveBeenCalledWith('Old-Pass-1', 'New-Pass-1', 'New-Pass-1');
  });

  // The second column is the expected `bottom`: 320 over a keyboard of 300, and 10 when it is
  // hidden. The hidden row keeps the height at 300 to show that the flag decides, not the height.
  it.each([
    [{ isKeyboardShown: true, keyboardHeight: 300 }, 320],
    [{ isKeyboardShown: false, keyboardHeight: 300 }, 10],
  ])('the button rides above the keyboard: %j', (keyboard, bottom) => {
    changePassword(outcome(1), keyboard);
    expect(screen.getByTestId('change-password-submit-box')).toHaveStyle({ bottom });
  });
});

describe('ForgotPasswordScreen', () => {
  it.each([
    ['  player@tavix.test  ', 'player@tavix.test', ''],
    ['a@b.c', null, LENGTH],
    ['', null, REQUIRED],
    ['not-an-address', null, 'Invalid email address.'],
  ])('%j', async (typed, sent, message) => {
    const reset = jest.fn(async (_e: string) => outcome(1));
    renderAccount(<ForgotPasswordView onResetForgottenPassword={reset} onBack={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), typed);
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    if (sent) expect(reset).toHaveBeenCalledWith(sent);
    else expect(reset).not.toHaveBeenCalled();
    const field = screen.UNSAFE_getByType(ValidatedTextInput).props;
    // The field shows the trimmed text even after a success, as this form is not cleared.
    expect([field.value, field.tooltipMessage]).toEqual([typed.trim(), message]);
  });
});

describe('one request per press', () => {
  // Runs after a failed test too, so the faked clock does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('a double press of "Submit" asks once for the reset, and a press after the answer asks again', async () => {
    jest.useFakeTimers();
    // The answer comes after 800 ms of faked time, which keeps the request open during the presses
    // below.
    const reset = jest.fn((_e: string) => new Promise<ReturnType<typeof outcome>>((ok) => setTimeout(() => ok(outcome(1)), 800)));
    renderAccount(<ForgotPasswordView onResetForgottenPassword={reset} onBack={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), 'player@tavix.test');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    // The keyboard's submit key shares the held handler with the button, so it is swallowed as
    // well.
    fireEvent(screen.getByTestId('forgot-password-email'), 'submitEditing');
    expect(reset).toHaveBeenCalledTimes(1);
    // Lets the answer arrive and the hold end; without this step the next press would still count
    // as part of the first.
    await act(async () => jest.advanceTimersByTime(800));
    fireEvent.press(screen.getByText('Submit'));
    expect(reset).toHaveBeenCalledTimes(2);
  });

  it('a double press of the change-password "Submit" sends once', async () => {
    jest.useFakeTimers();
    const s = changePassword();
    // Replaces the immediate answer on the mock the view already holds, so no new render is
    // needed.
    s.send.mockImplementation(() => new Promise((ok) => setTimeout(() => ok(outcome(1)), 800)));
    s.fill('old-pass1', 'new-pass2', 'new-pass2');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(screen.getByText('Submit'));
    await act(async () => jest.advanceTimersByTime(800));
    // Counted after the answer, so a second send put off until then would be caught too.
    expect(s.send).toHaveBeenCalledTimes(1);
  });
});
