import type { AnalyticsService } from './analytics.types';
import { memoryAnalytics } from './analyticsMemory';

// The web build sends nothing anywhere: every call is kept in memory.
export const analytics: AnalyticsService = memoryAnalytics;

export { clearRecordedAnalytics, recordedAnalytics } from './analyticsMemory';
