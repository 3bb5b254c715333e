/*
 * Decides from the course's data which of two side-by-side buttons to draw, and turns their
 * presses into store actions. Flashcards are looked up in the app by course id, practice comes
 * from the course's workout, and both actions need the pool id of that workout. The two checks are
 * independent, so a button can appear alone.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HOME_FLASHCARDS, HOME_PRACTICE } from 'app/analytics/trackingIds';
import getCards from 'app/explainerCards/explainerCards';
import { intentToStartFlashcards } from 'app/explore/exploreActions';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { navigateToPracticeSelection } from 'app/practice/practiceNavigationActions';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { AssignmentIcon } from 'app/ui/icons/AssignmentIcon';
import { PracticeIcon } from 'app/ui/icons/PracticeIcon';
import sizes from 'app/ui/tokens/sizes';
import type { HomeCourse } from '../homeLearnQueries';

/** A course the service sends without its chapters has no practice of a chapter of its own. */
const hasChapterLevelPracticeIn = (course: HomeCourse) =>
  (course.chapters ?? []).some((chapter) => chapter?.hasChapterLevelPractice === true);

/** The course's flashcards and practice, each where the course has them; nothing when it has neither. */
export function SecondaryButtonsFragment({ course }: { course: HomeCourse }) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const courseId = course.id;
  // The null check runs first, so the lookup only ever gets a real id, and an empty list counts as
  // no flashcards.
  const hasFlashcards = courseId !== null && getCards({ courseId }).length > 0;
  const hasPractice = course.practiceWorkout !== null && course.practiceWorkout !== undefined;
  // Returns after the hooks, which must run on every render, and before the row, whose top margin
  // would otherwise leave a gap.
  if (!hasFlashcards && !hasPractice) return null;
  // Null in two cases: there is no workout, or the workout has no pool. Either button may still be
  // drawn then.
  const poolId = course.practiceWorkout?.poolId ?? null;

  return (
    <View style={styles.row}>
      {hasFlashcards && (
        <Button
          appearance="secondary"
          text={capitalise(t('glossary:flashcard', { count: 2 }))}
          icon={AssignmentIcon}
          trackingId={HOME_FLASHCARDS}
          trackingLabel={courseId}
          style={styles.button}
          onPress={() => {
            // A course can have flashcards but no pool, in which case the press dispatches
            // nothing.
            if (poolId !== null) void dispatch(intentToStartFlashcards({ courseId, poolId }));
          }}
        />
      )}
      {hasPractice && (
        <Button
          appearance="secondary"
          intent="neutral"
          text={t('glossary:vedu.practice.name')}
          icon={PracticeIcon}
          trackingId={HOME_PRACTICE}
          trackingLabel={poolId}
          style={styles.button}
          onPress={() => {
            if (poolId === null) return;
            // The flag decides where the press leads: one chapter with practice of its own is
            // enough for the choice of chapter, otherwise the proposal opens.
            void dispatch(
              navigateToPracticeSelection({ poolId, hasChapterLevelPractice: hasChapterLevelPracticeIn(course) }),
            );
          }}
        />
      )}
    </View>
  );
}

export default SecondaryButtonsFragment;

/**
 * A zero basis with equal growth gives two buttons the same width whatever their text, and a lone
 * button the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: sizes.mediumMargin, gap: sizes.mediumMargin },
  button: { flexGrow: 1, flexBasis: 0 },
});
