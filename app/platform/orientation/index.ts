import type { OrientationAdapter } from './types';

// The Android build would call the native screen-orientation module, which this build does not ship.
function notAvailable(): never {
  throw new Error('Screen orientation is not available in this build');
}

export const {
  lockTo,
  unlockAll,
  getInitialOrientation,
  getOrientation,
  addOrientationListener,
  removeOrientationListener,
}: OrientationAdapter = {
  lockTo: notAvailable,
  unlockAll: notAvailable,
  getInitialOrientation: notAvailable,
  getOrientation: notAvailable,
  addOrientationListener: notAvailable,
  removeOrientationListener: notAvailable,
};
export type * from './types';
