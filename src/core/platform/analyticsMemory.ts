import type { AnalyticsParams, AnalyticsRecord, AnalyticsService } from './analytics.types';

// Analytics kept in memory, in order: the web build's (it sends nothing anywhere) and a phone
// build's without the analytics kit, so tests and the developer gallery can read what would
// have been sent.
const records: AnalyticsRecord[] = [];

export const memoryAnalytics: AnalyticsService = {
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
