/*
 * Checks the shared widgets and view hooks, partly by rendering them and partly by calling their
 * pure helpers with tables of numbers. Device facts such as the window size, the platform, the
 * back button and the keyboard are replaced by spies or set by hand. Those tests put them back at
 * their end, because the replaced objects are shared by the tests that follow.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, Keyboard, Platform } from 'react-native';

import { headerScaleAt, headerShiftAt } from '../screen/ScalableHeaderTransition';
import { useKeyboardHeight } from '../screen/useKeyboardHeight';
import { BaseTextInput } from './BaseTextInput';
import { Button } from './Button';
import { GuardedList } from './GuardedList';
import { pageIndexAt } from './HorizontalPager';
import { dotOpacity } from './PagerDots';
import { NumberedStepRow } from './NumberedStepRow';
import { TicketSeparator, ticketDotCount } from './TicketSeparator';
import { useHardwareBackPress } from './useHardwareBackPress';
import { usePrevious } from './usePrevious';
import { Text } from '#/core/ui/Text';

describe('shared widgets', () => {
  // None of the four values is an array, so the list has to cope with missing data and with data
  // of the wrong shape.
  it.each([undefined, null, { a: 1 }, 'text'])('a list with data %j shows no rows and does not fail', (data) => {
    render(<GuardedList data={data} renderItem={({ item }) => <Text>{String(item)}</Text>} />);
    // `/./` matches a text of at least one character, so null means that no row was drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('a disabled button takes no press and carries the veil', () => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Go" disabled onPress={onPress} />);
    // The press is fired on the title and looks upwards for a handler, as a touch on the label
    // would.
    fireEvent.press(screen.getByText('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b-veil')).toBeTruthy();
  });

  it('the text field defaults to "Search" and keeps an empty placeholder', () => {
    const { rerender } = render(<BaseTextInput testID="t" />);
    expect(screen.getByTestId('t').props.placeholder).toBe('Search');
    // An empty placeholder is a given value, unlike a missing one, so "Search" must not replace
    // it. The red underline is passed to show that the field stays transparent regardless.
    rerender(<BaseTextInput testID="t" placeholder="" underlineColorAndroid="red" />);
    expect(screen.getByTestId('t').props.placeholder).toBe('');
    expect(screen.getByTestId('t').props.underlineColorAndroid).toBe('transparent');
  });

  // The rows agree with one dot per 16 units of width, rounded: 360 / 16 = 22.5 gives 23 and 375 /
  // 16 = 23.4 gives 23 too.
  it.each([
    [320, 20],
    [360, 23],
    [375, 23],
    [414, 26],
  ])('a ticket on a window %i wide has %i dots', (width, dots) => {
    expect(ticketDotCount(width)).toBe(dots);
  });

  it('the ticket separator is drawn once: a new colour is not shown', () => {
    // A fixed width of 320 makes the number of dots known: 20, as in the table above.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height: 640, scale: 2, fontScale: 1 });
    const { rerender } = render(<TicketSeparator color="red" />);
    expect(screen.getAllByTestId('ticket-dot')).toHaveLength(20);
    rerender(<TicketSeparator color="blue" />);
    expect(screen.getAllByTestId('ticket-dot')[0]).toHaveStyle({ backgroundColor: 'red' });
    jest.restoreAllMocks();
  });

  // The label is padded to two digits, and the empty description covers the case where no second
  // text is drawn.
  it.each([
    [3, 'Step', '', '03'],
    [1, 'Pay', 'at the till', '01'],
  ])('step %i shows its number label and the description only when given', (n, title, description, label) => {
    render(<NumberedStepRow number={n} title={title} description={description} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('at the till') !== null).toBe(description !== '');
  });

  // Half a page rounds up: 1.5 * 400 = 600 reports page 2, while 0.49 * 400 = 196 stays on page 0.
  it.each([
    [1.4, 1],
    [1.5, 2],
    [0.49, 0],
  ])('a pager at rest at %f widths reports page %i', (widths, page) => {
    expect(pageIndexAt(widths * 400, 400)).toBe(page);
  });

  // A dot's share falls from 1 on its own page to 0 one page away. Halfway between pages 0 and 1
  // both have 0.5, and at 5 widths the three dots are out of reach.
  it.each([
    [0.5, [0.5, 0.5, 0]],
    [2, [0, 0, 1]],
    [5, [0, 0, 0]],
  ])('at %f widths the dots are yellow by %j', (widths, expected) => {
    expect([0, 1, 2].map((i) => dotOpacity(widths * 400, i, 400))).toEqual(expected);
  });

  // Only a pull down (negative offset) on iOS enlarges the header: 60 gives 1.1 and 240 gives 1.4.
  // The shift takes no platform flag and is 0 for a positive offset.
  it.each([
    [-60, true, 1.1, -60],
    [-240, true, 1.4, -240],
    [-60, false, 1, -60],
    [80, true, 1, 0],
  ])('a scroll offset of %i (iOS %s) scales the header to %f and shifts it by %i', (offset, ios, scale, shift) => {
    expect(headerScaleAt(offset, ios)).toBeCloseTo(scale);
    // `+ 0` turns a possible -0 into 0, which `toBe` tells apart.
    expect(headerShiftAt(offset) + 0).toBe(shift);
  });
});

describe('view hooks', () => {
  it('usePrevious gives null (or the value) first and then the previous drawing', () => {
    const { result, rerender } = renderHook(({ v }: { v: number }) => usePrevious(v), { initialProps: { v: 1 } });
    expect(result.current).toBeNull();
    rerender({ v: 2 });
    expect(result.current).toBe(1);
    // Drawing the same value again moves the hook on: it reports the last drawing, not the last
    // different value.
    rerender({ v: 2 });
    expect(result.current).toBe(2);
    expect(renderHook(() => usePrevious(7, true)).result.current).toBe(7);
  });

  it('useHardwareBackPress calls the handler, gives the result back and lets go when unmounted', () => {
    const remove = jest.fn();
    let listener: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, fn) => {
      // Keeps the newest registered callback, so the test can play a press of the back button.
      listener = () => fn({ type: 'hardwareBackPress', timeStamp: 0 });
      return { remove };
    });
    const handler = jest.fn();
    // The platform is still iOS here, so this first mount must register nothing.
    renderHook(() => useHardwareBackPress(handler));
    expect(listener).toBeUndefined(); // nothing on iOS
    const os = Platform.OS;
    Platform.OS = 'android';
    const { rerender, unmount } = renderHook(({ result }: { result: boolean }) => useHardwareBackPress(handler, result), { initialProps: { result: true } });
    expect(listener?.()).toBe(true);
    // A changed `result` runs the effect again: the old subscription is removed once and a new
    // listener answers false. Unmounting then makes the second removal.
    rerender({ result: false });
    expect(remove).toHaveBeenCalledTimes(1);
    expect(listener?.()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(2);
    unmount();
    expect(remove).toHaveBeenCalledTimes(2);
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  it('useKeyboardHeight keeps the last height after the keyboard hides', () => {
    // Callbacks are kept by event name, so the test can fire show and hide itself.
    const handlers: Record<string, (e?: unknown) => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: (e?: unknown) => void) => {
      handlers[name] = fn;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    const { result } = renderHook(() => useKeyboardHeight());
    expect(result.current).toEqual([false, 0]);
    act(() => handlers.keyboardWillShow({ endCoordinates: { height: 300 } }));
    expect(result.current).toEqual([true, 300]);
    act(() => handlers.keyboardWillHide());
    // Only the flag drops on hiding; the height stays at 300.
    expect(result.current).toEqual([false, 300]);
    jest.restoreAllMocks();
  });
});
