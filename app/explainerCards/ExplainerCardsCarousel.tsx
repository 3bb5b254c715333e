import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SnapCarousel, type SnapCarouselHandle } from 'app/ui/carousel/SnapCarousel';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import { Spacer } from 'app/ui/layout/Spacer';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { ExplainerCardsSlide } from './getExplainerCards';
import { Pagination } from './Pagination';
import { trackCardView } from './trackCardView';

export const EXPLAINER_CARDS_CAROUSEL_TEST_ID = 'explainer-cards/carousel';

export interface ExplainerCardsCarouselProps<Slide extends ExplainerCardsSlide> {
  /** The slides in order; an empty slot stands for the intro. */
  cards: readonly Slide[];
  renderCard: (slide: { item: Slide; index: number }) => ReactElement;
  activeSlideIndex: number;
  setActiveSlideIndex: (index: number) => void;
  hasIntroSlide?: boolean;
  paginationColor?: string;
}

const keyOf = (slide: ExplainerCardsSlide, index: number) => slide?.key ?? `intro-${index}`;

function reportView(cards: readonly ExplainerCardsSlide[], index: number, hasIntroSlide: boolean): void {
  const card = cards[index];
  if ((index === 0 && hasIntroSlide) || card === null || card === undefined) return;
  trackCardView(card, index);
}

/** The slides side by side, one per snap, with the slide shown counted under them. */
export function ExplainerCardsCarousel<Slide extends ExplainerCardsSlide>({
  cards,
  renderCard,
  activeSlideIndex,
  setActiveSlideIndex,
  hasIntroSlide = false,
  paginationColor = colors.text,
}: ExplainerCardsCarouselProps<Slide>) {
  const { width } = useDimensions();
  const insets = useSafeAreaInsets();
  const carousel = useRef<SnapCarouselHandle>(null);
  // A sideways row is as tall as its tallest slide: each slide gets the carousel's height, and scrolls inside it.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  // The latest callback, for the jump below, which runs only when the slides change.
  const setIndex = useRef(setActiveSlideIndex);
  useEffect(() => {
    setIndex.current = setActiveSlideIndex;
  }, [setActiveSlideIndex]);

  // Each new list of slides starts over at its first slide, and so does the index the look and the count follow.
  useEffect(() => {
    carousel.current?.jumpToItem(0);
    setIndex.current(0);
    if (!hasIntroSlide) reportView(cards, 0, hasIntroSlide);
  }, [cards, hasIntroSlide]);

  const onSnapToItem = useCallback(
    (index: number) => {
      reportView(cards, index, hasIntroSlide);
      setIndex.current(index);
    },
    [cards, hasIntroSlide],
  );

  return (
    <>
      <View style={styles.area} onLayout={onLayout}>
        <SnapCarousel
          ref={carousel}
          testID={EXPLAINER_CARDS_CAROUSEL_TEST_ID}
          data={cards}
          keyExtractor={keyOf}
          renderItem={(item, index) => <View style={[styles.slide, { height }]}>{renderCard({ item, index })}</View>}
          itemWidth={width - insets.left - insets.right}
          sliderWidth={width}
          firstItem={activeSlideIndex}
          onSnapToItem={onSnapToItem}
        />
      </View>
      {/* One slide, or none, has nothing to count. */}
      {cards.length > 1 ? (
        <Pagination activeIndex={activeSlideIndex} count={cards.length} color={paginationColor} />
      ) : (
        <Spacer space="large" />
      )}
    </>
  );
}

export default ExplainerCardsCarousel;

const styles = StyleSheet.create({
  // The slides' padding is absorbed above and below, so the cards line up with what surrounds the carousel.
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: -sizes.mediumMargin,
    overflow: 'hidden',
  },
  slide: { flex: 1, padding: sizes.mediumMargin },
});
