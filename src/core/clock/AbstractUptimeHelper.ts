/** Base of the platform helpers that read the device's monotonic clock. */
export class AbstractUptimeHelper {
  async init(): Promise<void> {
    throw new Error('AbstractUptimeHelper.init - not implemented');
  }

  async device_uptime_millis(): Promise<number> {
    throw new Error('AbstractUptimeHelper.device_uptime_millis - not implemented');
  }
}
