/*
 * Checks the free-coins flow from the bottom up: the countdown's text and timer, the choice of
 * bundle, then the panel that joins them. Time is faked throughout, so hours pass instantly and
 * the number of pending timers can be asserted. Panel tests render the view with plain props over
 * a seeded store and observe it through test ids, labels and the mocked claim function.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { SmartLookCashier } from '#/core/analytics/SmartLookCashier';
import { NavigationService } from '#/core/navigation/NavigationService';
import { renderWithStore } from '#/state/testing/renderWithStore';
import { testStore } from '#/state/testing/testStore';
import { SEEDED_CONFIG, cashierSlices } from './testing/cashierState';
import { ClaimFreeCoinsPanelView, type ClaimFreeCoinsPanelProps } from './ClaimFreeCoinsPanel';
import { pickFreeBundle } from './freeBundle';
import { formatCountdown, useCountdownTimer } from './useCountdownTimer';

const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
const HOUR = 3_600_000;
const offers = SEEDED_CONFIG.coin_bundle_offers;

// Fakes the clock as well as the timers: the current time starts at NOW and moves with each
// advance, so instants written as NOW plus an offset are exact.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The hook returns a tuple read by index below: 0 is the text, 1 starts towards an instant, 2
// stops, 3 tells whether it is running.
describe('countdown', () => {
  // Two rules show in the rows: hours do not roll over into days (26 hours stays 26), and part
  // seconds are cut, so 299,500 ms, or 299.5 s, reads 04:59 and not 05:00.
  it.each([
    [2 * HOUR, 'HH:mm:ss', '02:00:00'],
    [2 * HOUR - 2000, 'HH:mm:ss', '01:59:58'],
    [26 * HOUR, 'HH:mm:ss', '26:00:00'],
    [299_500, 'mm:ss', '04:59'],
    [0, 'HH:mm:ss', '00:00:00'],
  ])('%p ms under %p shows %p', (ms, pattern, text) => {
    expect(formatCountdown(ms, pattern)).toBe(text);
  });

  it('counts down every second to all zeros, then stops', () => {
    const { result } = renderHook(() => useCountdownTimer());
    act(() => result.current[1](NOW + 2 * HOUR));
    expect(result.current[0]).toBe('02:00:00');
    expect(result.current[3]).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current[0]).toBe('01:59:59');
    // One second has already passed, so this goes one second beyond the target; the text must rest
    // at zeros and no timer may remain.
    act(() => jest.advanceTimersByTime(2 * HOUR));
    expect(result.current[0]).toBe('00:00:00');
    expect(result.current[3]).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a restart leaves one tick, and a stop from a later pass ends it', () => {
    const { result, rerender } = renderHook(() => useCountdownTimer());
    const firstStart = result.current[1];
    act(() => firstStart(NOW + HOUR));
    act(() => result.current[1](NOW + 2 * HOUR));
    expect(jest.getTimerCount()).toBe(1);
    // A new render comes between start and stop, so the stop function taken afterwards must still
    // reach the timer started earlier.
    rerender({});
    act(() => result.current[2]());
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current[3]).toBe(false);
  });

  // The first start sets 00:00:05; the second, 1 ms in the past, clears the timer but leaves that
  // text instead of resetting it to zeros.
  it('a past instant only stops: the text keeps its last value', () => {
    const { result } = renderHook(() => useCountdownTimer());
    act(() => result.current[1](NOW + 5000));
    act(() => result.current[1](NOW - 1));
    expect(result.current).toEqual(['00:00:05', expect.any(Function), expect.any(Function), false]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('free bundle of the panel', () => {
  // An id of -1 means no current bundle and falls back to the first offer, 101. An id that is set
  // but unmatched, 999, gives null rather than that fallback.
  it.each([
    ['logged in, its free bundle', true, 103, 103],
    ['logged in, none named', true, -1, 101],
    ['logged out', false, 103, 101],
    ['logged in, an id no offer has', true, 999, null],
  ])('%s', (_name, loggedIn, id, expected) => {
    expect(pickFreeBundle(offers, loggedIn, id)?.bundle_id ?? null).toBe(expected);
  });

  it('none without offers', () => {
    expect(pickFreeBundle([], false, -1)).toBeNull();
  });
});

/**
 * Overrides are spread last, so an explicit null bundle replaces the default first offer. Each
 * call makes a new claim mock, so calls do not carry over between tests.
 */
function panel(over: Partial<ClaimFreeCoinsPanelProps> = {}) {
  const props: ClaimFreeCoinsPanelProps = {
    is_authenticated: true,
    bundle: offers[0],
    free_bundle_available_after_timestamp_utc: 0,
    backend__claim_coins_bundle: jest.fn(),
    ...over,
  };
  const view = renderWithStore(<ClaimFreeCoinsPanelView {...props} />, testStore(cashierSlices()));
  return { props, ...view };
}

describe('free-coins panel', () => {
  it('two hours ahead: the chip counts down, and at zero the label and the button return', () => {
    panel({ free_bundle_available_after_timestamp_utc: NOW + 2 * HOUR });
    expect(screen.getByTestId('free-coins-countdown')).toHaveTextContent('02:00:00');
    expect(screen.getByLabelText('Collect FREE Tavix Coins in:')).toBeTruthy();
    expect(screen.queryByTestId('claim-free-coins-button')).toBeNull();
    act(() => jest.advanceTimersByTime(2 * HOUR));
    expect(screen.queryByTestId('free-coins-countdown')).toBeNull();
    expect(screen.getByLabelText('FREE Tavix Coins')).toBeTruthy();
    expect(screen.getByTestId('claim-free-coins-button')).toBeTruthy();
  });

  // Zero, a negative value and an hour ago all count as already available, so no timer may be
  // started at all.
  it.each([0, -1, NOW - HOUR])('instant %p: no countdown, the button shows', (instant) => {
    panel({ free_bundle_available_after_timestamp_utc: instant });
    expect(screen.getByTestId('claim-free-coins-button')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a logged-in press sends the event and claims the shown bundle', () => {
    const track = jest.spyOn(SmartLookCashier, 'trackClaimFreeCoins');
    const { props } = panel();
    fireEvent.press(screen.getByText('Claim FREE Tavix Coins'));
    expect(track).toHaveBeenCalledTimes(1);
    // 101 is the id of the first seeded offer, the panel's default bundle.
    expect(props.backend__claim_coins_bundle).toHaveBeenCalledWith(101);
  });

  it('a guest press opens the log-in screen and claims nothing', () => {
    // The replaced implementation keeps real navigation from running while still recording the
    // call.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { props } = panel({ is_authenticated: false });
    fireEvent.press(screen.getByText('Claim FREE Tavix Coins'));
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    expect(props.backend__claim_coins_bundle).not.toHaveBeenCalled();
  });

  it('without a free bundle it draws without a coin count and claims nothing', () => {
    const { props } = panel({ bundle: null });
    expect(screen.queryByTestId('free-coins-amount')).toBeNull();
    fireEvent.press(screen.getByText('Claim FREE Tavix Coins'));
    expect(props.backend__claim_coins_bundle).not.toHaveBeenCalled();
  });

  it('going away ends the countdown', () => {
    const { unmount } = panel({ free_bundle_available_after_timestamp_utc: NOW + HOUR });
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // Unmounting must clear the tick, or it would go on firing for a panel that is gone.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
