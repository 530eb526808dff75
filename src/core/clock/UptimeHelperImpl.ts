import { l } from '../log/logger';
import { getRelativeTime } from '../platform/relativeTime';
import { AbstractUptimeHelper } from './AbstractUptimeHelper';

/** Reads the platform's relative-time service (seconds) as milliseconds. */
export class UptimeHelperImpl extends AbstractUptimeHelper {
  override async init(): Promise<void> {
    l.warn('[UptimeHelperImpl.android] - init');
  }

  override async device_uptime_millis(): Promise<number> {
    // The service may hand its number over as text.
    const seconds = Number(await getRelativeTime());
    if (!Number.isFinite(seconds)) {
      throw new Error('UptimeHelperImpl.device_uptime_millis - unreadable relative time');
    }
    return seconds * 1000;
  }
}
