/*
 * Renders one pressable row for an exercise or a step and turns a press into a request to start
 * it. Progress, highlight and the disabled flag decide the row's fade, weight, strike-through and
 * icon, while the rules module supplies two addresses: the one the row stands for and the one a
 * press starts. These can differ, because the row of an exercise with steps starts a step. The row
 * keeps no state and leaves the starting to its parent.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { CONTENT_OUTLINE_MODAL_EXERCISE } from 'app/analytics/trackingIds';
import { useTranslation } from 'app/i18n/useTranslation';
import { CheckmarkCircleIcon } from 'app/ui/icons/CheckmarkCircleIcon';
import { ChevronRightIcon } from 'app/ui/icons/ChevronRightIcon';
import { MarkerIcon } from 'app/ui/icons/MarkerIcon';
import { VideoIcon } from 'app/ui/icons/VideoIcon';
import { BodyText, BodyTextSmall } from 'app/ui/text/textComponents';
import colors from 'app/ui/tokens/colors';
import sizes from 'app/ui/tokens/sizes';
import { TouchableOpacity } from 'app/ui/touchables/Touchables';
import { compareExerciseFQIDs, VORRIN_VIDEO_EXERCISE_TYPE, type ExerciseFQID } from 'app/vorrin/vorrinContentModel';
import { getHasSteps, getOwnExerciseFQID, getStepIdToStart, type LessonModalExercise } from './lessonModalRules';

/**
 * What a press hands to the parent: the address to start, which may be a step's, and whether the
 * row belongs to the exercise now on screen.
 */
export interface ExercisePress {
  exerciseFQID: ExerciseFQID;
  isPartOfActiveExercise: boolean;
}

export interface ExerciseItemProps {
  courseId: number;
  chapterId: number;
  lessonId: number;
  exercise: LessonModalExercise;
  /** The parent's id for a step row, null for an exercise row. */
  parentExerciseId: number | null;
  onExercisePress: (press: ExercisePress) => void;
  highlightedExerciseFQID?: ExerciseFQID | null;
  isDisabled?: boolean;
  isPartOfActiveExercise?: boolean;
}

const ICON_SIZE = sizes.mediumIcon;

/** A row of the lesson modal: an exercise, or a step under its exercise. */
export const ExerciseItem = memo(function ExerciseItem({
  courseId,
  chapterId,
  lessonId,
  exercise,
  parentExerciseId,
  onExercisePress,
  highlightedExerciseFQID,
  isDisabled = false,
  isPartOfActiveExercise = false,
}: ExerciseItemProps) {
  const { t } = useTranslation();
  const lessonFQID = { courseId, chapterId, lessonId };
  // The comparison uses the whole address, lesson included, because the same exercise id under
  // another lesson must not be highlighted.
  const isHighlighted = compareExerciseFQIDs(
    getOwnExerciseFQID(lessonFQID, exercise, parentExerciseId),
    highlightedExerciseFQID,
  );
  const isCompleted = exercise.progress?.completed === true;
  const withSteps = getHasSteps(exercise);
  // A completed row shows the XP earned, an open one the XP on offer, and a missing value counts
  // as 0. With 50 on offer and 45 earned, the row reads 50 while open and 45 once done.
  const xp = isCompleted ? (exercise.progress?.xp ?? 0) : (exercise.xp ?? 0);
  // The lesson address is built again in here from its three ids: `lessonFQID` is a new object on
  // each render, and as a dependency it would renew the callback every time.
  const onPress = useCallback(
    () =>
      onExercisePress({
        exerciseFQID: getStepIdToStart({ courseId, chapterId, lessonId }, exercise, parentExerciseId),
        isPartOfActiveExercise,
      }),
    [onExercisePress, courseId, chapterId, lessonId, exercise, parentExerciseId, isPartOfActiveExercise],
  );

  // The highlight wins over completion, so an active exercise that was done before shows the
  // marker and not the checkmark; its title stays struck through all the same.
  const StateIcon = isHighlighted ? MarkerIcon : isCompleted ? CheckmarkCircleIcon : ChevronRightIcon;
  // Disabled outranks completed: a done row that is disabled is drawn at 0.3, not 0.6, and loses
  // its trailing icon. An exercise with steps shows neither XP nor state icon, as its step rows
  // carry their own.
  return (
    <TouchableOpacity
      trackingId={CONTENT_OUTLINE_MODAL_EXERCISE}
      trackingLabel={exercise.id}
      onPress={onPress}
      disabled={isDisabled}
      aria-disabled={isDisabled}
      style={[styles.row, { opacity: isDisabled ? 0.3 : isCompleted ? 0.6 : 1 }]}
    >
      {exercise.type === VORRIN_VIDEO_EXERCISE_TYPE ? (
        <View style={styles.leadingIcon} testID="exercise-item/video-icon">
          <VideoIcon size={ICON_SIZE} />
        </View>
      ) : null}
      <BodyText bold={isHighlighted} strikeThrough={isCompleted} style={styles.title}>
        {exercise.title ?? ''}
      </BodyText>
      {withSteps ? null : (
        <>
          {/* A done row is faded already: its XP takes the title's colour, or it would be too faint to read. */}
          <BodyTextSmall
            color={isCompleted ? colors.text : colors.navy60}
            bold={isHighlighted}
            strikeThrough={isCompleted}
          >
            {`${xp} ${t('glossary:xp')}`}
          </BodyTextSmall>
          {isDisabled ? null : (
            <View style={styles.trailingIcon} testID={`exercise-item/${iconName(isHighlighted, isCompleted)}`}>
              <StateIcon size={ICON_SIZE} />
            </View>
          )}
        </>
      )}
    </TouchableOpacity>
  );
});

/**
 * Names the state icon for the test id. It repeats the order of choices made for `StateIcon`, so
 * the two have to change together, or the id would name a different icon from the one drawn.
 */
function iconName(isHighlighted: boolean, isCompleted: boolean): string {
  if (isHighlighted) return 'marker';
  return isCompleted ? 'completed' : 'chevron';
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: sizes.mediumMargin,
    paddingHorizontal: sizes.mediumMargin,
  },
  leadingIcon: { marginRight: sizes.smallMargin },
  title: { flex: 1, marginRight: sizes.smallMargin },
  trailingIcon: { marginLeft: sizes.smallMargin },
});

export default ExerciseItem;
