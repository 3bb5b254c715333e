/** Orientations as the screen-orientation service reports them and takes them. */
export type OrientationName =
  'UNLOCKED' | 'UNKNOWN' | 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

/** The orientations the screen can be locked to. */
export type OrientationLock = 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN' | 'LANDSCAPE' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT';

export type OrientationListener = (orientation: OrientationName) => void;

/**
 * How a lock or unlock went; a refusal by the platform is an outcome, never a rejection. `expected` marks a refusal
 * that is the platform's rule rather than a fault (a browser locks only in full screen).
 */
export type OrientationChangeOutcome = { ok: true } | { ok: false; error: unknown; expected?: boolean };

export interface OrientationAdapter {
  lockTo(lock: OrientationLock): Promise<OrientationChangeOutcome>;
  unlockAll(): Promise<OrientationChangeOutcome>;
  /** The orientation when the app started. */
  getInitialOrientation(): OrientationName;
  /** Answers later, through the callback, with the current orientation. */
  getOrientation(callback: (orientation: OrientationName) => void): void;
  addOrientationListener(listener: OrientationListener): void;
  removeOrientationListener(listener: OrientationListener): void;
}
