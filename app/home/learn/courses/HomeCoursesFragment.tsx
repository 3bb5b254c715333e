/*
 * Lays the cards out in a snapping carousel, choosing the component for each by its `type`. The
 * measurements from `useCarouselDimensions` serve twice, as the carousel's widths and as the input
 * for each slide's margins, so both must come from the same call.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { SnapCarousel } from 'app/ui/carousel/SnapCarousel';
import { HOME_COURSES_CAROUSEL_TEST_ID } from './carouselTestIds';
import { COURSE_CARD, MY_LIBRARY_CARD, type LearnCard } from '../learnTabCards';
import HomeCourseCardFragment from './HomeCourseCardFragment';
import { MyLibraryCardFragment } from './MyLibraryCardFragment';
import { slideMargins, useCarouselDimensions } from './useCarouselDimensions';

/**
 * Keyed by course id, so a card keeps its identity when the order changes; the index steps in only
 * when the id is missing. The library card has a fixed key, which allows one such card per list.
 */
const keyOfCard = (card: LearnCard, index: number) =>
  card.type === COURSE_CARD ? `${COURSE_CARD}/${String(card.courseInfo.course?.id ?? index)}` : MY_LIBRARY_CARD;

/** The learn tab's carousel of the courses to continue, the my-library card last when it is full. */
export default function HomeCoursesFragment({ cards }: { cards: readonly LearnCard[] }) {
  const dimensions = useCarouselDimensions();
  // The callback changes only with the number of cards or the measurements; the latter are
  // memoised, so an ordinary re-render keeps the same function.
  const renderItem = useCallback(
    (card: LearnCard, index: number) => {
      const margins = slideMargins(index, cards.length, dimensions);
      return (
        <View style={{ flex: 1, ...margins }}>
          {card.type === MY_LIBRARY_CARD ? (
            <MyLibraryCardFragment />
          ) : (
            <HomeCourseCardFragment card={card.courseInfo} />
          )}
        </View>
      );
    },
    [cards.length, dimensions],
  );
  return (
    <SnapCarousel
      testID={HOME_COURSES_CAROUSEL_TEST_ID}
      data={cards}
      keyExtractor={keyOfCard}
      renderItem={renderItem}
      itemWidth={dimensions.slideWidth}
      sliderWidth={dimensions.screenWidth}
    />
  );
}

export { HomeCoursesFragment };
