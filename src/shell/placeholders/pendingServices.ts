// Stand-ins for services that other parts of the app provide and that are not in the tree yet.
// Each keeps the name, arguments and result of the service it stands for, so that switching to
// the real one is a change of import. Every stand-in says in the log that it ran.
import type { UnknownAction } from '@reduxjs/toolkit';

import { l } from '../../core/log/logger';
import { exitApp } from '../../core/platform/exitApp';
import { PersistentStorage } from '../../core/storage/PersistentStorage';
import type { RateUsNagData } from '../../core/storage/persistentRecords';

/** An operation result: `is_error` tells failure. */
export type PendingOperationResult = { is_error: boolean; resultCode: number | null; exception: unknown };

const ok = (): PendingOperationResult => ({ is_error: false, resultCode: 1, exception: null });

type Dispatch = (action: UnknownAction) => unknown;

/** Stand-in of the sports-book operations used by the shell (profile refresh, rate-us data, rewards-cash report). */
export class PendingSportsBookBIF {
  static async background_profile_refresh(_dispatch: Dispatch): Promise<PendingOperationResult> {
    l.log('[pending] background_profile_refresh');
    return ok();
  }

  static async background_rate_us_data(data: RateUsNagData): Promise<PendingOperationResult> {
    l.log('[pending] background_rate_us_data action_code=' + data.action_code);
    return ok();
  }

  static async blocking_load_rewards_cash_report(): Promise<PendingOperationResult> {
    l.log('[pending] blocking_load_rewards_cash_report');
    return ok();
  }
}

/** Stand-in of the analytics events of the tour and the rate-us prompt. */
export class PendingAnalyticsLogger {
  private static event(name: string): void {
    l.log('[pending analytics] ' + name);
  }
  static logUserGuideBegin(): void {
    PendingAnalyticsLogger.event('tutorial_begin');
  }
  static logUserGuideFinish(): void {
    PendingAnalyticsLogger.event('tutorial_complete');
  }
  static logRateUsDisplayed(): void {
    PendingAnalyticsLogger.event('rate_us_display');
  }
  static logRateDoYouEnjoyPositive(): void {
    PendingAnalyticsLogger.event('rate_do_you_enjoy_yes');
  }
  static logRateDoYouEnjoyNegative(): void {
    PendingAnalyticsLogger.event('rate_do_you_enjoy_no');
  }
  static logWouldYouRatePositive(): void {
    PendingAnalyticsLogger.event('would_you_rate_yes');
  }
  static logWouldYouRateNegative(): void {
    PendingAnalyticsLogger.event('would_you_rate_no');
  }
}

/** Stand-in of the drawer's session-recording events: one named event per tap. */
export class PendingSmartLookDrawerMenu {
  static track(name: string): void {
    l.log('[pending recording] ' + name);
  }
}

/**
 * Stand-in of the log-out: clears the stored tokens, marks the last account as logged out and
 * ends the process (on the web the page starts afresh, which also drops the tokens in memory).
 */
export class PendingLogin {
  static async logout(): Promise<void> {
    l.warn('[pending] logout');
    await PersistentStorage.resetAuthTokens();
    await PersistentStorage.updateLoggedAccountStatusOnLogout();
    exitApp();
  }
}

