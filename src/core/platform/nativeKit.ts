/**
 * Loads a native module that only some builds link, by its package name. Gives null when the
 * module is not part of the build, so the caller can report the kit as unavailable.
 */
export function optionalNativeModule<T>(load: () => T): T | null {
  try {
    return load();
  } catch {
    return null;
  }
}
