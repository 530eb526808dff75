import { DevConstants } from '#/core/config/DevConstants';
import { l } from '#/core/log/logger';
import { monotonicNowMillis } from './monotonicClock';

/**
 * One poll monitor: on every tick it starts a poll when polling is open, none of its own polls is
 * in flight and its interval has passed since its last poll ended. Each monitor class keeps its
 * own copy of the state below.
 */
export abstract class AbstractPollMonitor {
  static poll_data_in_progress = false;
  static last_poll_data_start_stamp = 0;
  static last_poll_data_end_stamp = 0;
  static last_poll_data_was_error = false;

  static onTick(this: PollMonitorClass): void {
    if (this.should_poll_now()) void this.do_single_poll();
  }

  static should_poll_now(this: PollMonitorClass): boolean {
    if (this.is_disabled()) return false;
    if (!DevConstants.enable_background_refresh) return false;
    if (!this.may_poll()) return false;
    if (this.poll_data_in_progress) return false;
    return monotonicNowMillis() - this.last_poll_data_end_stamp >= this.interval_ms();
  }

  static async do_single_poll(this: PollMonitorClass): Promise<void> {
    this.poll_data_in_progress = true;
    const start = monotonicNowMillis();
    this.last_poll_data_start_stamp = start;
    let success = false;
    try {
      success = await this.run_poll(start);
    } catch (error) {
      // The operations never throw; should one do so, the monitor must still go on polling.
      l.warnx(` * [error] error in ${this.name}.do_single_poll`, error);
    } finally {
      this.last_poll_data_end_stamp = monotonicNowMillis();
      this.last_poll_data_was_error = !success;
      this.poll_data_in_progress = false;
    }
  }

  /** The monitor's developer switch. */
  static is_disabled(): boolean {
    return false;
  }

  /** A further condition of the gate (the profile monitor: a user is logged in). */
  static may_poll(): boolean {
    return true;
  }

  static interval_ms(this: PollMonitorClass): number {
    throw new Error(`${this.name}.interval_ms not implemented`);
  }

  /** Runs one poll; true on success. */
  static run_poll(this: PollMonitorClass, _startStamp: number): Promise<boolean> {
    throw new Error(`${this.name}.run_poll not implemented`);
  }
}

export type PollMonitorClass = typeof AbstractPollMonitor;
