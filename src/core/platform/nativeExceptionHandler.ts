import type { NativeExceptionHandler } from './nativeExceptionHandler.types';

// A browser page has no native layer that could crash under it: script errors reach the
// uncaught-error handler, so there is nothing to install here and this does nothing on purpose.
export const nativeExceptionHandler: NativeExceptionHandler = {
  install(): void {},
};
