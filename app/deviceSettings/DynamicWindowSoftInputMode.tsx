import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { softInputMode } from 'app/platform/softInputMode';
import { getShouldResizeForKeyboard } from './routeSettings';

/** Shrinks the window above the soft keyboard on the exercise screens whose input sits at the bottom. */
export function DynamicWindowSoftInputMode() {
  const shouldResize = useSelector(getShouldResizeForKeyboard);
  useEffect(() => {
    if (shouldResize) softInputMode.setAdjustResize();
    else softInputMode.setAdjustPan();
    return () => softInputMode.setAdjustPan();
  }, [shouldResize]);
  return null;
}
