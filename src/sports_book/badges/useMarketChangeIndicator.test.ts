/*
 * Checks when useMarketChangeIndicator raises and clears its marks, with time driven by fake
 * timers. The cases separate a change found at mount from one that reaches a mounted cell, since
 * the hook applies its device-age limit to the second kind alone.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ServerClock } from '#/core/clock/ServerClock';
import { useMarketChangeIndicator } from './useMarketChangeIndicator';

const NOW = 1_700_000_000_000;
type Change = { change_type: number; coeff_updated_utc: number };

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Sets the server clock to the same moment as the faked device clock, so both start without an
  // offset.
  ServerClock.install_latest_known_server_utc_stamp_millis(NOW);
});
afterEach(() => jest.useRealTimers());

function cell(first: Change) {
  return renderHook(({ p }: { p: Change }) => useMarketChangeIndicator(p), { initialProps: { p: first } });
}

describe('odds change marks', () => {
  it.each([
    ['a rise 5 s old', 135, 5000, true],
    ['a rise 25 s old (device clock)', 135, 25000, false],
  ])('a visible cell given %s', (_name, type, age, shows) => {
    // Mounts with an old change of another type, so no mark shows at first and the rerender counts
    // as a new change.
    const { result, rerender } = cell({ change_type: 122, coeff_updated_utc: 1 });
    rerender({ p: { change_type: type, coeff_updated_utc: NOW - age } });
    expect(result.current.isMarketUp).toBe(shows);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.isMarketUp).toBe(false);
  });

  it('a cell that comes into view 30 s after a fall shows the red mark for 1000 ms', () => {
    // The 30 s age is past the 20 s device limit, but that limit is not applied at mount, so the
    // mark still shows.
    const { result } = cell({ change_type: 136, coeff_updated_utc: NOW - 30000 });
    expect(result.current).toEqual({ isMarketUp: false, isMarketDown: true });
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.isMarketDown).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isMarketDown).toBe(false);
  });

  it('two rises within a second: the mark goes 1000 ms after the first', () => {
    const { result, rerender } = cell({ change_type: 122, coeff_updated_utc: 1 });
    rerender({ p: { change_type: 135, coeff_updated_utc: NOW - 100 } });
    act(() => jest.advanceTimersByTime(600));
    // The second rise leaves the up flag true, so the hook's effect does not run again and the
    // first timer still ends at 600 + 400 = 1000 ms.
    rerender({ p: { change_type: 131, coeff_updated_utc: NOW + 500 } });
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.isMarketUp).toBe(false);
  });

  it('a change of another kind that passes the device test takes a showing mark away at once', () => {
    const { result, rerender } = cell({ change_type: 135, coeff_updated_utc: NOW - 100 });
    expect(result.current.isMarketUp).toBe(true);
    // Age 0 passes the device test, so both marks are worked out again, and type 129 is not a
    // rise.
    rerender({ p: { change_type: 129, coeff_updated_utc: NOW } });
    expect(result.current.isMarketUp).toBe(false);
  });
});
