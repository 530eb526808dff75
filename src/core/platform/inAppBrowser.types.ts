/** Looks of the in-app browser's bars. */
export type InAppBrowserOptions = {
  toolbarColor: string;
  controlsColor: string;
  barTintColor: string;
};

export type InAppBrowser = {
  /** Whether pages can be opened inside the app. */
  isAvailable(): Promise<boolean>;
  /** Opens the page in the in-app browser; resolves when the browser closes (or at once where it cannot tell). */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
  /** Hands the address to the system's handler (the phone's browser). */
  openWithSystem(url: string): Promise<void>;
};
