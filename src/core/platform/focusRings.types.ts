/** Installs, once, that focus rings show only while the user moves the focus with the keyboard. */
export type InstallKeyboardOnlyFocusRings = () => void;
