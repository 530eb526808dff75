/*
 * Tests the settings list and the avatar grid through their views, with jest mocks in place of
 * navigation and the server call. Both depend on time, so fake timers step past the double-tap
 * window, and the avatar tests also queue animation frames and run them by hand. That makes the
 * order visible: mark first, request on the next frame. The window mock has to be in place before
 * ChangeAvatarView loads, because AVATAR_SIZE is computed once on import; jest hoists the mock
 * above the imports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '#/core/navigation/SCREENS';
import type { Data_UserAccount } from '#/state/app/Data_UserAccount';
import { ERROR, outcome, renderAccount } from '../testing/renderAccount';
import { DOUBLE_TAP_MS } from '#/kit/hooks/useOncePress';
import { AVATAR_SIZE, ChangeAvatarView } from './ChangeAvatarView';
import { SettingsScreenView } from './SettingsScreenView';

// A window 390 wide, as the app reads it when it starts.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  // The width gives the tile size checked below: 390 / 3 - 20 = 110.
  const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
  const dimensions = { get: () => window, set: () => undefined, addEventListener: () => ({ remove: () => undefined }) };
  // Offers the same object as the default export and as named members, so either way of importing
  // it works.
  return { __esModule: true, default: dimensions, ...dimensions };
});

const ACCOUNT: Data_UserAccount = {
  id: 1234567,
  is_completed: true,
  paypalConfirmed: false,
  paypalEmail: '',
  avatar_id: '7',
  firstName: 'Demo',
  lastName: 'Player',
  username: 'DemoPlayer',
  dateOfBirth: '',
};

describe('SettingsScreen', () => {
  it.each([
    ['the account avatar', '7', 'settings-avatar-7'],
    ['the first avatar for an empty id', '', 'settings-avatar-1'],
  ])('shows %s, the user name and the plain player id', (_, avatarId, avatarTestId) => {
    // The empty id replaces '7' in the second case, which pins the fallback to avatar 1.
    renderAccount(<SettingsScreenView userAccount={{ ...ACCOUNT, avatar_id: avatarId }} navigation={{ goBack: jest.fn(), push: jest.fn() }} />);
    expect(screen.getByTestId(avatarTestId)).toBeTruthy();
    expect(screen.getByText('DemoPlayer')).toBeTruthy();
    expect(screen.getByText('Player ID: 1234567')).toBeTruthy();
  });

  it('opens each row on top of the settings, one a double tap', () => {
    jest.useFakeTimers();
    const push = jest.fn();
    renderAccount(<SettingsScreenView userAccount={ACCOUNT} navigation={{ goBack: jest.fn(), push }} />);
    for (const label of ['Change Avatar', 'Change Password', 'Verify / Change Email', 'Verify / Change Phone Number']) {
      fireEvent.press(screen.getByText(label));
      // The second tap of a double tap, on the row or the one below it.
      fireEvent.press(screen.getByText(label));
      // In the "Change Password" round this is a third press on the same row. Over four rounds
      // twelve presses must give four pushes.
      fireEvent.press(screen.getByText('Change Password'));
      // Ends the double-tap window, or the next round's first press would be dropped too.
      act(() => void jest.advanceTimersByTime(DOUBLE_TAP_MS));
    }
    jest.useRealTimers();
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      SCREENS.ChangeAvatarScreen,
      SCREENS.ChangePasswordScreen,
      SCREENS.VerifyChangeEmailScreen,
      SCREENS.VerifyPhoneNumberScreen,
    ]);
  });

  it('shows no account block values without a logged-in account', () => {
    renderAccount(<SettingsScreenView userAccount={null} navigation={{ goBack: jest.fn(), push: jest.fn() }} />);
    expect(screen.getByText('Player ID: ')).toBeTruthy();
    expect(screen.queryByTestId(/settings-avatar-/)).toBeNull();
  });
});

describe('ChangeAvatarScreen', () => {
  const tile = (id: string) => screen.getByTestId('avatar-tile-' + id);
  // The pattern takes digits only, so the check mark's own id, 'avatar-tile-mark', is not counted
  // as a tile.
  const marked = () => screen.queryAllByTestId(/^avatar-tile-\d+$/).filter((t) => t.props.accessibilityState?.selected).map((t) => t.props.testID);

  // Drawing frames run when the test says so.
  let frames: FrameRequestCallback[] = [];
  const nextFrame = () =>
    act(async () => {
      // The queue is emptied before its callbacks run, so a frame requested by one of them waits
      // for the next call.
      const run = frames;
      frames = [];
      run.forEach((f) => f(0));
    });
  // The next press a user makes, past a double tap's second tap.
  const pause = () => act(async () => void jest.advanceTimersByTime(DOUBLE_TAP_MS));
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // Replaces the frame function after the fake timers are installed, so advancing the clock does
    // not run frames. The push returns the new length, which serves as the numeric handle.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((f) => frames.push(f));
  });
  afterEach(() => {
    // Undone in the reverse order of the setup: the spy comes off first, then the timers beneath
    // it.
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('on a 390-wide window draws 110-wide tiles, none marked at opening', () => {
    renderAccount(<ChangeAvatarView changeAvatar={jest.fn()} onBack={jest.fn()} />);
    expect(AVATAR_SIZE).toBe(110);
    expect(tile('1')).toHaveStyle({ width: 110, height: 110 });
    expect(marked()).toEqual([]);
  });

  it('a tap marks the tile first and sends on the next frame; a second tile moves the mark, the same one sends again', async () => {
    const change = jest.fn(async (_id: string) => outcome(1));
    renderAccount(<ChangeAvatarView changeAvatar={change} onBack={jest.fn()} />);
    fireEvent.press(tile('5'));
    expect(marked()).toEqual(['avatar-tile-5']);
    // The frame is still queued here, so the mark is already drawn while nothing has been sent.
    expect(change).not.toHaveBeenCalled();
    await nextFrame();
    expect(change).toHaveBeenCalledWith('5');
    await pause();
    fireEvent.press(tile('9'));
    expect(marked()).toEqual(['avatar-tile-9']);
    await nextFrame();
    await pause();
    fireEvent.press(tile('9'));
    await nextFrame();
    expect(change.mock.calls.map(([id]) => id)).toEqual(['5', '9', '9']);
    // A double tap sends once, also when its second tap has landed on the next tile.
    await pause();
    fireEvent.press(tile('12'));
    // Falls within the double tap begun on tile 12, so it neither sends '13' nor moves the mark.
    fireEvent.press(tile('13'));
    await nextFrame();
    await pause();
    expect(change.mock.calls.map(([id]) => id)).toEqual(['5', '9', '9', '12']);
    expect(marked()).toEqual(['avatar-tile-12']);
  });

  it('a failed change keeps the mark', async () => {
    renderAccount(<ChangeAvatarView changeAvatar={jest.fn(async () => ERROR)} onBack={jest.fn()} />);
    fireEvent.press(tile('3'));
    // ERROR arrives as a resolved outcome, not a rejection. The view sets the mark before sending
    // and does not look at the result.
    await nextFrame();
    expect(marked()).toEqual(['avatar-tile-3']);
  });
});
