/*
 * Tests how the menu button, a swipe and Android's back press change the wallet's drawer and the
 * tab bar, with the tab contents stubbed out. A probe beside the screen turns the tab bar's state
 * into text, and the tests read it together with the props of the Drawer element. Back presses go
 * through a listener captured from a mocked BackHandler, and fake timers carry the presses past
 * the double-tap interval.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, useMemo, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { Provider } from 'react-redux';

import { Text } from '#/core/ui/Text';
import { DOUBLE_TAP_MS } from '#/kit/hooks/useOncePress';
import { TabBarVisibilityContext, useTabBar } from '#/kit/tabBar/TabBarVisibilityContext';
import { testStore } from '#/state/testing/testStore';
import { WalletScreen } from './WalletScreen';

jest.mock('./WalletTabs', () => ({ WalletTabs: () => null }));
// The module stays real except for useNavigation, which gives inert functions, as no navigator is
// mounted here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

/** The tab bar's shown-or-hidden state that the app's frame keeps. */
function TabBarState({ children }: { children?: ReactNode }) {
  const [isVisible, setVisibility] = useState(true);
  const value = useMemo(() => ({ isVisible, setVisibility }), [isVisible]);
  return <TabBarVisibilityContext.Provider value={value}>{children}</TabBarVisibilityContext.Provider>;
}

function TabBarProbe() {
  const { isVisible } = useTabBar();
  return <Text testID="tab-bar-probe">{isVisible ? 'shown' : 'hidden'}</Text>;
}

/**
 * Holds the listener registered last. The mocked removal does nothing, so a later registration
 * simply replaces it; calling it returns what the screen answered to the back press.
 */
let backListener: (() => boolean | null | undefined) | null = null;

/**
 * One option feeds both the store and the screen's prop, so the two log-in states agree. The
 * returned function draws the same tree with another focus, which keeps the store and the drawer's
 * state alive.
 */
function renderWallet({ authenticated = true, focused = true } = {}) {
  const store = testStore({ app: { authenticated } });
  const ui = (isFocused: boolean) => (
    <Provider store={store}>
      <TabBarState>
        <WalletScreen is_authenticated={authenticated} isFocused={isFocused} />
        <TabBarProbe />
      </TabBarState>
    </Provider>
  );
  const view = render(ui(focused));
  return { rerenderFocused: (isFocused: boolean) => view.rerender(ui(isFocused)) };
}

const tabBar = () => screen.getByTestId('tab-bar-probe').props.children;
/**
 * The tests read the drawer's state from these props and also call its onOpen and onClose through
 * them.
 */
const drawer = () => screen.UNSAFE_getByType(Drawer).props;

describe('wallet screen drawer', () => {
  // One test assigns Platform.OS directly, which restoring mocks does not undo, so the value is
  // saved here and put back after each test.
  const os = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    backListener = null;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, fn) => {
      backListener = () => fn({ type: 'hardwareBackPress', timeStamp: 0 });
      return { remove: () => undefined };
    });
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  /** The user's next press, past the double-tap interval. */
  const pause = () => act(() => void jest.advanceTimersByTime(DOUBLE_TAP_MS));

  it('the menu button hides the tab bar; a swipe-open does not; every close shows it again', () => {
    renderWallet();
    fireEvent.press(screen.getByTestId('header-action-open'));
    expect([drawer().open, tabBar()]).toEqual([true, 'hidden']);
    // The second tap of a double tap lands on the close icon now in the same place.
    fireEvent.press(screen.getByTestId('header-action-close'));
    expect(drawer().open).toBe(true);
    pause();
    fireEvent.press(screen.getByTestId('header-action-close'));
    expect([drawer().open, tabBar()]).toEqual([false, 'shown']);
    pause();

    // No gesture is made: calling the drawer's own callback stands for a swipe, which does not
    // pass through the header.
    act(() => drawer().onOpen());
    expect([drawer().open, tabBar()]).toEqual([true, 'shown']);
    act(() => drawer().onClose());
    expect([drawer().open, tabBar()]).toEqual([false, 'shown']);

    // This press needs no pause before it, since the interval has already run out after the last
    // header press.
    fireEvent.press(screen.getByTestId('header-action-open'));
    act(() => drawer().onClose());
    expect([drawer().open, tabBar()]).toEqual([false, 'shown']);
  });

  it('logged out the drawer stays shut and cannot be swiped', () => {
    renderWallet({ authenticated: false });
    expect(screen.queryByTestId('header-action-open')).toBeNull();
    expect([drawer().open, drawer().swipeEnabled]).toEqual([false, false]);
  });

  it('Android back closes an open drawer and counts as handled only while the wallet is focused', () => {
    Platform.OS = 'android';
    const { rerenderFocused } = renderWallet();
    // Closed: the press is left to the navigation stack.
    expect(backListener?.()).toBe(false);
    // Open on a wallet that is not focused: the drawer closes, and the stack goes back too.
    fireEvent.press(screen.getByTestId('header-action-open'));
    pause();
    // The drawer's open state survives this redraw, which gives an open drawer on a wallet without
    // focus.
    rerenderFocused(false);
    let handled: boolean | null | undefined;
    // The back press sets state, so it runs inside act, which flushes the update before the
    // drawer's props are read.
    act(() => {
      handled = backListener?.();
    });
    expect([handled, drawer().open]).toEqual([false, false]);

    // The first back press closed the drawer, so it has to be opened again before the focused
    // case.
    fireEvent.press(screen.getByTestId('header-action-open'));
    pause();
    rerenderFocused(true);
    act(() => {
      handled = backListener?.();
    });
    expect([handled, drawer().open, tabBar()]).toEqual([true, false, 'shown']);
  });
});
