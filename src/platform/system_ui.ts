export interface SystemUi {
  /** Makes the status bar transparent; only its colour changes. */
  setStatusBarTransparent(): Promise<void>;
  /** Allows portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
}
