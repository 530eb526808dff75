/*
 * Runs the two e-mail views against mocked callbacks and checks what they show and which callbacks
 * they call. The mocks record calls but never change the account, so a test plays the account
 * update itself by rendering the view again with a new state and address. In these tests -1 is an
 * address not yet claimed, 0 a claimed one waiting for verification, and 1 and above a verified
 * one. One helper renders the view for changing the address, the other the view that closes itself
 * once the address is verified.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Data_UserAccount } from '#/state/app/Data_UserAccount';
import { ERROR, outcome, renderAccount } from '../testing/renderAccount';
import { VerifyChangeEmailView } from './VerifyChangeEmailView';
import { VerifyEmailView } from './VerifyEmailView';

const OK = outcome(1);
const ACCOUNT: Data_UserAccount = {
  id: 5001,
  is_completed: true,
  paypalConfirmed: false,
  paypalEmail: '',
  avatar_id: '7',
  firstName: 'Demo',
  lastName: 'Player',
  username: 'DemoPlayer',
  dateOfBirth: '',
};

/**
 * The props object is built once and reused by rerender, so the mocks keep their call counts while
 * only the state and the address change.
 */
function changeScreen(state: number, value = 'demo@tavix.test', result = OK) {
  const claim = jest.fn(async (_d: { email_address: string }) => result);
  const refresh = jest.fn(async () => OK);
  const dialog = jest.fn();
  const props = { customerProfile: ACCOUNT, claimEmail: claim, refreshAccount: refresh, showModalDialogInfo: dialog, onBack: jest.fn() };
  const view = renderAccount(<VerifyChangeEmailView {...props} primaryEmailState={state} primaryEmailValue={value} />);
  const rerender = (s: number, v: string) => view.rerender(<VerifyChangeEmailView {...props} primaryEmailState={s} primaryEmailValue={v} />);
  return { claim, refresh, dialog, rerender };
}

/** What the screen shows, in the terms of the state table. */
function shown() {
  // queryByTestId gives null for a missing element where getByTestId would throw, so absence can
  // be reported as a plain value.
  const has = (id: string) => screen.queryByTestId(id) !== null;
  // An unset editable prop counts as editable, which is the default of a text input. The buttons
  // come out in the order of the list below, not in their order on the screen.
  return {
    currentEditable: screen.getByTestId('verify-email-current').props.editable !== false,
    note: has('email-verified-note') ? 'verified' : has('email-not-verified-note') ? 'not verified yet' : 'none',
    newField: has('verify-email-new'),
    buttons: ['verify-email-submit', 'verify-email-change', 'verify-email-refresh'].filter(has).map((id) => id.replace('verify-email-', '')),
  };
}

