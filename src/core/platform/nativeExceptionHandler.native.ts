import type { NativeCrashListener, NativeExceptionHandler } from './nativeExceptionHandler.types';

type HandlerKit = {
  setNativeExceptionHandler(
    listener: NativeCrashListener,
    options: { forceAppToQuit: boolean; callPreviouslyDefinedHandler: boolean },
  ): Promise<void>;
};

function loadKit(): HandlerKit | null {
  try {
    // The wrapper throws at load when its native module is not linked into the build.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-global-exception-handler') as HandlerKit;
  } catch {
    return null;
  }
}

export const nativeExceptionHandler: NativeExceptionHandler = {
  install(listener: NativeCrashListener): void {
    const kit = loadKit();
    if (!kit) return;
    // After the listener the process ends as after any native crash: the previous handler
    // (the platform's own crash report) still runs and Android quits the app.
    kit
      .setNativeExceptionHandler(listener, { forceAppToQuit: true, callPreviouslyDefinedHandler: true })
      .catch(() => undefined);
  },
};
