import type {
  SensitiveViewHandle,
  SessionRecording,
  SessionRecordingLog,
  SessionRecordingProps,
} from './sessionRecording.types';

type MutableLog = {
  started: boolean;
  projectKeyGiven: boolean;
  events: { name: string; props?: SessionRecordingProps }[];
  userId: string | null;
  userProps: SessionRecordingProps | null;
  sensitiveViews: SensitiveViewHandle[];
};

const emptyLog = (): MutableLog => ({
  started: false,
  projectKeyGiven: false,
  events: [],
  userId: null,
  userProps: null,
  sensitiveViews: [],
});

let log = emptyLog();

/** Records nothing on screen; keeps the custom events, the user id and the sensitive views in memory. */
export const memorySessionRecording: SessionRecording = {
  setupAndStartRecording(projectKey: string): void {
    // The key itself is a setting of the build and is not kept.
    log.started = true;
    log.projectKeyGiven = projectKey !== '';
  },
  trackCustomEvent(name: string, props?: SessionRecordingProps): void {
    log.events.push(props === undefined ? { name } : { name, props: { ...props } });
  },
  setUserIdentifier(id: string, props: SessionRecordingProps): void {
    log.userId = id;
    log.userProps = { ...props };
  },
  setViewSensitive(view: SensitiveViewHandle, sensitive: boolean): void {
    log.sensitiveViews = log.sensitiveViews.filter((v) => v !== view);
    if (sensitive) log.sensitiveViews.push(view);
  },
};

export function recordedSession(): SessionRecordingLog {
  return { ...log, events: log.events.slice(), sensitiveViews: log.sensitiveViews.slice() };
}

export function clearRecordedSession(): void {
  log = emptyLog();
}
