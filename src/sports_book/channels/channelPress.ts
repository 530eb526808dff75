import { AnalyticsLogger } from '#/core/analytics/AnalyticsLogger';

/** Records the chosen channel, then chooses it. */
export function pressChannel(choose: (id: number) => void, id: number): void {
  void AnalyticsLogger.logDashboardChannelSelect(id);
  choose(id);
}
