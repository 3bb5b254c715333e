import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { resetScreenOrientation, setScreenOrientation } from 'app/ui/hooks/screenOrientation';
import { useIsSmallScreen } from 'app/profile/useIsSmallScreen';
import { getLockedOrientation } from './routeSettings';

/** Locks small screens to portrait on the screens that are laid out for it only. */
export function DynamicScreenOrientationLock() {
  const lockedOrientation = useSelector(getLockedOrientation);
  const isSmallScreen = useIsSmallScreen();
  useEffect(() => {
    if (!isSmallScreen || lockedOrientation === undefined) resetScreenOrientation();
    else setScreenOrientation(lockedOrientation);
  }, [lockedOrientation, isSmallScreen]);
  return null;
}
