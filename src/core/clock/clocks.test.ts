/*
 * Tests the two clocks together against a mocked platform read and a controlled Date.now.
 * DeviceUptimeClock takes samples, and ServerClock ties a server stamp to one of them and then
 * advances by the difference between the newest sample and that base. Both keep their state in
 * static fields, so it outlives a test and has to be put back before each one. Time moves here
 * only when a test changes the wall clock and then takes another sample.
 */
import { getRelativeTime } from '../platform/relativeTime';
import { DeviceUptimeClock } from './DeviceUptimeClock';
import { ServerClock } from './ServerClock';

// Jest hoists this call above the imports, so the clocks load with the mock in place of the
// platform service.
jest.mock('../platform/relativeTime', () => ({ getRelativeTime: jest.fn() }));

const relativeTime = jest.mocked(getRelativeTime);

/** Makes the device's wall clock read `ms`; the platform's relative time reads something else entirely. */
function wallAt(ms: number) {
  // The reading stays frozen at this value until the next wallAt call or the restore in
  // beforeEach.
  jest.spyOn(Date, 'now').mockReturnValue(ms);
}

// The -1 values mean "not set yet". Without this reset, the base fixed by one test would make
// ServerClock.init reject in the next.
beforeEach(() => {
  jest.restoreAllMocks();
  // Also drops queued one-time answers and the call count, which the toHaveBeenCalledTimes checks
  // rely on.
  relativeTime.mockReset();
  relativeTime.mockResolvedValue(3.5);
  DeviceUptimeClock.initial_device_uptime_millis = -1;
  DeviceUptimeClock.last_device_uptime_millis = -1;
  DeviceUptimeClock.is_inside_update = false;
  ServerClock.init__server_utc_stamp_millis = -1;
  ServerClock.init__device_uptime_millis = -1;
  ServerClock.latest_known_server_utc_stamp_millis = -1;
});

describe('ServerClock', () => {
  it('is open before any init: strict -1, else the device time', () => {
    expect(ServerClock.is_initialized()).toBe(false);
    expect(ServerClock.server_stamp_millis()).toBe(-1);
    expect(ServerClock.get_latest_known_server_utc_stamp_millis()).toBe(-1);
    // No wallAt here: Date.now is the real clock, so the loose stamp can only be bounded from
    // below.
    const before = Date.now();
    const loose = ServerClock.server_stamp_millis(false);
    expect(loose).toBeGreaterThanOrEqual(before);
  });

  it('fixes its base at the round trip midpoint and advances with the samples', async () => {
    const S = 1_700_000_000_000;
    wallAt(1300);
    await ServerClock.init(S, 1000);
    // The request began at 1000 and the read ended at 1300, so the base is (1000 + 1300) / 2 =
    // 1150.
    expect(ServerClock.init__device_uptime_millis).toBe(1150);
    expect(ServerClock.get_latest_known_server_utc_stamp_millis()).toBe(S);
    expect(ServerClock.is_initialized()).toBe(true);

    wallAt(2150);
    await DeviceUptimeClock.update_last_device_uptime_millis();
    // The new sample is 2150, and 2150 - 1150 = 1000 ms have passed since the base.
    expect(ServerClock.server_stamp_millis()).toBe(S + 1000);
  });

  // A sample is the wall-clock time once the platform read completes; the relative time it reads is not used.
  it.each<[string, number | string, number, number]>([
    ['the phone slept: the relative time stood still, the wall clock went on 60 s', 3.5, 1_060_000, 60_000],
    ['the relative time ran ahead of the wall clock', 9_999, 1_002_000, 2_000],
    ['the relative time came as text', '12.5', 1_000_500, 500],
  ])('follows the wall clock: %s', async (_name, relativeAfter, wallAfter, advance) => {
    const S = 1_700_000_000_000;
    wallAt(1_000_000);
    // Start and end of the round trip are equal, so the base is exactly 1_000_000 and the advance
    // is wallAfter minus that.
    await ServerClock.init(S, 1_000_000);
    // The cast only satisfies the compiler; the text row still delivers a string at run time.
    relativeTime.mockResolvedValue(relativeAfter as number);
    wallAt(wallAfter);
    await DeviceUptimeClock.update_last_device_uptime_millis();
    expect(DeviceUptimeClock.get_last_device_uptime_millis()).toBe(wallAfter);
    expect(ServerClock.server_stamp_millis()).toBe(S + advance);
  });

  it('refuses a second init and keeps the first base', async () => {
    wallAt(100);
    await ServerClock.init(5000, 100);
    // The number in brackets is the base already held, 5000, not the refused 9000.
    await expect(ServerClock.init(9000, 100)).rejects.toThrow('[init] (ServerClock.init__server_utc_stamp_millis > 0) [5000]');
    expect(ServerClock.init__server_utc_stamp_millis).toBe(5000);
  });

  it('keeps the base open when the platform read fails inside init', async () => {
    relativeTime.mockRejectedValue(new Error('no clock'));
    await expect(ServerClock.init(5000, 100)).rejects.toThrow('no clock');
    expect(ServerClock.is_initialized()).toBe(false);
  });

  it('takes the latest installed stamp even when it is older', () => {
    ServerClock.install_latest_known_server_utc_stamp_millis(2000);
    // The last call wins; no maximum is kept, so the stamp can move backwards.
    ServerClock.install_latest_known_server_utc_stamp_millis(1000);
    expect(ServerClock.get_latest_known_server_utc_stamp_millis()).toBe(1000);
  });
});

