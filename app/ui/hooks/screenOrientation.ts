/** The orientation module: the lock and its reset, with the hooks and constants that screens read. */
import { lockTo, unlockAll, type OrientationChangeOutcome, type OrientationLock } from 'app/platform/orientation';
import { logger } from 'app/logger/logger';
import { unreachable } from 'app/utils/sharedConstants';
import {
  ORIENTATION_LANDSCAPE,
  ORIENTATION_LANDSCAPE_LEFT,
  ORIENTATION_LANDSCAPE_RIGHT,
  ORIENTATION_PORTRAIT,
  ORIENTATION_PORTRAIT_UPSIDEDOWN,
  ORIENTATION_UNLOCKED,
} from './orientationConstants';

export * from './orientationConstants';
export { useScreenIsLandscape, useScreenOrientation, useScreenOrientationListener } from './orientationHooks';

export type OrientationSetting = typeof ORIENTATION_UNLOCKED | OrientationLock;

// Nothing waits for a lock; a refusal only leaves the screen free to turn. One that the platform's rules make (a
// browser outside full screen) comes at every start and tells nothing: it is not logged.
function logRefusal(orientation: OrientationSetting, change: Promise<OrientationChangeOutcome>): void {
  void change.then((outcome) => {
    if (outcome.ok || outcome.expected === true) return;
    logger.warning('Screen orientation change refused', { orientation, error: outcome.error });
  });
}

export function setScreenOrientation(value: OrientationSetting): void {
  switch (value) {
    case ORIENTATION_UNLOCKED:
      logRefusal(value, unlockAll());
      return;
    case ORIENTATION_PORTRAIT:
    case ORIENTATION_LANDSCAPE:
    case ORIENTATION_LANDSCAPE_LEFT:
    case ORIENTATION_LANDSCAPE_RIGHT:
    case ORIENTATION_PORTRAIT_UPSIDEDOWN:
      logRefusal(value, lockTo(value));
      return;
    default:
      unreachable(value);
  }
}

export function resetScreenOrientation(): void {
  setScreenOrientation(ORIENTATION_UNLOCKED);
}
