import type { OrientationAdapter, OrientationListener, OrientationLock, OrientationName } from './types';

const LOCK_TYPES: Readonly<Record<OrientationLock, OrientationLockType>> = {
  PORTRAIT: 'portrait-primary',
  'PORTRAIT-UPSIDEDOWN': 'portrait-secondary',
  LANDSCAPE: 'landscape',
  'LANDSCAPE-LEFT': 'landscape-primary',
  'LANDSCAPE-RIGHT': 'landscape-secondary',
};

const NAMES: Readonly<Record<OrientationType, OrientationName>> = {
  'portrait-primary': 'PORTRAIT',
  'portrait-secondary': 'PORTRAIT-UPSIDEDOWN',
  'landscape-primary': 'LANDSCAPE-LEFT',
  'landscape-secondary': 'LANDSCAPE-RIGHT',
};

function screenOrientation(): ScreenOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : screen.orientation;
}

function readOrientation(): OrientationName {
  const type = screenOrientation()?.type;
  return (type !== undefined && NAMES[type]) || 'UNKNOWN';
}

const initialOrientation = readOrientation();
const listeners = new Set<OrientationListener>();

function notifyListeners(): void {
  const orientation = readOrientation();
  for (const listener of [...listeners]) listener(orientation);
}

const orientation: OrientationAdapter = {
  // Browsers lock only in full screen, or not at all, and refuse otherwise: the refusal is expected here, an
  // outcome for the caller to note rather than a fault.
  async lockTo(lock) {
    try {
      const target = screenOrientation();
      if (typeof target?.lock !== 'function') throw new Error('This browser cannot lock the screen orientation');
      await target.lock(LOCK_TYPES[lock]);
      return { ok: true };
    } catch (error) {
      return { ok: false, error, expected: true };
    }
  },
  async unlockAll() {
    try {
      screenOrientation()?.unlock();
      return { ok: true };
    } catch (error) {
      return { ok: false, error, expected: true };
    }
  },
  getInitialOrientation: () => initialOrientation,
  getOrientation(callback) {
    void Promise.resolve().then(() => callback(readOrientation()));
  },
  addOrientationListener(listener) {
    if (listeners.size === 0) screenOrientation()?.addEventListener('change', notifyListeners);
    listeners.add(listener);
  },
  removeOrientationListener(listener) {
    listeners.delete(listener);
    if (listeners.size === 0) screenOrientation()?.removeEventListener('change', notifyListeners);
  },
};

export const {
  lockTo,
  unlockAll,
  getInitialOrientation,
  getOrientation,
  addOrientationListener,
  removeOrientationListener,
} = orientation;
export type * from './types';
