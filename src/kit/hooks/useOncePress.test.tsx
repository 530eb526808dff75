/*
 * Checks how long one press blocks the next when two buttons share a single handler. Each case
 * presses just before the expected release and again at it, so the boundary is pinned to the
 * millisecond. Returning, slow, rejecting and throwing actions are covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { DOUBLE_TAP_MS, useOncePress } from './useOncePress';

/**
 * The async act lets promise callbacks run after the timers fire, so finished work is noticed
 * before the next press.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Two buttons served by one once-only press, as a header's menu icon and the close icon that takes its place. */
function Buttons({ action }: { action: (name: string) => unknown }) {
  const press = useOncePress(action);
  return (
    <>
      <Pressable testID="open" onPress={() => press('open')} />
      <Pressable testID="close" onPress={() => press('close')} />
    </>
  );
}

describe('a press taken once', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last column is when presses are free again, the later of the interval and the end of the
  // work: work of 1500 ms frees them at 1500, work of 100 ms only at DOUBLE_TAP_MS.
  it.each<[string, number | null, number]>([
    ['whose action returns at once', null, DOUBLE_TAP_MS],
    ['whose work ends within the double-tap interval', 100, DOUBLE_TAP_MS],
    ['whose work runs beyond the double-tap interval', 1500, 1500],
  ])('%s takes no second press, on its button or the one now in its place, until then', async (_case, workMs, freeAt) => {
    const action = jest.fn(() => (workMs === null ? undefined : new Promise<void>((ok) => setTimeout(ok, workMs))));
    render(<Buttons action={action} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId('open'));
    // The other button is blocked too, since both go through the same handler.
    fireEvent.press(screen.getByTestId('close'));
    await advance(freeAt - 1);
    fireEvent.press(screen.getByTestId('close'));
    expect(action.mock.calls).toEqual([['open']]);
    await advance(1);
    fireEvent.press(screen.getByTestId('close'));
    expect(action.mock.calls).toEqual([['open'], ['close']]);
  });

  // The last column is the message expected to be thrown at the press; null means the press itself
  // must not throw, as with a rejected promise.
  it.each<[string, () => unknown, string | null]>([
    ['whose work fails', () => Promise.reject(new Error('refused')), null],
    ['that throws', () => {
      throw new Error('broken');
    }, 'broken'],
  ])('an action %s takes the next press after the interval (a throw reaches the button)', async (_case, fail, thrown) => {
    const action = jest.fn(fail);
    render(<Buttons action={action} />);
    const press = () => fireEvent.press(screen.getByTestId('open'));
    if (thrown) expect(press).toThrow(thrown);
    else press();
    // One millisecond short of the interval, the press must neither run the action nor throw: a
    // failure does not shorten the block.
    await advance(DOUBLE_TAP_MS - 1);
    press();
    expect(action).toHaveBeenCalledTimes(1);
    await advance(1);
    if (thrown) expect(press).toThrow(thrown);
    else press();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
