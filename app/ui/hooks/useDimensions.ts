import { useCallback, useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';
import { useScreenOrientationListener } from './orientationHooks';

/** The window size, following its changes and every orientation change. */
export function useDimensions(): ScaledSize {
  const [dimensions, setDimensions] = useState(() => Dimensions.get('window'));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => setDimensions(window));
    return () => subscription.remove();
  }, []);
  // A turn of the device may come without a "change" event of the window.
  const readWindowAgain = useCallback(() => setDimensions(Dimensions.get('window')), []);
  useScreenOrientationListener(readWindowAgain);
  return dimensions;
}