describe('VerifyChangeEmailScreen', () => {
  // The columns are title, state, whether "Change Email" is pressed first, and the expected result
  // of shown(). The last row uses 3 to check that verified is not tied to the value 1.
  it.each([
    ['not claimed (-1)', -1, false, { currentEditable: true, note: 'none', newField: false, buttons: ['submit'] }],
    ['claimed (0)', 0, false, { currentEditable: false, note: 'not verified yet', newField: false, buttons: ['change', 'refresh'] }],
    ['verified (1)', 1, false, { currentEditable: false, note: 'verified', newField: false, buttons: ['change'] }],
    ['claimed, changing', 0, true, { currentEditable: false, note: 'none', newField: true, buttons: ['submit'] }],
    ['verified, changing', 3, true, { currentEditable: false, note: 'verified', newField: true, buttons: ['submit'] }],
  ])('%s', (_, state, changing, expected) => {
    changeScreen(state);
    if (changing) fireEvent.press(screen.getByText('Change Email'));
    expect(shown()).toEqual(expected);
    expect(screen.getByTestId('account-holder-username').props.children).toBe('DemoPlayer');
  });

  it('with state -1 claims the address typed in the current field; the account update makes it read-only', async () => {
    const s = changeScreen(-1, '');
    // The spaces around the address are deliberate: the claim below must carry it trimmed.
    fireEvent.changeText(screen.getByTestId('verify-email-current'), ' me@tavix.test ');
    fireEvent(screen.getByTestId('verify-email-current'), 'blur');
    // The async act waits for the promise of the mocked claim, so what the view does after the
    // answer has happened before the next check.
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(s.claim).toHaveBeenCalledWith({ email_address: 'me@tavix.test' });
    expect(s.dialog).toHaveBeenCalledTimes(1);
    // The claim has succeeded, yet the props still say -1; this render brings the new state and
    // address, as the account update would.
    s.rerender(0, 'me@tavix.test');
    expect(shown()).toEqual({ currentEditable: false, note: 'not verified yet', newField: false, buttons: ['change', 'refresh'] });
  });

  it('a failed verdict in the new field disables "Submit" until a valid address; success closes the new field and shows it as current', async () => {
    const s = changeScreen(1);
    fireEvent.press(screen.getByText('Change Email'));
    fireEvent.changeText(screen.getByTestId('verify-email-new'), 'not-an-address');
    fireEvent(screen.getByTestId('verify-email-new'), 'blur');
    expect(screen.getByTestId('verify-email-submit').props.accessibilityState?.disabled ?? true).toBeTruthy();
    // Pressing the button as well checks the effect and not just the look: with 'not-an-address'
    // in the field the claim must not run.
    await act(async () => fireEvent.press(screen.getByTestId('verify-email-submit')));
    expect(s.claim).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('verify-email-new'), 'next@tavix.test');
    fireEvent(screen.getByTestId('verify-email-new'), 'blur');
    await act(async () => fireEvent.press(screen.getByTestId('verify-email-submit')));
    expect(s.claim).toHaveBeenCalledWith({ email_address: 'next@tavix.test' });
    // The new field must close and the current field must take its value from the new props.
    s.rerender(0, 'next@tavix.test');
    expect(screen.getByTestId('verify-email-current').props.value).toBe('next@tavix.test');
    expect(shown().newField).toBe(false);
  });

  it('a refused claim keeps the new field open', async () => {
    const s = changeScreen(1, 'demo@tavix.test', ERROR);
    fireEvent.press(screen.getByText('Change Email'));
    fireEvent.changeText(screen.getByTestId('verify-email-new'), 'next@tavix.test');
    // The mocked claim answers with ERROR here, so neither the dialog nor the closing of the new
    // field may follow.
    await act(async () => fireEvent.press(screen.getByTestId('verify-email-submit')));
    expect(s.dialog).not.toHaveBeenCalled();
    expect(shown().newField).toBe(true);
  });

  it('"Refresh" runs the account refresh only', async () => {
    const s = changeScreen(0);
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    // Both counts are compared in one go: one refresh and no claim.
    expect([s.refresh.mock.calls.length, s.claim.mock.calls.length]).toEqual([1, 0]);
  });
});

/**
 * onVerified is the same mock in each render, so its count covers the whole life of the view, from
 * the first render through later calls of setState.
 */
function gate(state: number, result = OK) {
  const claim = jest.fn(async (_d: { email_address: string }) => result);
  const onVerified = jest.fn();
  const props = { primaryEmailValue: 'demo@tavix.test', claimEmail: claim, refreshAccount: jest.fn(async () => OK), onVerified, onBack: jest.fn() };
  const view = renderAccount(<VerifyEmailView {...props} primaryEmailState={state} />);
  return { claim, onVerified, setState: (s: number) => view.rerender(<VerifyEmailView {...props} primaryEmailState={s} />) };
}

describe('VerifyEmailScreen', () => {
  it('opened verified, closes at once and runs the store press, once', () => {
    const g = gate(1);
    // Going from 1 to 2 changes the prop while the address stays verified, so a view that reacted
    // to each change of state would call onVerified a second time.
    g.setState(2);
    expect(g.onVerified).toHaveBeenCalledTimes(1);
  });

  it('closes and runs the store press when the state turns verified later', () => {
    const g = gate(0);
    expect(g.onVerified).not.toHaveBeenCalled();
    expect(screen.getByTestId('verify-email-link-sent')).toBeTruthy();
    g.setState(1);
    expect(g.onVerified).toHaveBeenCalledTimes(1);
  });

  it('"Verify" claims the address and shows the link-sent text; "Change Email" makes it editable again', async () => {
    const g = gate(-1);
    await act(async () => fireEvent.press(screen.getByText('Verify')));
    expect(g.claim).toHaveBeenCalledWith({ email_address: 'demo@tavix.test' });
    // State 0 is what hides "Verify" and brings up the clock and the link-sent text.
    g.setState(0);
    expect(screen.getByTestId('verify-email-clock')).toBeTruthy();
    expect(screen.queryByText('Verify')).toBeNull();
    // The state prop stays 0 during this press, so the return to editing has to come from the view
    // itself.
    fireEvent.press(screen.getByText('Change Email'));
    expect(screen.getByText('Verify')).toBeTruthy();
    expect(screen.queryByTestId('verify-email-link-sent')).toBeNull();
    expect(screen.getByTestId('verify-email-address').props.editable).not.toBe(false);
  });
});
