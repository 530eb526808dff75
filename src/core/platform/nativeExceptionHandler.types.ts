/** Receives the readable text of a native crash, just before the process ends. */
export type NativeCrashListener = (nativeErrorText: string) => void;

export type NativeExceptionHandler = {
  /** Installs `listener` as the process-wide handler of native crashes; a later call replaces it. */
  install(listener: NativeCrashListener): void;
};
