import { useDimensions } from './useDimensions';

/** Windows wider than this take the large value. */
export const LARGE_VIEWPORT_MIN_WIDTH_EXCLUSIVE = 500;

export function useSelectOnViewport<Small, Large>({ small, large }: { small: Small; large: Large }): Small | Large {
  const { width } = useDimensions();
  return width > LARGE_VIEWPORT_MIN_WIDTH_EXCLUSIVE ? large : small;
}
