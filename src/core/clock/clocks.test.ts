import { getRelativeTime } from '../platform/relativeTime';
import { DeviceUptimeClock } from './DeviceUptimeClock';
import { ServerClock } from './ServerClock';

jest.mock('../platform/relativeTime', () => ({ getRelativeTime: jest.fn() }));

const relativeTime = jest.mocked(getRelativeTime);

/** Makes the monotonic clock read `ms` (given in seconds, as the service does). */
function monotonicAt(ms: number) {
  relativeTime.mockResolvedValue(ms / 1000);
}

beforeEach(() => {
  relativeTime.mockReset();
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
    const before = Date.now();
    const loose = ServerClock.server_stamp_millis(false);
    expect(loose).toBeGreaterThanOrEqual(before);
  });

  it('fixes its base at the round trip midpoint and advances with the samples', async () => {
    const S = 1_700_000_000_000;
    monotonicAt(1300);
    await ServerClock.init(S, 1000);
    expect(ServerClock.init__device_uptime_millis).toBe(1150);
    expect(ServerClock.get_latest_known_server_utc_stamp_millis()).toBe(S);
    expect(ServerClock.is_initialized()).toBe(true);

    monotonicAt(2150);
    await DeviceUptimeClock.update_last_device_uptime_millis();
    expect(ServerClock.server_stamp_millis()).toBe(S + 1000);
  });

  it('is not shifted when the device wall clock is set back or forward', async () => {
    const S = 1_700_000_000_000;
    monotonicAt(5000);
    await ServerClock.init(S, 5000);
    const wall = jest.spyOn(Date, 'now').mockReturnValue(42);
    try {
      monotonicAt(8000);
      await DeviceUptimeClock.update_last_device_uptime_millis();
      expect(ServerClock.server_stamp_millis()).toBe(S + 3000);
    } finally {
      wall.mockRestore();
    }
  });

  it('refuses a second init and keeps the first base', async () => {
    monotonicAt(100);
    await ServerClock.init(5000, 100);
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
    ServerClock.install_latest_known_server_utc_stamp_millis(1000);
    expect(ServerClock.get_latest_known_server_utc_stamp_millis()).toBe(1000);
  });
});

describe('DeviceUptimeClock sampler', () => {
  it('accepts the relative time as text', async () => {
    relativeTime.mockResolvedValue('12.5' as unknown as number);
    await DeviceUptimeClock.update_last_device_uptime_millis();
    expect(DeviceUptimeClock.get_last_device_uptime_millis()).toBe(12500);
    expect(DeviceUptimeClock.initial_device_uptime_millis).toBe(12500);
  });

  it('is not wedged by a failed read: the next tick samples again', async () => {
    relativeTime.mockRejectedValueOnce(new Error('read failed'));
    await expect(DeviceUptimeClock.update_last_device_uptime_millis()).rejects.toThrow('read failed');
    expect(DeviceUptimeClock.is_inside_update).toBe(false);

    monotonicAt(700);
    await DeviceUptimeClock.update_last_device_uptime_millis();
    expect(DeviceUptimeClock.get_last_device_uptime_millis()).toBe(700);
  });

  it('skips ticks while a slow read runs, queueing none', async () => {
    jest.useFakeTimers();
    try {
      let release: (v: number) => void = () => undefined;
      relativeTime.mockImplementationOnce(() => new Promise<number>((resolve) => (release = resolve)));
      DeviceUptimeClock.init();
      await jest.advanceTimersByTimeAsync(24);
      await jest.advanceTimersByTimeAsync(100); // four more ticks while the read is pending
      expect(relativeTime).toHaveBeenCalledTimes(1);

      monotonicAt(900);
      release(0.5);
      await jest.advanceTimersByTimeAsync(0);
      expect(DeviceUptimeClock.get_last_device_uptime_millis()).toBe(500);
      await jest.advanceTimersByTimeAsync(24);
      expect(relativeTime).toHaveBeenCalledTimes(2);
      expect(DeviceUptimeClock.get_last_device_uptime_millis()).toBe(900);
    } finally {
      jest.useRealTimers();
    }
  });
});
