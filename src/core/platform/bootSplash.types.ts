export type BootSplash = {
  /** Keeps the boot splash up until `hide` is called. */
  keep(): void;
  /** Hides the boot splash, fading it out where the platform can. */
  hide(fade: boolean): Promise<void>;
};
