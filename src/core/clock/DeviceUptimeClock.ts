import type { AbstractUptimeHelper } from './AbstractUptimeHelper';
import { UptimeHelperImpl } from './UptimeHelperImpl';

const SAMPLE_PERIOD_MS = 24;

/**
 * Samples the device's monotonic clock every 24 ms so that the server's time
 * base can be advanced without asking the server again. Samples are in ms on
 * the monotonic clock: a change of the wall clock does not move them.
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

  /** One sample of the device's monotonic clock, in ms. */
  static async native_device_uptime_millis(): Promise<number> {
    const helper = await DeviceUptimeClock.get_uptime_helper();
    return helper.device_uptime_millis();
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
