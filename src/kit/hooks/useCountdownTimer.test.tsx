/*
 * Drives the countdown hook through small rendered components, on fake timers that start at NOW.
 * Advancing the timers fires the interval and moves the clock the hook reads, so each expected
 * text follows from the milliseconds advanced. Pending timers are counted too, to show that no
 * interval is left over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from '#/core/ui/Text';

import { ServerClock } from '#/core/clock/ServerClock';
import { useCountdownTimer } from './useCountdownTimer';

const NOW = 1_800_000_000_000;

/** Shows the countdown text, or "Send New Code" while it does not tick; starts at the target. */
function Probe({ target, format = 'mm:ss' }: { target: number; format?: string }) {
  const [text, start, , ticking] = useCountdownTimer(format);
  // Runs again when the target changes, which is how a rerender restarts the countdown.
  useEffect(() => start(target), [start, target]);
  return <Text testID="probe">{ticking ? text : 'Send New Code'}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children as string;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Ties the server clock to the faked Date, so the time left shrinks in step with the ticks.
  jest.spyOn(ServerClock, 'now').mockImplementation(() => Date.now());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useCountdownTimer', () => {
  // Each step advances from the one before: 0, 1, 30, 89 and 90 seconds in total for the last row,
  // leaving 90, 89, 60, 1 and 0.
  it.each([
    ['a target in the past', NOW - 5000, [[0, 'Send New Code']]],
    ['no target (0)', 0, [[0, 'Send New Code']]],
    ['the target now', NOW, [[0, 'Send New Code']]],
    ['90 s ahead', NOW + 90_000, [[0, '01:30'], [1000, '01:29'], [29_000, '01:00'], [59_000, '00:01'], [1000, 'Send New Code']]],
  ] as const)('%s', (_, target, steps) => {
    render(<Probe target={target} />);
    for (const [ms, text] of steps) {
      advance(ms);
      expect(shown()).toBe(text);
    }
  });

  // Prints the text beside the flag, because Probe hides the text once ticking ends.
  it('stops at all zeros: the last text shown is 00:00', () => {
    function Last() {
      const [text, start, , ticking] = useCountdownTimer('mm:ss');
      useEffect(() => start(NOW + 2000), [start]);
      return <Text testID="probe">{text + ' ' + String(ticking)}</Text>;
    }
    render(<Last />);
    advance(2000);
    expect(shown()).toBe('00:00 false');
    advance(5000);
    expect(shown()).toBe('00:00 false');
  });

  it('a new target replaces the running countdown, and one tick runs at a time', () => {
    const view = render(<Probe target={NOW + 90_000} />);
    advance(10_000);
    expect(shown()).toBe('01:20');
    // Date.now() is already NOW plus 10 seconds here, so the new target is a full five minutes
    // ahead.
    view.rerender(<Probe target={Date.now() + 5 * 60_000} />);
    expect(shown()).toBe('05:00');
    advance(1000);
    expect(shown()).toBe('04:59');
    // A count of two would mean the first interval survived the restart.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('shows hours in the default pattern', () => {
    render(<Probe target={NOW + 2 * 3_600_000} format="HH:mm:ss" />);
    expect(shown()).toBe('02:00:00');
  });

  it('unmounting stops it', () => {
    const view = render(<Probe target={NOW + 90_000} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
