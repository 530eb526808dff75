/*
 * Drives the clock synchronisation with scripted pings and scripted device-clock readings, so that
 * round trips have exact lengths without real waiting. The table covers the choice between one and
 * two pings and which measurement is kept; the later tests cover the record sent and the rule that
 * a fixed clock stays fixed. The server clock is shared static state and is reset before each
 * test.
 */
import { DeviceUptimeClock } from '#/core/clock/DeviceUptimeClock';
import { ServerClock } from '#/core/clock/ServerClock';
import { TavixException } from '#/core/errors/TavixException';
import { api_TavixApp } from '#/server/account/api_TavixApp';
import { sync_time_with_server } from './sync_time_with_server';

/**
 * `rtt` is the round trip in milliseconds and `stamp` the server time answered; 'fail' makes the
 * ping reject.
 */
type Ping = { rtt: number; stamp: number } | 'fail';

/** Each ping reads the device clock before and after; the clock base is read once more by `ServerClock.init`. */
function scriptPings(pings: Ping[]) {
  // Readings are handed out in the order the code asks for them. Round trips of 800 and 300 give
  // 10000, 10800, 15000, 15300, and reads after that get 20000.
  const readings: number[] = [];
  let t = 10_000;
  const ping = jest.spyOn(api_TavixApp, 'pingServer');
  // Spying on a method already spied on returns the same spy, so the calls counted by an earlier
  // script in the same test are cleared.
  ping.mockClear();
  for (const p of pings) {
    readings.push(t);
    // A failed ping uses up one reading, the one before it: the measurement throws before it reads
    // the clock again.
    if (p === 'fail') {
      ping.mockRejectedValueOnce(new TavixException(TavixException.ERROR_1001__COMMON_NETWORK_ERROR, 'down'));
    } else {
      ping.mockResolvedValueOnce({ server_timestamp: p.stamp, server_build: 1, server_instance_info: 'seed-1' });
      readings.push(t + p.rtt);
    }
    // The next ping starts 5 seconds after this one started, so the readings keep rising while
    // round trips stay below that.
    t += 5_000;
  }
  const clock = jest.spyOn(DeviceUptimeClock, 'native_device_uptime_millis');
  for (const r of readings) clock.mockResolvedValueOnce(r);
  clock.mockResolvedValue(t);
  return ping;
}

function resetServerClock() {
  // Without the reset the clock fixed by one case would count as initialised in the next, and
  // `init` would be skipped there.
  ServerClock.init__server_utc_stamp_millis = -1;
  ServerClock.init__device_uptime_millis = -1;
  ServerClock.latest_known_server_utc_stamp_millis = -1;
}

beforeEach(() => {
  jest.restoreAllMocks();
  resetServerClock();
});

describe('clock synchronisation with the time ping', () => {
  // The stamp the clock is fixed with, or 'fails' when the synchronisation fails and leaves the clock open.
  it.each<[string, Ping[], number, number | 'fails']>([
    ['a 500 ms round trip takes no second ping', [{ rtt: 500, stamp: 1_000 }], 1, 1_000],
    ['a shorter second round trip wins', [{ rtt: 800, stamp: 1_000 }, { rtt: 300, stamp: 2_000 }], 2, 2_000],
    ['equal round trips keep the first', [{ rtt: 800, stamp: 1_000 }, { rtt: 800, stamp: 2_000 }], 2, 1_000],
    ['a failing second ping fails the synchronisation, though the first succeeded', [{ rtt: 800, stamp: 1_000 }, 'fail'], 2, 'fails'],
    ['a failing first ping fails it without a second', ['fail'], 1, 'fails'],
  ])('%s', async (_name, pings, expectedPings, expected) => {
    const ping = scriptPings(pings);
    if (expected === 'fails') {
      await expect(sync_time_with_server()).rejects.toMatchObject({ error_code: 1001 });
      expect(ServerClock.is_initialized()).toBe(false);
    } else {
      await sync_time_with_server();
      // The stamps differ between the pings, so the stored one tells which measurement was kept.
      expect(ServerClock.init__server_utc_stamp_millis).toBe(expected);
    }
    expect(ping).toHaveBeenCalledTimes(expectedPings);
  });

  it('sends the ping record in its field order, with the stored identity', async () => {
    const ping = scriptPings([{ rtt: 20, stamp: 1_000 }]);
    await sync_time_with_server();
    const record = ping.mock.calls[0][0];
    // String keys keep their insertion order, so this pins the order of the object literal that
    // builds the record.
    expect(Object.keys(record)).toEqual(['os', 'client_timestamp', 'build', 'install_token', 'device_id', 'account_id', 'username']);
    expect(record.build).toBe(85);
    expect(record.install_token).toHaveLength(10);
  });

  it('fails and leaves the clock open when the first ping fails; a later sync never sets the clock again', async () => {
    scriptPings(['fail']);
    await expect(sync_time_with_server()).rejects.toMatchObject({ error_code: 1001 });
    expect(ServerClock.is_initialized()).toBe(false);

    scriptPings([{ rtt: 20, stamp: 1_000 }]);
    await sync_time_with_server();
    // The third sync is offered 9000 while the clock already stands on 1000; it still sends its
    // ping, but the new stamp is dropped.
    const ping = scriptPings([{ rtt: 20, stamp: 9_000 }]);
    await sync_time_with_server();
    expect(ping).toHaveBeenCalledTimes(1);
    expect(ServerClock.init__server_utc_stamp_millis).toBe(1_000);
  });
});
