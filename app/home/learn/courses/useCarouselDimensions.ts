import { useMemo } from 'react';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import sizes from 'app/ui/tokens/sizes';

/** In points. */
export interface CarouselDimensions {
  slideWidth: number;
  slideMargin: number;
  /** How far the first and the last card are pulled outwards. */
  endsShift: number;
  screenWidth: number;
}

/** A card takes 85 % of the width inside the safe area and the screen's margins, so the next one peeks in. */
export function getCarouselDimensions(
  windowWidth: number,
  { left, right }: Pick<EdgeInsets, 'left' | 'right'>,
): CarouselDimensions {
  const available = windowWidth - left - right - 2 * sizes.largeMargin;
  const slideWidth = 0.85 * available + sizes.mediumMargin;
  return {
    slideWidth,
    slideMargin: sizes.mediumMargin / 2,
    endsShift: (available - slideWidth) / 2,
    screenWidth: windowWidth,
  };
}

/** Follows the window's size (a rotation, say) and the safe area. */
export function useCarouselDimensions(): CarouselDimensions {
  const { width } = useDimensions();
  const { left, right } = useSafeAreaInsets();
  return useMemo(() => getCarouselDimensions(width, { left, right }), [width, left, right]);
}

/** The margins of the slide at `index` of `count`: the ends pulled outwards, neighbours two half-margins apart. */
export function slideMargins(index: number, count: number, { slideMargin, endsShift }: CarouselDimensions) {
  return {
    marginLeft: index === 0 ? -endsShift : slideMargin,
    marginRight: index === count - 1 ? -endsShift : slideMargin,
  };
}
