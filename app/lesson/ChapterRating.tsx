/*
 * Draws a rating question above a row of tappable stars. It keeps no state of its own: the parent
 * passes in the chosen number and hears of a tap through the callback, so a star fills only once
 * the parent hands the new number back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { CHAPTER_COMPLETION_RATING } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { BodyText } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { Star } from './Star';

export interface ChapterRatingProps {
  /**
   * Null means not rated yet. Any number counts as rated, so 0 would switch the text to the rated
   * label and still fill no star.
   */
  selectedChapterRating: number | null;
  onRateChapter: (rating: number) => void;
  nbStars: number;
  style?: StyleProp<ViewStyle>;
}

/** The question and a row of stars; the chosen number and those before it are filled. */
export function ChapterRating({ selectedChapterRating, onRateChapter, nbStars, style }: ChapterRatingProps) {
  const { t } = useTranslation();
  // With 3 chosen out of 5 stars, ratings 1, 2 and 3 pass the comparison below and are drawn
  // filled, while 4 and 5 stay empty.
  const rated = selectedChapterRating !== null;
  return (
    <View style={[styles.block, style]}>
      <BodyText center color={colors.white}>
        {t(rated ? 'ChapterRating.chapterRatedLabel' : 'ChapterRating.chapterNotRatedLabel')}
      </BodyText>
      <View role="radiogroup" aria-label={t('ChapterRating.chapterNotRatedLabel')} style={styles.stars}>
        {Array.from({ length: nbStars }, (_, index) => index + 1).map((rating) => (
          <Star
            key={rating}
            onPress={() => onRateChapter(rating)}
            trackingId={CHAPTER_COMPLETION_RATING}
            trackingLabel={String(rating)}
            accessibilityLabel={t('ChapterRating.starLabel', { count: rating })}
            selected={rated && rating <= selectedChapterRating}
          />
        ))}
      </View>
    </View>
  );
}

export default ChapterRating;

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: sizes.smallMargin },
  stars: { flexDirection: 'row', gap: sizes.mediumMargin },
});
