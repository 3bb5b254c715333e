import { useDimensions } from 'app/ui/hooks/useDimensions';

const SMALL_SCREEN_MAX_SIDE = 480;

/** A phone-sized window, judged by its shorter side so that turning the device does not change the answer. */
export function useIsSmallScreen(): boolean {
  const { width, height } = useDimensions();
  return Math.min(width, height) <= SMALL_SCREEN_MAX_SIDE;
}
