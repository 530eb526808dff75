/*
 * Sends product-analytics events through one shared service object. Each call passes through a
 * private wrapper that awaits it and turns a failure into a logged warning, so the returned
 * promise resolves even when the service rejects. Tutorial and channel events use the service's
 * dedicated calls, while the other events share one helper that adds the log-in state and the
 * platform.
 */
import { Platform } from 'react-native';

import { currentAccount } from '../account/currentAccount';
import { l } from '../log/logger';
import { analytics } from '../platform/analytics';
import type { AnalyticsService } from '../platform/analytics.types';

/** Whether a user is logged in, read at call time. */
export function getCustomerAuthStatus(): boolean {
  return currentAccount().isAuthenticated();
}

/**
 * Product-analytics events. A failed send is logged and swallowed: no user action ever waits
 * on, or fails because of, analytics.
 */
export class AnalyticsLogger {
  /**
   * Each event reads this field when it is sent, so assigning another service here takes effect
   * from the next event on.
   */
  static analyticsInstance: AnalyticsService = analytics;
  static OSPlatform: string = Platform.OS;

  /**
   * Taking a function instead of a promise lets the try block also catch an error thrown
   * synchronously while the call is being started.
   */
  private static async send(what: string, call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (e) {
      l.warnx(' x in AnalyticsLogger.' + what, e);
    }
  }

  static logUserGuideBegin(): Promise<void> {
    return AnalyticsLogger.send('logUserGuideBegin', () => AnalyticsLogger.analyticsInstance.logTutorialBegin());
  }

  static logUserGuideFinish(): Promise<void> {
    return AnalyticsLogger.send('logUserGuideFinish', () => AnalyticsLogger.analyticsInstance.logTutorialComplete());
  }

  static logDashboardChannelSelect(channelId: number): Promise<void> {
    // The id goes out as text, so channel -555 is sent as "-555".
    return AnalyticsLogger.send('logDashboardChannelSelect', () =>
      AnalyticsLogger.analyticsInstance.logSelectContent({ content_type: 'sports_book_channel', item_id: String(channelId) }),
    );
  }

  /** A named event tagged with the log-in state (as the text "true" or "false") and the platform. */
  static logEventWithCustomerData(name: string): Promise<void> {
    // The event name is also the label of a failure warning. The log-in state is read inside the
    // callback, so an error while reading it is caught as well.
    return AnalyticsLogger.send(name, () =>
      AnalyticsLogger.analyticsInstance.logEvent(name, {
        isAuthenticated: String(getCustomerAuthStatus()),
        platform: AnalyticsLogger.OSPlatform,
      }),
    );
  }

  static logTrophyCaseView(): Promise<void> {
    return AnalyticsLogger.logEventWithCustomerData('trophy_case_view');
  }

  static logLeaderboardsView(): Promise<void> {
    return AnalyticsLogger.logEventWithCustomerData('leaderboards_view');
  }

  static logShareInvites(): Promise<void> {
    return AnalyticsLogger.logEventWithCustomerData('share_invite');
  }

  static logRateUsDisplayed(): Promise<void> {
    return AnalyticsLogger.logEventWithCustomerData('rate_us_display');
  }

  static logRateDoYouEnjoyPositive(): Promise<void> {
    return AnalyticsLogger.logEventWithCustomerData('rate_do_you_enjoy_yes');
  }

  static logRateDoYouEnjoyNegative(): Promise<void> {
    return AnalyticsLogger.logEventWithCustomerData('rate_do_you_enjoy_no');
  }

  static logWouldYouRatePositive(): Promise<void> {
    return AnalyticsLogger.logEventWithCustomerData('would_you_rate_yes');
  }

  static logWouldYouRateNegative(): Promise<void> {
    return AnalyticsLogger.logEventWithCustomerData('would_you_rate_no');
  }
}
