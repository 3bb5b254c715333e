/**
 * The lesson modal: the course title, the chapter and lesson, how far the learner is, and every exercise of the
 * lesson with its steps. In the catalogue ("explore") it offers Start or Continue Lesson; inside the course player
 * ("vorrin") it marks the exercise on screen.
 */
import { gql, useQuery } from '@apollo/client';
import { Fragment, useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CONTENT_OUTLINE_MODAL_RESUME } from 'app/analytics/trackingIds';
import { getNextSuggestedExerciseInLesson } from 'app/explore/exploreSelectors';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import { Button } from 'app/ui/buttons/Button';
import { useScreenIsLandscape } from 'app/ui/hooks/orientationHooks';
import { Spacer } from 'app/ui/layout/Spacer';
import { ProgressBar } from 'app/ui/progress/ProgressBar';
import { EmptyPlaceholder } from 'app/ui/screen/EmptyPlaceholder';
import { BodyText, Header2 } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { startVorrinExercise } from 'app/vorrin/vorrinActions';
import { vorrinChapterFragment, vorrinExerciseFragment, vorrinLessonFragment } from 'app/vorrin/vorrinFragments';
import { getActiveExerciseFQID, getIsLoadingCourse } from 'app/vorrin/vorrinSelectors';
import CourseTitleFragment from './CourseTitleFragment';
import ExerciseItem, { type ExercisePress } from './ExerciseItem';
import { ChapterLine, ModalFooter, ModalHeader, ModalList } from './lessonModalLayout';
import {
  getHasSteps,
  getIsSubexerciseDisabled,
  getLessonProgress,
  numericExerciseFQID,
  type LessonModalExercise,
  type LessonModalLesson,
  type NumericLessonFQID,
} from './lessonModalRules';

/** The lesson with its fields, its chapter and its exercises. The exercise host runs it ahead, so that the modal opens on a cached answer. */
export const LESSON_MODAL_QUERY = gql`
  query LessonModalQuery($lessonId: Int!) {
    lesson: vorrinLesson(id: $lessonId) {
      ...vorrinLesson
      chapter {
        ...vorrinChapter
      }
      exercises {
        ...vorrinExercise
      }
    }
  }
  ${vorrinLessonFragment}
  ${vorrinChapterFragment}
  ${vorrinExerciseFragment}
`;

/**
 * A null `lesson` is handled like a missing answer: the header is left out and the placeholder
 * takes the place of the rows.
 */
export interface LessonModalQueryData {
  lesson: LessonModalLesson | null;
}

export type LessonModalVariant = 'explore' | 'vorrin';

export interface LessonContent {
  type: 'lesson';
  lessonFQID: NumericLessonFQID;
}

/**
 * `footerRight` is drawn in both variants and does not depend on the query. `closeIcon` sits in
 * the title band, so it appears only once the lesson is there and `courseTitle` is not empty.
 */
export interface LessonModalFragmentProps {
  variant: LessonModalVariant;
  currentContent: LessonContent;
  footerRight?: ReactElement | null;
  courseTitle?: string | null;
  closeIcon?: ReactElement | null;
}

/**
 * The query's lesson supplies the progress, the suggested exercise and the rows; the store adds
 * the active exercise and whether a course is loading. The variant then decides which of the two
 * addresses is highlighted and whether the button is shown.
 */
