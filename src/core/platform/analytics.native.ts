import type { AnalyticsService } from './analytics.types';
import { memoryAnalytics } from './analyticsMemory';

/** The part of the Firebase analytics module (namespaced form) that the app calls. */
type FirebaseAnalyticsModule = {
  logTutorialBegin(): Promise<void>;
  logTutorialComplete(): Promise<void>;
  logSelectContent(params: { content_type: string; item_id: string }): Promise<void>;
  logEvent(name: string, params?: Record<string, string | number>): Promise<void>;
};

function loadFirebase(): FirebaseAnalyticsModule | null {
  try {
    // The Firebase packages need their native config (config plugin and service files); a build
    // without them still runs, with analytics kept in memory as on the web.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('@react-native-firebase/analytics') as { default?: () => FirebaseAnalyticsModule };
    return typeof mod.default === 'function' ? mod.default() : null;
  } catch {
    return null;
  }
}

const firebase = loadFirebase();

export const analytics: AnalyticsService = firebase
  ? {
      logTutorialBegin: () => firebase.logTutorialBegin(),
      logTutorialComplete: () => firebase.logTutorialComplete(),
      logSelectContent: (content) => firebase.logSelectContent({ ...content }),
      logEvent: (name, params) => firebase.logEvent(name, { ...params }),
    }
  : memoryAnalytics;

export { clearRecordedAnalytics, recordedAnalytics } from './analyticsMemory';
