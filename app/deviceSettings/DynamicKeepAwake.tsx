import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { keepAwakeAdapter } from 'app/platform/keepAwake';
import { getShouldKeepAwake } from './routeSettings';

/** Keeps the screen on while a video plays. */
export function DynamicKeepAwake() {
  const shouldKeepAwake = useSelector(getShouldKeepAwake);
  useEffect(() => {
    if (shouldKeepAwake) keepAwakeAdapter.keepAwake();
    else keepAwakeAdapter.allowSleep();
    return () => keepAwakeAdapter.allowSleep();
  }, [shouldKeepAwake]);
  return null;
}
