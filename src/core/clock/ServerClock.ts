import { DeviceUptimeClock } from './DeviceUptimeClock';

/**
 * The server's time: a base fixed once from the first server answer (server
 * stamp and the device-clock sample at the midpoint of its round trip), and
 * the latest server stamp seen in any answer.
 */
export class ServerClock {
  static init__server_utc_stamp_millis = -1;
  static init__device_uptime_millis = -1;
  static latest_known_server_utc_stamp_millis = -1;

  /** The device's wall-clock time. */
  static now(): number {
    return Date.now();
  }

  static get_latest_known_server_utc_stamp_millis(): number {
    return ServerClock.latest_known_server_utc_stamp_millis;
  }

  /** Called with the server stamp of every answer; the last call wins. */
  static install_latest_known_server_utc_stamp_millis(serverStampMillis: number): void {
    ServerClock.latest_known_server_utc_stamp_millis = serverStampMillis;
  }

  static is_initialized(): boolean {
    return ServerClock.init__server_utc_stamp_millis > 0;
  }

  /**
   * Fixes the time base from a server stamp and the device sample taken just
   * before its request was sent. Fails when the base is already fixed.
   */
  static async init(serverStampMillis: number, sampleBeforeRequest: number): Promise<void> {
    if (ServerClock.init__server_utc_stamp_millis > 0) {
      throw new Error(`[init] (ServerClock.init__server_utc_stamp_millis > 0) [${ServerClock.init__server_utc_stamp_millis}]`);
    }
    const sampleAfter = await DeviceUptimeClock.native_device_uptime_millis();
    ServerClock.latest_known_server_utc_stamp_millis = serverStampMillis;
    ServerClock.init__server_utc_stamp_millis = serverStampMillis;
    ServerClock.init__device_uptime_millis = sampleBeforeRequest + (sampleAfter - sampleBeforeRequest) / 2;
  }

  /** The estimated server time now; -1 (strict) or the device time while the base is open. */
  static server_stamp_millis(strict = true): number {
    const last = DeviceUptimeClock.get_last_device_uptime_millis();
    const base = ServerClock.init__server_utc_stamp_millis;
    const baseSample = ServerClock.init__device_uptime_millis;
    if (last === -1 || base === -1 || baseSample === -1) {
      return strict ? -1 : ServerClock.now();
    }
    return base + last - baseSample;
  }
}
