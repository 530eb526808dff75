/*
 * Renders the dialog view with plain props and records its calls in one list, because their order
 * matters: OK hides before it reports, a dismissal reports before it hides. The session restart is
 * mocked, so auto-exit is judged by whether that mock was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { l } from '#/core/log/logger';
import { restartSession } from '#/server/login/sessionRestart';
import { ModalDialogView, type ModalDialogViewProps } from './ModalDialogView';

// The restart itself is proven with the whole app (src/shell/sessionRestart.standin.test.tsx).
jest.mock('#/server/login/sessionRestart', () => ({ restartSession: jest.fn(async () => undefined) }));

/**
 * `over` is spread last, so a callback replaced by a test no longer writes to `calls`.
 */
function renderDialog(over: Partial<ModalDialogViewProps> = {}) {
  const calls: string[] = [];
  const props: ModalDialogViewProps = {
    visible: true,
    title: 'Session expired',
    message: 'Please log in again.',
    autoExitOnOk: false,
    onOkCallback: () => calls.push('ok'),
    onCancelCallback: () => calls.push('cancel'),
    hideModalDialog: jest.fn(async () => {
      // Written as soon as hiding is requested, so the list shows the order of the calls, not of
      // their completion.
      calls.push('hide');
    }),
    ...over,
  };
  render(<ModalDialogView {...props} />);
  return { calls, props };
}

describe('global modal dialog', () => {
  // The restart mock belongs to the module and outlives a test; uncleared, an earlier call would
  // break the checks that no restart took place.
  beforeEach(() => jest.clearAllMocks());

  it('shows the title in capitals, the message and one OK button', () => {
    renderDialog();
    expect(screen.getByText('SESSION EXPIRED')).toBeTruthy();
    expect(screen.getByText('Please log in again.')).toBeTruthy();
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.queryByTestId('popup-cancel')).toBeNull();
  });

  it('draws nothing while hidden and no heading for an empty title', () => {
    const { rerender } = render(<ModalDialogView visible={false} title="T" message="m" autoExitOnOk={false} hideModalDialog={jest.fn()} />);
    expect(screen.queryByTestId('popup-card')).toBeNull();
    rerender(<ModalDialogView visible title="" message="m" autoExitOnOk={false} hideModalDialog={jest.fn()} />);
    expect(screen.getByText('m')).toBeTruthy();
    expect(screen.queryByTestId('popup-heading')).toBeNull();
  });

  it('OK with auto-exit hides, logs and restarts the app without the OK callback', () => {
    const warn = jest.spyOn(l, 'warn');
    const { calls } = renderDialog({ autoExitOnOk: true });
    fireEvent.press(screen.getByText('OK'));
    // No "ok" in the list: with auto-exit the view returns before it reaches the callback.
    expect(calls).toEqual(['hide']);
    expect(warn).toHaveBeenCalledWith(' * detected autoExitOnOk - perform exit');
    expect(restartSession).toHaveBeenCalledTimes(1);
  });

  it('OK hides and then calls the OK callback; the backdrop calls cancel and then hides', () => {
    const { calls } = renderDialog();
    fireEvent.press(screen.getByText('OK'));
    // The dialog is still there after OK, since the hide mock leaves `visible` true; one render
    // thus serves both presses.
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(calls).toEqual(['hide', 'ok', 'cancel', 'hide']);
    expect(restartSession).not.toHaveBeenCalled();
  });

  it('a backdrop tap never exits, even with auto-exit set; missing callbacks are skipped', () => {
    // The explicit `undefined` overrides the default callback, so only the hide is recorded.
    const { calls } = renderDialog({ autoExitOnOk: true, onCancelCallback: undefined });
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    expect(calls).toEqual(['hide']);
    expect(restartSession).not.toHaveBeenCalled();
  });
});
