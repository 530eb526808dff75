import type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './analytics.types';

// The web build sends nothing anywhere: every call is kept in memory, in order, so tests and
// the developer gallery can read what the phones would have sent.
const records: AnalyticsRecord[] = [];

export const analytics: AnalyticsService = {
  async logTutorialBegin(): Promise<void> {
    records.push({ kind: 'tutorial_begin' });
  },
  async logTutorialComplete(): Promise<void> {
    records.push({ kind: 'tutorial_complete' });
  },
  async logSelectContent(content: { content_type: string; item_id: string }): Promise<void> {
    records.push({ kind: 'select_content', content_type: content.content_type, item_id: content.item_id });
  },
  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    records.push({ kind: 'event', name, params: { ...params } });
  },
};

/** What was sent so far, oldest first (a copy). */
export function recordedAnalytics(): readonly AnalyticsRecord[] {
  return records.slice();
}

export function clearRecordedAnalytics(): void {
  records.length = 0;
}
