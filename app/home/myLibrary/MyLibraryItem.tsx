/*
 * Draws one entry of the library as a track card or a course card, and adds a practice button to
 * courses that have a practice workout. The course card is given an empty strip at its bottom, and
 * the button is laid over that strip as a sibling of the card. A press on the button works out
 * whether some chapter has its own practice and passes this with the pool id to onSecondaryTap;
 * nothing is dispatched here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MY_LIBRARY_PRACTICE } from 'app/analytics/trackingIds';
import { ExploreCourseCard } from 'app/explore/components/contentCards/ExploreCourseCard';
import { ExploreTrackCard } from 'app/explore/components/contentCards/ExploreTrackCard';
import { useTranslation } from 'app/i18n/useTranslation';
import { PracticeIcon } from 'app/ui/icons/PracticeIcon';
import { BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { unreachable } from 'app/utils/sharedConstants';
import type { LibraryCourse, MyLibraryItem as Item } from './myLibraryItems';

/**
 * The second argument tells whether at least one chapter of the course has practice of its own.
 */
export type OnSecondaryTap = (poolId: number, hasChapterLevelPractice: boolean) => void;

export interface MyLibraryItemProps {
  item: Item;
  onSecondaryTap?: OnSecondaryTap;
}

const PRACTICE_BUTTON_HEIGHT = 32;
/**
 * The gap above the button. The strip reserved in the card is 4 + 32 = 36 high and the button sits
 * at its bottom, so 4 remain between it and the content above.
 */
const PRACTICE_BUTTON_TOP = 4;
// The card's padding and border, which the practice button keeps inside.
const CARD_INSET = sizes.mediumMargin + sizes.thinBorderWidth;
/**
 * Widens the touch area to 6 + 32 + 6 = 44 in height without changing the layout.
 */
const FINGERTIP_SLOP = { top: 6, bottom: 6, left: 0, right: 0 };

function PracticeButton({ course, onSecondaryTap }: { course: LibraryCourse; onSecondaryTap?: OnSecondaryTap }) {
  const { t } = useTranslation();
  const poolId = course.practiceWorkout?.poolId;
  const onPress = () => {
    // Without a numeric pool id or a handler the press has no effect. A pool id of 0 still counts,
    // as the type is tested and not the truth of the value.
    if (typeof poolId !== 'number' || onSecondaryTap === undefined) return;
    onSecondaryTap(
      poolId,
      (course.chapters ?? []).some((chapter) => chapter?.hasChapterLevelPractice === true),
    );
  };
  return (
    <TouchableOpacity
      trackingId={MY_LIBRARY_PRACTICE}
      trackingLabel={poolId ?? undefined}
      onPress={onPress}
      accessibilityRole="button"
      hitSlop={FINGERTIP_SLOP}
      style={styles.practice}
    >
      <PracticeIcon size={sizes.mediumIcon} color={colors.navy} />
      <BodyTextSmall bold color={colors.navy}>
        {t('glossary:vedu.practice.name')}
      </BodyTextSmall>
    </TouchableOpacity>
  );
}

/**
 * One card of the library. The practice button sits over the course card's bottom, not in it: a button inside
 * another is no button to assistive technology, and a press on it must not open the course.
 */
function MyLibraryItemComponent({ item, onSecondaryTap }: MyLibraryItemProps) {
  switch (item.type) {
    case 'track':
      return (
        <View style={styles.item}>
          <ExploreTrackCard track={item.track} />
        </View>
      );
    case 'course': {
      // Decides both the strip and the button, which must appear together: a button without the
      // strip would cover the card's content. The slot around the button is box-none, so touches
      // beside the button fall through to the card.
      const withPractice = item.course.practiceWorkout !== null && item.course.practiceWorkout !== undefined;
      return (
        <View style={styles.item}>
          <ExploreCourseCard
            course={item.course}
            bottomView={withPractice ? <View style={styles.practiceRoom} /> : undefined}
          />
          {withPractice && (
            <View style={styles.practiceSlot} pointerEvents="box-none">
              <PracticeButton course={item.course} onSecondaryTap={onSecondaryTap} />
            </View>
          )}
        </View>
      );
    }
    default:
      return unreachable(item);
  }
}

/**
 * Compares props shallowly, so it saves renders only while the parent passes the same item and the
 * same callback.
 */
export const MyLibraryItem = memo(MyLibraryItemComponent);
export default MyLibraryItem;

/**
 * The slot is positioned absolutely against the item's view, whose margin lies outside the card,
 * so CARD_INSET is measured from the card's edge.
 */
const styles = StyleSheet.create({
  item: { margin: sizes.smallMargin },
  practiceRoom: { height: PRACTICE_BUTTON_TOP + PRACTICE_BUTTON_HEIGHT },
  practiceSlot: { position: 'absolute', left: CARD_INSET, right: CARD_INSET, bottom: CARD_INSET },
  practice: {
    height: PRACTICE_BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: sizes.smallMargin,
    borderWidth: sizes.thinBorderWidth,
    borderColor: colors.navy,
    borderRadius: sizes.borderRadius,
    backgroundColor: colors.white,
  },
});
