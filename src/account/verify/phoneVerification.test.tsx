/*
 * Covers the phone number flow from the bottom up: the parser, the pure function that picks the
 * screen mode, then the view that sends a number and the view that confirms its code. The first
 * two are checked with tables of input and result. The views get mocked callbacks and a ready-made
 * countdown pair, so no real request or timer is involved. A claim or confirmation that resolves
 * to OK must lead on to the next step, and one that resolves to ERROR must leave the user where
 * they are.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DataReq__SB_Claim_Primary_Phone_Number } from '#/state/records';
import { Text } from '#/core/ui/Text';
import { ERROR, outcome, renderAccount } from '../testing/renderAccount';
import { parseTypedPhoneNumber, phoneScreenMode } from './phoneNumberMode';
import { VerifyPhoneNumberConfirmView } from './VerifyPhoneNumberConfirmView';
import { VerifyPhoneNumberView } from './VerifyPhoneNumberView';

const OK = outcome(1);
/**
 * The pair has the shape that useResendCodeCountdown returns: whether the countdown runs, and what
 * to display.
 */
const COUNTDOWN_OFF: [boolean, ReactNode] = [false, null];
const COUNTDOWN_ON: [boolean, ReactNode] = [true, <Text key="c">00:42</Text>];

describe('phone number parser', () => {
  // Ten digits are not enough to be acceptable. '7911123456' still gets the prefix and becomes
  // '+17911123456', but its country code is empty, so callers must judge by the country code and
  // not by the international form.
  it.each([
    ['a US number', '2015550123', 'USA', '+12015550123'],
    ['a Canadian number', '4165550199', 'CAN', '+14165550199'],
    ['a UK mobile typed as ten digits', '7911123456', '', '+17911123456'],
    ['nine digits', '201555012', '', '+1201555012'],
    ['nothing', '', '', ''],
  ])('%s', (_, digits, country, international) => {
    expect(parseTypedPhoneNumber(digits)).toEqual({ countryCode: country, international });
  });
});

describe('number screen modes', () => {
  // The columns after the title are editing, digits, countdown running and the expected mode. A
  // running countdown wins over a good number: '2015550123' alone gives 'looks-good', with the
  // countdown 'countdown' and a disabled button. The last row shows that the digits also decide
  // the button outside editing, so a verified '7911123456' leaves "Change Phone Number" disabled.
  it.each([
    ['editing, not acceptable', true, '201555', false, { status: 'enter', buttonTitle: 'Send Code', buttonEnabled: false }],
    ['editing, USA number', true, '2015550123', false, { status: 'looks-good', buttonTitle: 'Send Code', buttonEnabled: true }],
    ['editing, CAN number', true, '4165550199', false, { status: 'looks-good', buttonTitle: 'Send Code', buttonEnabled: true }],
    ['countdown running', true, '2015550123', true, { status: 'countdown', buttonTitle: 'Send Code', buttonEnabled: false }],
    ['verified at opening', false, '2015550123', false, { status: 'verified', buttonTitle: 'Change Phone Number', buttonEnabled: true }],
    ['verified, stored number not North American', false, '7911123456', false, { status: 'verified', buttonTitle: 'Change Phone Number', buttonEnabled: false }],
  ])('%s', (_, editing, digits, countdown, mode) => {
    expect(phoneScreenMode(editing, digits, countdown)).toEqual(mode);
  });
});

/**
 * The defaults describe a first visit: no stored number, no countdown and a claim that succeeds.
 */
function numberScreen(state: number, stored = '', countdown = COUNTDOWN_OFF, result = OK) {
  const claim = jest.fn(async (_d: DataReq__SB_Claim_Primary_Phone_Number) => result);
  const openConfirm = jest.fn();
  renderAccount(
    <VerifyPhoneNumberView
      primaryPhoneNumberValue={stored}
      primaryPhoneNumberState={state}
      countdown={countdown}
      claimPhoneNumber={claim}
      openConfirm={openConfirm}
      onBack={jest.fn()}
    />,
  );
  return { claim, openConfirm };
}

/**
 * A function and not a constant, because the button exists only after a render and has to be
 * looked up again after each change.
 */
const button = () => screen.getByTestId('verify-phone-button');

