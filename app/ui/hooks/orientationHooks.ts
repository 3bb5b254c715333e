import { useEffect, useState } from 'react';
import {
  addOrientationListener,
  getInitialOrientation,
  getOrientation,
  removeOrientationListener,
  type OrientationListener,
  type OrientationName,
} from 'app/platform/orientation';
import { ORIENTATION_LANDSCAPE_LEFT, ORIENTATION_LANDSCAPE_RIGHT } from './orientationConstants';

/** Hears every orientation change while the caller is shown. */
export function useScreenOrientationListener(listener: OrientationListener): void {
  useEffect(() => {
    addOrientationListener(listener);
    return () => removeOrientationListener(listener);
  }, [listener]);
}

/** The current orientation: the one at start, then the service's answer, then every change. */
export function useScreenOrientation(): OrientationName {
  const [orientation, setOrientation] = useState<OrientationName>(getInitialOrientation);
  useEffect(() => {
    let shown = true;
    getOrientation((current) => {
      if (shown) setOrientation(current);
    });
    return () => {
      shown = false;
    };
  }, []);
  useScreenOrientationListener(setOrientation);
  return orientation;
}

/** Only the two sides count: a bare "LANDSCAPE" is a lock, not a reported orientation. */
export function useScreenIsLandscape(): boolean {
  const orientation = useScreenOrientation();
  return orientation === ORIENTATION_LANDSCAPE_LEFT || orientation === ORIENTATION_LANDSCAPE_RIGHT;
}
