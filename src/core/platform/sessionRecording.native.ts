/*
 * Passes session recording calls to the native recorder when its wrapper loads, and otherwise
 * exports the in-memory recorder. The choice is made once, when the module loads. With the native
 * recorder, each call goes through a guard that swallows thrown errors and rejected promises, so
 * callers get no sign of failure.
 */
import { findNodeHandle } from 'react-native';

import { memorySessionRecording } from './sessionRecordingMemory';
import type { SensitiveViewHandle, SessionRecording, SessionRecordingProps } from './sessionRecording.types';

/** The part of the recorder's React Native wrapper that the app calls. */
type RecorderInstance = {
  preferences: { setProjectKey(key: string): unknown };
  start(): unknown;
  analytics: { trackEvent(name: string, props?: Record<string, string>): unknown };
  user: { setIdentifier(id: string): unknown; setProperty(name: string, value: string): unknown };
  sensitivity?: { changeViewSensitivity?(tag: number, sensitive: boolean): unknown };
};

function loadRecorder(): RecorderInstance | null {
  try {
    // The wrapper needs its native module; a build without it keeps events in memory instead.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require('react-native-smartlook-analytics') as { default?: { instance?: RecorderInstance } };
    // A wrapper that loads but exposes no instance counts as absent too.
    return mod.default?.instance ?? null;
  } catch {
    return null;
  }
}

const recorder = loadRecorder();

/**
 * Returns without waiting for a promise; the catch handler only keeps its rejection from going
 * unhandled.
 */
function quietly(step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Recording is best effort and never disturbs the app.
  }
}

export const sessionRecording: SessionRecording = recorder
  ? {
      setupAndStartRecording(projectKey: string): void {
        // The key is set before the start, and each has its own guard, so a throw from the first
        // does not skip the second.
        quietly(() => recorder.preferences.setProjectKey(projectKey));
        quietly(() => recorder.start());
      },
      trackCustomEvent(name: string, props?: SessionRecordingProps): void {
        quietly(() => recorder.analytics.trackEvent(name, props ? { ...props } : undefined));
      },
      setUserIdentifier(id: string, props: SessionRecordingProps): void {
        quietly(() => recorder.user.setIdentifier(id));
        // One guard per property lets the remaining ones through when one throws.
        for (const [key, value] of Object.entries(props)) quietly(() => recorder.user.setProperty(key, value));
      },
      setViewSensitive(view: SensitiveViewHandle, sensitive: boolean): void {
        quietly(() => {
          // A number is taken as a native tag already; anything else is resolved to one. This runs
          // inside the guard because the lookup can throw, and a view without a tag is skipped.
          const tag = typeof view === 'number' ? view : findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
          if (tag !== null && tag !== undefined) recorder.sensitivity?.changeViewSensitivity?.(tag, sensitive);
        });
      },
    }
  : memorySessionRecording;

export { recordedSession, clearRecordedSession } from './sessionRecordingMemory';
