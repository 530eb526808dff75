import type { InstallKeyboardOnlyFocusRings } from './focusRings.types';

// The phones draw no focus rings for touches: nothing to install.
export const installKeyboardOnlyFocusRings: InstallKeyboardOnlyFocusRings = () => {};
