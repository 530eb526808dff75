import { l } from '#/core/log/logger';
import { nativeExceptionHandler } from '#/core/platform/nativeExceptionHandler';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;
type ErrorUtilsLike = { setGlobalHandler(handler: GlobalErrorHandler): void };

function describe(error: unknown): { name: string; message: string; stack: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: String(error.stack) };
  return { name: typeof error, message: String(error), stack: 'undefined' };
}

/** Writes an uncaught script error to the log and does nothing else: the app keeps running. */
export function logUncaughtError(error: unknown, isFatal: boolean): void {
  if (error === null || error === undefined) return;
  const e = describe(error);
  l.warn('  errorHandler_0');
  l.warn('  errorHandler_1 - isFatal: ' + isFatal);
  l.warn('  errorHandler_2 - e.name: ' + e.name);
  l.warn('  errorHandler_3 - e.message: ' + e.message);
  l.warn('  errorHandler_4 - e.stack: ' + e.stack);
  l.warnx('  errorHandler_5 - e.stack: ', error);
}

/** Routes uncaught script errors to the log, in release and development builds alike. */
export function installUncaughtErrorHandler(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (errorUtils && typeof errorUtils.setGlobalHandler === 'function') {
    errorUtils.setGlobalHandler((error, isFatal) => logUncaughtError(error, isFatal === true));
    return;
  }
  const target = globalThis as { addEventListener?: (type: string, listener: (event: { error?: unknown; reason?: unknown }) => void) => void };
  target.addEventListener?.('error', (event) => logUncaughtError(event.error, true));
  target.addEventListener?.('unhandledrejection', (event) => logUncaughtError(event.reason, false));
}

/** Writes a native crash's text to the log; the platform then ends the process. */
export function logNativeCrash(nativeErrorText: string): void {
  l.warn('  * NativeExceptionHandler: ' + nativeErrorText);
}

/** Routes native crashes to the log (the phones; the web has none). */
export function installNativeCrashHandler(): void {
  nativeExceptionHandler.install(logNativeCrash);
}
