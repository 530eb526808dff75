/** Base of the platform helpers that read the platform's relative time (a sample's read; its value is not the sample). */
export class AbstractUptimeHelper {
  async init(): Promise<void> {
    throw new Error('AbstractUptimeHelper.init - not implemented');
  }

  async device_uptime_millis(): Promise<number> {
    throw new Error('AbstractUptimeHelper.device_uptime_millis - not implemented');
  }
}
