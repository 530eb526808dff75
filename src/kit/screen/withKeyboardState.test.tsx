/*
 * Drives the wrapped component without a real keyboard: a mock of addListener stores the handlers,
 * and the tests call them directly and read the result from the probe's text. The mock has to be
 * in place before render, because the hook subscribes in an effect on mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { Text } from '#/core/ui/Text';
import { type KeyboardStateProps, withKeyboardState } from './withKeyboardState';

type Handler = (e?: { endCoordinates?: { height: number } }) => void;

function captureKeyboardListeners() {
  const handlers: Record<string, Handler> = {};
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, fn: Handler) => {
    handlers[event] = fn;
    // Removal is recorded by event name, so a test can tell which subscriptions were given up.
    return { remove: () => void removed.push(event) };
  }) as unknown as typeof Keyboard.addListener);
  return { handlers, removed };
}

const Probe = withKeyboardState(function Probe({ isKeyboardShown, keyboardHeight, label }: KeyboardStateProps & { label: string }) {
  return <Text testID="probe">{`${label} ${String(isKeyboardShown)} ${keyboardHeight}`}</Text>;
});

const shown = () => screen.getByTestId('probe').props.children as string;

afterEach(() => jest.restoreAllMocks());

describe('withKeyboardState', () => {
  it('follows will-show and will-hide, keeps the last height, passes the other inputs on and unsubscribes', () => {
    const { handlers, removed } = captureKeyboardListeners();
    const view = render(<Probe label="form" />);
    expect(shown()).toBe('form false 0');
    act(() => handlers.keyboardWillShow({ endCoordinates: { height: 291 } }));
    expect(shown()).toBe('form true 291');
    act(() => handlers.keyboardWillHide());
    expect(shown()).toBe('form false 291');
    view.unmount();
    // Sorted because the order in which the two listeners are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });

  it('an input of the same name given from outside wins', () => {
    const { handlers } = captureKeyboardListeners();
    render(<Probe label="form" keyboardHeight={50} />);
    // The event still turns the flag true, but the given 50 is merged over the hook's 291.
    act(() => handlers.keyboardWillShow({ endCoordinates: { height: 291 } }));
    expect(shown()).toBe('form true 50');
  });
});
