/** The four ways a phone can be held, named by the side its top points to. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Which system bars show: only the bottom (navigation) bar, or the status bar too. */
export type SystemBars = 'bottomOnly' | 'both';

/** Full-screen content may turn with the device, in the order the device prefers them. */
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** The app's own pages stand upright. */
export const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** The orientation lock names of the screen orientation API, which the Android plugin shares. */
export type OrientationLock =
  | 'any'
  | 'portrait'
  | 'landscape'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary';

const SINGLE_LOCKS: Record<DeviceOrientation, OrientationLock> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  // the primary landscape is the device turned a quarter to the left, its top to the left side
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/**
 * The lock that allows these orientations; none lifts the lock. A lock names one orientation, one pair or all,
 * so a mix of portrait and landscape that is not all four allows all four rather than refuse one that is wanted.
 */
export function orientationLockOf(orientations: readonly DeviceOrientation[]): OrientationLock | undefined {
  const wanted = new Set(orientations);
  if (wanted.size === 0) return undefined;
  const [first] = wanted;
  if (wanted.size === 1 && first !== undefined) return SINGLE_LOCKS[first];
  const portrait = wanted.has('portraitUp') || wanted.has('portraitDown');
  const landscape = wanted.has('landscapeLeft') || wanted.has('landscapeRight');
  if (portrait && landscape) return 'any';
  return portrait ? 'portrait' : 'landscape';
}

export interface SystemUi {
  /** Makes the status bar transparent; only its colour changes. */
  setStatusBarTransparent(): Promise<void>;
  /** Allows portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** Allows only these orientations; the first is the one the device prefers. */
  setAllowedOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
  /** Shows only the bottom bar (the status bar hidden) or both bars. */
  setSystemBars(bars: SystemBars): Promise<void>;
  /** Keeps the screen on while on; off lets it dim and sleep as the system decides. */
  setWakeLock(on: boolean): Promise<void>;
  /** Asks the system to close the app; a browser tab cannot be closed by the app, so there it is only logged. */
  exitApp(): Promise<void>;
  /**
   * The phone's back button, also while a native web view is shown over the app: it reaches the listener and
   * never the web view's own history. A browser tab has none; its back is the navigator view's `popstate`.
   * Returns what stops the listening.
   */
  onBackButton(listener: () => void): () => void;
}
