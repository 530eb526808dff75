/** Ends the running app (the phones) or restarts the page (the web). */
export type ExitApp = () => void;
