/*
 * Supplies the profile part of the shared poll loop: a login condition, a wait that a purchase
 * watch can shorten, and a request whose actions go to the store. Login and wait are looked up
 * afresh at the tick, so a login or a new watch takes effect without a restart of the timer.
 */
import { DevConstants } from '#/core/config/DevConstants';
import { MemoryStorage } from '#/core/storage/MemoryStorage';
import { is_authenticated_s } from '#/state/selectors/stateReaders';
import { store } from '#/state/store';
import { SportsBookBIF } from '../operations/SportsBookBIF';
import { AbstractPollMonitor } from './AbstractPollMonitor';

/** Refreshes the profile and the account while a user is logged in. */
export class SportsBookUserProfileMonitor extends AbstractPollMonitor {
  static override poll_data_in_progress = false;
  static override last_poll_data_start_stamp = 0;
  static override last_poll_data_end_stamp = 0;
  static override last_poll_data_was_error = false;

  static override is_disabled(): boolean {
    return DevConstants.disableMonitorUserProfileData();
  }

  static override may_poll(): boolean {
    return is_authenticated_s(store.getState());
  }

  static override interval_ms(): number {
    const purchaseWatch = MemoryStorage.local_poll_interval_profile_during_monitor_purchase_progress;
    // A running watch overrides the after-error wait too: with 1000 set, a failed poll is repeated
    // after 1000 ms. Zero means no watch.
    if (purchaseWatch > 0) return purchaseWatch;
    return SportsBookUserProfileMonitor.last_poll_data_was_error
      ? MemoryStorage.config__20022__poll_interval_profile_after_error
      : MemoryStorage.config__20021__poll_interval_profile_after_ok;
  }

  /** An answer that reports an operation error still counts: it has been dispatched. */
  static override async run_poll(): Promise<boolean> {
    const result = await SportsBookBIF.background_profile_refresh((action) => store.dispatch(action));
    return !result.is_error;
  }
}