describe('VerifyPhoneNumberScreen', () => {
  it('sends the typed number in international form and opens the confirmation with it', async () => {
    const s = numberScreen(-1);
    expect(screen.getByText('Enter your phone number to receive verification code.')).toBeTruthy();
    // The event carries two arguments, the masked text and the bare digits. The number sent below
    // is built from the digits: '2015550123' becomes '+12015550123'.
    fireEvent.changeText(screen.getByTestId('verify-phone-number'), '201-555-0123', '2015550123');
    expect(screen.getByText('Looks good')).toBeTruthy();
    await act(async () => fireEvent.press(button()));
    // Jest compares the arguments by content, so a newly built request with equal fields matches
    // the one the view made.
    expect(s.claim).toHaveBeenCalledWith(new DataReq__SB_Claim_Primary_Phone_Number({ phone_number: '+12015550123', dont_send_sms: false }));
    expect(s.openConfirm).toHaveBeenCalledWith('+12015550123');
  });

  it('a refused claim stays on the screen; a UK number is never sent, from the button or the done key', async () => {
    const s = numberScreen(-1, '', COUNTDOWN_OFF, ERROR);
    // The parser gives these digits an empty country code, so the done key must not send them.
    fireEvent.changeText(screen.getByTestId('verify-phone-number'), '791-112-3456', '7911123456');
    await act(async () => fireEvent(screen.getByTestId('verify-phone-number'), 'submitEditing'));
    expect(s.claim).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('verify-phone-number'), '201-555-0123', '2015550123');
    await act(async () => fireEvent(screen.getByTestId('verify-phone-number'), 'submitEditing'));
    // A total of one call shows that the first submit sent nothing and the second did. As that
    // claim was refused, the confirmation must stay closed.
    expect(s.claim).toHaveBeenCalledTimes(1);
    expect(s.openConfirm).not.toHaveBeenCalled();
  });

  it('shows a verified number without its prefix, read-only, and "Change Phone Number" empties it for editing', () => {
    numberScreen(1, '+12015550123');
    const field = screen.getByTestId('verify-phone-number');
    // The stored '+12015550123' is shown without '+1' and with dashes.
    expect([field.props.value, field.props.editable]).toEqual(['201-555-0123', false]);
    expect(screen.getByText('Verified')).toBeTruthy();
    fireEvent.press(button());
    // Pressing the button clears the stored number, so the user starts from an empty field.
    expect([screen.getByTestId('verify-phone-number').props.value, screen.getByTestId('verify-phone-number').props.editable]).toEqual(['', true]);
    expect(screen.getByText('Send Code')).toBeTruthy();
  });

  it('while the countdown runs shows it in place of the status and keeps the button disabled', () => {
    numberScreen(0, '+12015550123', COUNTDOWN_ON);
    // A valid number is typed on purpose: without the countdown it would show "Looks good", so the
    // missing text below is due to the countdown.
    fireEvent.changeText(screen.getByTestId('verify-phone-number'), '201-555-0123', '2015550123');
    expect(screen.getByText('00:42')).toBeTruthy();
    expect(screen.queryByText('Looks good')).toBeNull();
    // The disabled flag is read from the accessibility state and, where that has none, from the
    // prop.
    expect(button().props.accessibilityState?.disabled ?? button().props.disabled).toBeTruthy();
  });
});

/**
 * The number is fixed, so the masked text and the request for a new code can be checked against
 * '+12015550123'.
 */
function confirmScreen(result = OK, countdown = COUNTDOWN_OFF) {
  const confirm = jest.fn(async () => result);
  const claim = jest.fn(async () => OK);
  const dialog = jest.fn();
  const onFinished = jest.fn();
  renderAccount(
    <VerifyPhoneNumberConfirmView
      phoneNumber="+12015550123"
      countdown={countdown}
      claimPhoneNumber={claim}
      confirmPhoneNumber={confirm}
      showModalDialogInfo={dialog}
      onFinished={onFinished}
      onBack={jest.fn()}
    />,
  );
  return { confirm, claim, dialog, onFinished };
}

describe('VerifyPhoneNumberConfirmScreen', () => {
  it('keeps "Continue" disabled at five digits, and the done key does nothing', async () => {
    const s = confirmScreen();
    // The letter and the space are dropped, which leaves '12345', one digit short of a full code.
    fireEvent.changeText(screen.getByTestId('verify-phone-code'), '12a34 5');
    expect(screen.getByTestId('verify-phone-code').props.value).toBe('12345');
    // The done key and the button are two ways to confirm, and both must refuse five digits.
    await act(async () => fireEvent(screen.getByTestId('verify-phone-code'), 'submitEditing'));
    await act(async () => fireEvent.press(screen.getByTestId('verify-phone-continue')));
    expect(s.confirm).not.toHaveBeenCalled();
  });

  it('confirms six digits; the dialog returns to the first route', async () => {
    const s = confirmScreen();
    // Only the last four digits of the number are shown.
    expect(screen.getByText('Enter code sent to XXX-XXX-0123')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('verify-phone-code'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('verify-phone-continue')));
    expect(s.confirm).toHaveBeenCalledWith({ verification_code: '123456' });
    expect(s.dialog).toHaveBeenCalledWith('Phone Number Verified', 'Your phone number has been verified.', s.onFinished);
    expect(s.onFinished).not.toHaveBeenCalled();
    // The mocked dialog never runs its callback, so the test takes the third argument of the first
    // call and runs it. Until then the view must not have finished.
    s.dialog.mock.calls[0][2]();
    expect(s.onFinished).toHaveBeenCalledTimes(1);
  });

  it('a refused code stays in the field without a dialog', async () => {
    const s = confirmScreen(ERROR);
    fireEvent.changeText(screen.getByTestId('verify-phone-code'), '654321');
    await act(async () => fireEvent.press(screen.getByTestId('verify-phone-continue')));
    expect(s.dialog).not.toHaveBeenCalled();
    // The code stays in place, so the user can correct it instead of typing it again.
    expect(screen.getByTestId('verify-phone-code').props.value).toBe('654321');
  });

  it('"Send New Code" asks for a code to the same number; a running countdown hides it', async () => {
    const s = confirmScreen();
    await act(async () => fireEvent.press(screen.getByText('Send New Code')));
    expect(s.claim).toHaveBeenCalledWith(new DataReq__SB_Claim_Primary_Phone_Number({ phone_number: '+12015550123', dont_send_sms: false }));
  });

  it('is marked for one-time-code autofill', () => {
    // Rendering with the countdown on lets this test also check that "Send New Code" is hidden
    // while the user has to wait.
    confirmScreen(OK, COUNTDOWN_ON);
    expect(screen.queryByText('Send New Code')).toBeNull();
    const field = screen.getByTestId('verify-phone-code');
    // textContentType is the autofill hint for iOS and autoComplete 'sms-otp' the one for Android,
    // so both are needed.
    expect([field.props.textContentType, field.props.autoComplete, field.props.maxLength]).toEqual(['oneTimeCode', 'sms-otp', 6]);
  });
});
