/*
 * Checks the preset lookups, the store selector and the header view. The view is rendered directly
 * with made-up props, so its cases need no store, while the selector runs on the state of a newly
 * created one. Navigation is replaced by a mock that records the routes requested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UIConstants } from '#/core/enums/UIConstants';
import { createAppStore } from '#/state/store';
import { selectCommonHeaderStoreProps } from './CommonHeader';
import { CommonHeaderView, type CommonHeaderViewProps } from './CommonHeaderView';
import { DOUBLE_TAP_MS } from '../hooks/useOncePress';
import { ScreenPresets } from './ScreenPresets';
import { Text } from '#/core/ui/Text';

// Jest hoists this call above the imports, and lets the factory name an outer variable because the
// name starts with "mock". The variable is read when a component navigates, by which time it has
// been assigned; reading it directly in the factory body would come too early.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
const mockNavigate = jest.fn();

describe('screen presets', () => {
  // "toString" stands for the names that objects inherit, which must count as unknown and so as
  // fixed.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['fixed', true],
    ['toString', true],
    ['nope', true],
    ['scroll', false],
  ])('preset %j is fixed: %s', (preset, fixed) => {
    expect(ScreenPresets.isNonScrolling(preset)).toBe(fixed);
  });

  it.each([
    [undefined, 0],
    ['small', 30],
    ['big', 70],
    ['huge', 0],
  ])('keyboard offset %j is %i', (name, offset) => {
    expect(ScreenPresets.keyboardOffsetOf(name)).toBe(offset);
  });
});

describe('common header', () => {
  it('binds a visitor as "Space Monkey", not logged in, in the slip\'s currency mode', () => {
    expect(selectCommonHeaderStoreProps(createAppStore().getState())).toMatchObject({
      is_authenticated: false,
      avatar: { id: '1' },
      username: 'Space Monkey',
      ui_currency_mode: UIConstants.CONST__332__COINS,
    });
  });

  // A logged-in player in cash mode; the cases below override just what they test.
  const base: CommonHeaderViewProps = { is_authenticated: true, avatar: undefined, username: 'player1', ui_currency_mode: UIConstants.CONST__331__CASH };
  // "ghost" has no position, so it belongs to neither side and must not appear.
  const actions: CommonHeaderViewProps['actions'] = [
    { action: 'MyPicksScreenPending', type: 'text', text: 'Pending', position: 'right' },
    { action: 'back', type: 'icon', position: 'left', component: <Text>back-icon</Text> },
    { action: 'ghost', type: 'icon', component: <Text>ghost-icon</Text> },
  ];

  it('shows a visitor only "Log in" and "Sign up", which open their routes, one a double tap', () => {
    jest.useFakeTimers();
    render(<CommonHeaderView {...base} is_authenticated={false} title="Wallet" actions={actions} />);
    expect(screen.queryByText('Wallet')).toBeNull();
    expect(screen.queryByText('back-icon')).toBeNull();
    fireEvent.press(screen.getByText('Log in'));
    fireEvent.press(screen.getByText('Sign up'));
    // The "Sign up" press before this falls inside the guard's window and is dropped; moving the
    // clock on by the window's length lets the next one count.
    act(() => void jest.advanceTimersByTime(DOUBLE_TAP_MS));
    fireEvent.press(screen.getByText('Sign up'));
    // Three presses leave two routes, and comparing the whole call list also proves that the
    // dropped press did not navigate later.
    expect(mockNavigate.mock.calls).toEqual([['LoginScreen'], ['SignUpScreen']]);
    jest.useRealTimers();
  });

  // The first row shows that skipAuth opens the heading to a visitor; the first two have no title
  // and fall back to the username.
  it.each([
    [{ is_authenticated: false, skipAuth: true, username: 'Space Monkey' }, 'Space Monkey'],
    [{}, 'player1'],
    [{ title: 'Wallet' }, 'Wallet'],
    [{ titleType: 'weird', title: 'Wallet' }, 'No Title'],
  ])('heading for %j reads %s', (over, text) => {
    render(<CommonHeaderView {...base} {...over} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws a big title with its subtitle', () => {
    render(<CommonHeaderView {...base} titleType="big" title="Perks" subtitle="Level 3" />);
    expect(screen.getByText('Perks')).toBeTruthy();
    expect(screen.getByText('Level 3')).toBeTruthy();
  });

  it('draws only positioned actions and reports presses by id', () => {
    const onPress = jest.fn();
    render(<CommonHeaderView {...base} actions={actions} onPress={onPress} />);
    expect(screen.queryByText('ghost-icon')).toBeNull();
    fireEvent.press(screen.getByText('back-icon'));
    expect(onPress).toHaveBeenCalledWith('back');
  });

  // The third row differs from the first just in the letter case of the selected id, and that
  // alone leaves the action without a bar.
  it.each([
    ['mypicksscreenpending', UIConstants.CONST__331__CASH, '#00E332'],
    ['mypicksscreenpending', UIConstants.CONST__332__COINS, '#FFC700'],
    ['MyPicksScreenPending', UIConstants.CONST__331__CASH, null],
  ])('selected %j in mode %i draws the bar %s', (selected, mode, colour) => {
    render(<CommonHeaderView {...base} actions={actions} selected={selected} ui_currency_mode={mode} />);
    const bar = screen.queryByTestId('header-selected-MyPicksScreenPending');
    if (colour === null) expect(bar).toBeNull();
    else expect(bar).toHaveStyle({ backgroundColor: colour });
  });
});