describe('DeviceUptimeClock sampler', () => {
  it('keeps its first sample as the initial one', async () => {
    wallAt(12_500);
    await DeviceUptimeClock.update_last_device_uptime_millis();
    wallAt(13_000);
    await DeviceUptimeClock.update_last_device_uptime_millis();
    expect(DeviceUptimeClock.get_last_device_uptime_millis()).toBe(13_000);
    expect(DeviceUptimeClock.initial_device_uptime_millis).toBe(12_500);
  });

  it('is not wedged by a failed read: the next tick samples again', async () => {
    // Only this one read fails; the next falls back to the 3.5 set in beforeEach.
    relativeTime.mockRejectedValueOnce(new Error('read failed'));
    await expect(DeviceUptimeClock.update_last_device_uptime_millis()).rejects.toThrow('read failed');
    // A flag left true would make later ticks skip as if a read were still running.
    expect(DeviceUptimeClock.is_inside_update).toBe(false);

    wallAt(700);
    await DeviceUptimeClock.update_last_device_uptime_millis();
    expect(DeviceUptimeClock.get_last_device_uptime_millis()).toBe(700);
  });

  it('skips ticks while a slow read runs, queueing none', async () => {
    // The fake timers also replace Date.now, so samples equal the fake milliseconds elapsed since
    // 0.
    jest.useFakeTimers({ now: 0 });
    try {
      let release: (v: number) => void = () => undefined;
      // The first read hangs until release is called; later reads resolve at once.
      relativeTime.mockImplementationOnce(() => new Promise<number>((resolve) => (release = resolve)));
      DeviceUptimeClock.init();
      await jest.advanceTimersByTimeAsync(24);
      await jest.advanceTimersByTimeAsync(100); // four more ticks while the read is pending
      expect(relativeTime).toHaveBeenCalledTimes(1);

      // The sample is the wall-clock time at which the slow read completed.
      release(0.5);
      // Advancing by 0 lets the pending promise callbacks run without moving the clock, so the
      // sample is 24 + 100 = 124.
      await jest.advanceTimersByTimeAsync(0);
      expect(DeviceUptimeClock.get_last_device_uptime_millis()).toBe(124);
      await jest.advanceTimersByTimeAsync(20);
      // One new read at 144 and no burst after the release shows that the skipped ticks were
      // dropped, not saved up.
      expect(relativeTime).toHaveBeenCalledTimes(2);
      expect(DeviceUptimeClock.get_last_device_uptime_millis()).toBe(144);
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
