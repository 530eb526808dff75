/** Properties of a recorded custom event or of the user: texts only. */
export type SessionRecordingProps = Readonly<Record<string, string>>;

/** A view on screen, as a ref or a native handle, that the recorder must never capture. */
export type SensitiveViewHandle = unknown;

/** The session recorder. No call throws and none reports failure: recording is best effort. */
export type SessionRecording = {
  setupAndStartRecording(projectKey: string): void;
  trackCustomEvent(name: string, props?: SessionRecordingProps): void;
  setUserIdentifier(id: string, props: SessionRecordingProps): void;
  /** Hides the view's content from the recording (password, card and payout-account fields). */
  setViewSensitive(view: SensitiveViewHandle, sensitive: boolean): void;
};

/** What the web build and tests keep in memory in place of a recording. */
export type SessionRecordingLog = {
  readonly started: boolean;
  readonly projectKeyGiven: boolean;
  readonly events: readonly { readonly name: string; readonly props?: SessionRecordingProps }[];
  readonly userId: string | null;
  readonly userProps: SessionRecordingProps | null;
  readonly sensitiveViews: readonly SensitiveViewHandle[];
};
