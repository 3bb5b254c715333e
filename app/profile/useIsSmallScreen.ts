import { useDimensions } from 'app/ui/hooks/useDimensions';

const SMALL_SCREEN_MAX_SIDE = 480;

// Stand-in until the profile screens arrive: a phone-sized window, by its shorter side.
export function useIsSmallScreen(): boolean {
  const { width, height } = useDimensions();
  return Math.min(width, height) <= SMALL_SCREEN_MAX_SIDE;
}
