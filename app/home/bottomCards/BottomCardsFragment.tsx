import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { trackStructEvent } from 'app/analytics';
import { getApplicationInfo } from 'app/config/applicationInfo';
import { PaginationDots } from 'app/ui/carousel/PaginationDots';
import { SETTLE_DELAY_MS, SnapCarousel } from 'app/ui/carousel/SnapCarousel';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import type { BottomCard, BottomCardType } from '../homeTypes';
import { BOTTOM_CARDS_DOTS_TEST_ID, BOTTOM_CARDS_TEST_ID } from './bottomCardsTestIds';
import { renderBottomCard } from './renderBottomCard';
import { useBottomCardsForHomeScreen } from './useBottomCardsForHomeScreen';

/** How much narrower than the window a card is, so that the next one shows at the edge. */
const CARD_INSET = 16;
const DOT_SIZE = 8;
const DOT_GAP = 3;

// Android keeps reporting scroll positions as a fling slows down; elsewhere the end of a drag is the end.
const SETTLE_DELAY = getApplicationInfo().platform === 'android' ? SETTLE_DELAY_MS : 0;

function trackCardView(type: BottomCardType, index: number): void {
  trackStructEvent({
    category: 'mobile-carousel-view',
    action: 'home-bottom-cards',
    label: type,
    property: null,
    value: index,
  });
}

const keyOfCard = (card: BottomCard, index: number) => `${card.type}/${index}`;
const renderCard = (card: BottomCard) => renderBottomCard({ item: card }) ?? <View />;

/** The carousel of cards at the bottom of the home screen; nothing without cards, or in landscape. */
export function BottomCardsFragment() {
  const cards = useBottomCardsForHomeScreen();
  const isLandscape = useScreenIsLandscape();
  const { width } = useDimensions();
  const [activeIndex, setActiveIndex] = useState(0);

  // The first card counts as seen once per mount, as soon as there is one, in landscape too.
  const firstCardType = cards[0]?.type;
  const firstViewSent = useRef(false);
  useEffect(() => {
    if (firstViewSent.current || firstCardType === undefined) return;
    firstViewSent.current = true;
    trackCardView(firstCardType, 0);
  }, [firstCardType]);

  const onSnapToItem = useCallback(
    (index: number) => {
      setActiveIndex(index);
      const card = cards[index];
      if (card !== undefined) trackCardView(card.type, index);
    },
    [cards],
  );

  if (cards.length === 0 || isLandscape) return null;
  return (
    <View style={styles.block}>
      <SnapCarousel
        testID={BOTTOM_CARDS_TEST_ID}
        data={cards}
        keyExtractor={keyOfCard}
        renderItem={renderCard}
        itemWidth={width - CARD_INSET}
        sliderWidth={width}
        // Drawn again after landscape, the carousel opens on the card its lit dot names.
        firstItem={Math.min(activeIndex, cards.length - 1)}
        settleDelay={SETTLE_DELAY}
        onSnapToItem={onSnapToItem}
      />
      <PaginationDots
        dotsLength={cards.length}
        activeDotIndex={activeIndex}
        activeDotColor={colors.white}
        inactiveDotColor={colors.beige300}
        activeDotSize={DOT_SIZE}
        inactiveDotSize={DOT_SIZE}
        dotGap={DOT_GAP}
        testID={BOTTOM_CARDS_DOTS_TEST_ID}
      />
    </View>
  );
}

export default BottomCardsFragment;

const styles = StyleSheet.create({
  block: {
    backgroundColor: colors.backgroundDark,
    paddingTop: sizes.mediumMargin,
    paddingBottom: sizes.mediumMargin,
  },
});
