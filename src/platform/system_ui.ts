export interface SystemUi {
  /** Makes the status bar transparent; only its colour changes. */
  setStatusBarTransparent(): Promise<void>;
  /** Allows portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** Asks the system to close the app; a browser tab cannot be closed by the app, so there it is only logged. */
  exitApp(): Promise<void>;
}