export function LessonModalFragment({
  variant,
  currentContent,
  footerRight,
  courseTitle,
  closeIcon,
}: LessonModalFragmentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { lessonFQID } = currentContent;
  const { data, loading } = useQuery<LessonModalQueryData>(LESSON_MODAL_QUERY, {
    variables: { lessonId: lessonFQID.lessonId },
  });
  // Converted first, so that its ids can be compared with `===` to the numeric ids of the query's
  // exercises.
  const activeExerciseFQID = numericExerciseFQID(useSelector(getActiveExerciseFQID));
  const isLoadingCourse = useSelector(getIsLoadingCourse);
  const landscape = useScreenIsLandscape();

  const lesson = data?.lesson ?? undefined;
  // `inProgress` holds for a finished lesson too: a rate of 1 shows a full bar and Continue
  // Lesson. A rate of 0 or none gives the spacer and Start Lesson.
  const { progress, percent, inProgress } = getLessonProgress(lesson);
  const nextExerciseFQID = getNextSuggestedExerciseInLesson(lesson, lessonFQID);
  const highlightedExerciseFQID = variant === 'explore' ? nextExerciseFQID : activeExerciseFQID;
  // Left undefined in the catalogue, so that no row there counts as part of the active exercise,
  // even if the store still holds one.
  const activeExerciseId = variant === 'vorrin' ? activeExerciseFQID?.exerciseId : undefined;

  // Rows and button both start exercises through this callback, so `skipLoading` follows the
  // variant in one place: true inside the course player, false in the catalogue.
  const onExercisePress = useCallback(
    ({ exerciseFQID, isPartOfActiveExercise }: ExercisePress) =>
      void dispatch(startVorrinExercise({ exerciseFQID, isPartOfActiveExercise, skipLoading: variant === 'vorrin' })),
    [dispatch, variant],
  );
  // Without a suggested exercise a press does nothing. The address is the one highlighted in the
  // catalogue, so the button and the marker always agree.
  const onResume = useCallback(() => {
    if (nextExerciseFQID !== undefined)
      onExercisePress({ exerciseFQID: nextExerciseFQID, isPartOfActiveExercise: false });
  }, [nextExerciseFQID, onExercisePress]);

  // Shared by exercise and step rows; the spread passes the course, chapter and lesson ids on as
  // separate props.
  const rowProps = { ...lessonFQID, onExercisePress, highlightedExerciseFQID };
  // Draws one exercise and, indented below it, its steps. A step is given its exercise's id as
  // parent, which makes its address a step's. Only a loading course disables an exercise's own
  // row, while a step can also be closed by the steps before it: with B1 done and B2 open, B3 is
  // disabled.
  const renderGroup = (exercise: LessonModalExercise) => {
    const steps = exercise.subexercises ?? [];
    const withSteps = getHasSteps(exercise);
    // An exercise without steps gets false for `isPartOfActiveExercise` even when it is the active
    // one; the flag is meant for an exercise with steps and for those steps. The first step has no
    // top border, because the parent row above it already draws a bottom one.
    return (
      <Fragment key={exercise.id}>
        <View style={[styles.exerciseRow, withSteps && styles.parentRow]}>
          <ExerciseItem
            {...rowProps}
            exercise={exercise}
            parentExerciseId={null}
            isDisabled={isLoadingCourse}
            isPartOfActiveExercise={withSteps && activeExerciseId !== undefined && exercise.id === activeExerciseId}
          />
        </View>
        {steps.map((step, index) => (
          <View key={step.id} style={[styles.stepRow, index !== 0 && styles.exerciseRow]}>
            <ExerciseItem
              {...rowProps}
              exercise={step}
              parentExerciseId={exercise.id}
              isDisabled={isLoadingCourse || getIsSubexerciseDisabled(steps, index)}
              isPartOfActiveExercise={activeExerciseId !== undefined && exercise.id === activeExerciseId}
            />
          </View>
        ))}
      </Fragment>
    );
  };

  const exercises = lesson?.exercises;
  // Serves as the progress bar's accessible name, so that a screen reader ties the percentage to
  // the lesson in the same words as the heading.
  const lessonTitle = t('LessonModalFragment.subtitle', {
    lessonNumber: lesson?.number ?? '',
    lessonTitle: lesson?.title ?? '',
  });
  // Three parts with different conditions: the header needs the lesson, the rows need its
  // exercises as well, and the footer needs neither, so it stays after a failed query. An empty
  // exercise array still counts as loaded and gives an empty list, not the failure message.
  return (
    <View style={styles.body}>
      {lesson ? (
        <>
          <CourseTitleFragment courseTitle={courseTitle} closeIcon={closeIcon} />
          <ModalHeader landscape={landscape}>
            <ChapterLine number={lesson.chapter?.number} />
            <Header2 center>
              {t('LessonModalFragment.subtitle', {
                lessonNumber: lesson.number ?? '',
                lessonTitle: lesson.title ?? '',
              })}
            </Header2>
            {inProgress ? (
              <View style={[styles.progressRow, landscape && styles.progressRowInRow]}>
                <BodyText color={colors.textMutedDark}>{`${percent}%`}</BodyText>
                <View style={styles.progressBar}>
                  <ProgressBar progress={progress} accessibilityLabel={lessonTitle} />
                </View>
              </View>
            ) : (
              <Spacer space="medium" />
            )}
          </ModalHeader>
        </>
      ) : null}
      <ModalList>
        {lesson && exercises ? (
          exercises.map(renderGroup)
        ) : (
          <EmptyPlaceholder loading={loading} message={t('shared.failedToLoad')} />
        )}
      </ModalList>
      <ModalFooter>
        {variant === 'explore' ? (
          <Button
            grow
            intent="success"
            text={t(inProgress ? 'LessonModalFragment.resumeButtonLabel' : 'LessonModalFragment.startButtonLabel')}
            loading={isLoadingCourse}
            onPress={onResume}
            trackingId={CONTENT_OUTLINE_MODAL_RESUME}
            trackingLabel={lessonFQID.lessonId}
          />
        ) : null}
        {footerRight}
      </ModalFooter>
    </View>
  );
}

/**
 * `exerciseRow` also separates the steps from the second one on, so a change to its border shows
 * in both kinds of row. `progressBar` takes the width that the percentage leaves free.
 */
const styles = StyleSheet.create({
  body: { flexShrink: 1 },
  exerciseRow: { borderTopWidth: sizes.thinBorderWidth, borderTopColor: colors.borderLight },
  parentRow: { borderBottomWidth: sizes.thinBorderWidth, borderBottomColor: colors.borderLight },
  stepRow: { paddingLeft: sizes.largerMargin },
  progressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.smallMargin,
    marginVertical: sizes.mediumMargin,
  },
  progressRowInRow: { flex: 1 },
  progressBar: { flex: 1 },
});

export default LessonModalFragment;
