import type { AbstractUptimeHelper } from './AbstractUptimeHelper';
import { UptimeHelperImpl } from './UptimeHelperImpl';

const SAMPLE_PERIOD_MS = 24;

/**
 * Samples the device clock every 24 ms so that the server's time base can be
 * advanced without asking the server again. A sample is the device's
 * wall-clock time in ms, taken when the platform helper's read completes: the
 * helper's relative time stops while a phone sleeps, the wall clock does not,
 * so the difference of two samples is the time that passed, sleep included.
 */
export class DeviceUptimeClock {
  static uptimeHelper: AbstractUptimeHelper | null = null;
  static initial_device_uptime_millis = -1;
  static last_device_uptime_millis = -1;
  static is_inside_update = false;
  private static sampler: ReturnType<typeof setInterval> | null = null;

  /** Starts the sampler (once); it runs for the whole process. */
  static init(): void {
    if (DeviceUptimeClock.sampler !== null) {
      return;
    }
    DeviceUptimeClock.sampler = setInterval(() => {
      DeviceUptimeClock.update_last_device_uptime_millis().catch(() => undefined);
    }, SAMPLE_PERIOD_MS);
  }

  /** Takes one sample; a tick that comes while a read is still running is skipped. */
  static async update_last_device_uptime_millis(): Promise<void> {
    if (DeviceUptimeClock.is_inside_update) {
      return;
    }
    DeviceUptimeClock.is_inside_update = true;
    try {
      const sample = await DeviceUptimeClock.native_device_uptime_millis();
      DeviceUptimeClock.last_device_uptime_millis = sample;
      if (DeviceUptimeClock.initial_device_uptime_millis === -1) {
        DeviceUptimeClock.initial_device_uptime_millis = sample;
      }
    } finally {
      // A failed read must not leave the sampler wedged.
      DeviceUptimeClock.is_inside_update = false;
    }
  }

  /** One device-clock sample: the wall-clock time in ms once the helper's read has completed (its value is not used). */
  static async native_device_uptime_millis(): Promise<number> {
    const helper = await DeviceUptimeClock.get_uptime_helper();
    await helper.device_uptime_millis();
    return Date.now();
  }

  static get_last_device_uptime_millis(): number {
    return DeviceUptimeClock.last_device_uptime_millis;
  }

  static async get_uptime_helper(): Promise<AbstractUptimeHelper> {
    if (DeviceUptimeClock.uptimeHelper === null) {
      const helper = new UptimeHelperImpl();
      DeviceUptimeClock.uptimeHelper = helper;
      await helper.init();
    }
    const helper = DeviceUptimeClock.uptimeHelper;
    if (helper === null) {
      throw new Error('should never happen');
    }
    return helper;
  }
}
