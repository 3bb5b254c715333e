/*
 * Connects the row of exercise buttons to the store. It reads the active exercise, its code and
 * the running state through selectors, takes the exercise backend from context, and turns each
 * press into a dispatched action. Submit carries the answer handed in by the screen, while run
 * carries the code held in the store. The parent decides which buttons show; submit's enabled
 * state and the presence of a video handler are worked out here.
 */
import { useCallback, useContext } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ExerciseBackendContext } from 'app/exercises/ExerciseBackendContext';
import { navigateAction } from 'app/navigation/navigationBuilders';
import {
  VIDEO_LESSON_MODAL_SCREEN,
  VORRIN_CODING_EXERCISE_OUTPUT_SCREEN,
  VORRIN_MULTIPLE_CHOICE_EXERCISE_OUTPUT_SCREEN,
} from 'app/navigation/screenNames';
import type { AppDispatch, RootState } from 'app/store';
import { onRunCode, onSubmitAnswer, onUseHint } from '../../vorrinActions';
import { VORRIN_NORMAL_EXERCISE_TYPE, VORRIN_SINGLE_PROCESS_EXERCISE_TYPE } from '../../vorrinContentModel';
import {
  getActiveExerciseFQID,
  getActiveExerciseOrStep,
  getCanSubmitMultipleChoiceAnswer,
  getCanSubmitPureMultipleAnswers,
  getCurrentCodeValue,
  getIsActiveExerciseOrStepMultipleChoice,
  getIsExecuting,
} from '../../vorrinSelectors';
import { usePrecedingVideoFQIDInActiveLesson } from './usePrecedingVideoFQIDInActiveLesson';
import { VorrinExerciseBottomControls } from './VorrinExerciseBottomControls';

/**
 * Typed as unknown so that includes accepts the type of an exercise that may be absent. A missing
 * exercise gives undefined, which matches neither entry and so does not count as coding.
 */
const CODING_TYPES: readonly unknown[] = [VORRIN_NORMAL_EXERCISE_TYPE, VORRIN_SINGLE_PROCESS_EXERCISE_TYPE];

export interface VorrinExerciseBottomControlsFragmentProps {
  condensed?: boolean;
  safe?: boolean;
  /** Called before a hint is asked for. */
  onDismissKeyboard?: () => void;
  /** Offers the lesson's video when the lesson has one before this exercise. */
  withVideo?: boolean;
  showSubmitButton?: boolean;
  showRunButton?: boolean;
  showHintButton?: boolean;
  /** The answer in the form the exercise's backend takes. */
  userSolution?: unknown;
  /** The screen's own judgement that its answer is complete. */
  canSubmit?: boolean;
  /** Called just before the answer is submitted. */
  onSubmit?: () => void;
}

/**
 * Kept outside the component so that useSelector receives the same function on each render. One of
 * the two checks passing is enough.
 */
const canSubmitChoice = (state: RootState) =>
  getCanSubmitMultipleChoiceAnswer(state) || getCanSubmitPureMultipleAnswers(state);

/** The exercise's button row, wired to the course player with the backend of the exercise host. */
export function VorrinExerciseBottomControlsFragment({
  condensed = false,
  safe = false,
  onDismissKeyboard,
  withVideo = false,
  showSubmitButton = true,
  showRunButton = false,
  showHintButton = true,
  userSolution,
  canSubmit,
  onSubmit,
}: VorrinExerciseBottomControlsFragmentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const exerciseBackend = useContext(ExerciseBackendContext);
  const isExecuting = useSelector(getIsExecuting);
  const exerciseFQID = useSelector(getActiveExerciseFQID);
  const exercise = useSelector(getActiveExerciseOrStep);
  const code = useSelector(getCurrentCodeValue);
  const isMultipleChoice = useSelector(getIsActiveExerciseOrStepMultipleChoice);
  const hasChoice = useSelector(canSubmitChoice);
  const isCoding = CODING_TYPES.includes(exercise?.type);
  const outputScreen = isMultipleChoice
    ? VORRIN_MULTIPLE_CHOICE_EXERCISE_OUTPUT_SCREEN
    : VORRIN_CODING_EXERCISE_OUTPUT_SCREEN;
  // A coding exercise can be submitted whatever its code. For other exercises a canSubmit of false
  // does not overrule a choice found in the store: false with a valid choice still enables the
  // button.
  const isSubmitEnabled = isCoding || canSubmit === true || hasChoice;
  // Nothing while the lesson's list loads or when its query failed: no button then.
  const videoFQID = usePrecedingVideoFQIDInActiveLesson();

  // onSubmit runs to its end before the dispatch starts. For exercises that are not coding,
  // navigateToScreen is left out of the argument altogether instead of being passed as undefined.
  const onSubmitButtonPress = useCallback(() => {
    onSubmit?.();
    void dispatch(
      onSubmitAnswer({
        exerciseFQID,
        exerciseBackend,
        userSolution,
        ...(isCoding ? { navigateToScreen: outputScreen } : {}),
      }),
    );
  }, [dispatch, exerciseBackend, exerciseFQID, isCoding, onSubmit, outputScreen, userSolution]);

  // Without an active exercise and its address there is no course id to send, so the press does
  // nothing and the keyboard is left alone too.
  const onHintButtonPress = useCallback(() => {
    if (!exercise || !exerciseFQID) return;
    onDismissKeyboard?.();
    void dispatch(onUseHint({ exerciseBackend, exercise, courseId: exerciseFQID.courseId }));
  }, [dispatch, exercise, exerciseBackend, exerciseFQID, onDismissKeyboard]);

  // Takes the code from the store, not userSolution, and names an output screen for
  // multiple-choice exercises as well, unlike submit.
  const onRunButtonPress = useCallback(() => {
    void dispatch(onRunCode({ exerciseBackend, code, navigateToScreen: outputScreen, useErrorExplanation: true }));
  }, [code, dispatch, exerciseBackend, outputScreen]);

  // The address is undefined while the list loads and null when no video precedes the exercise;
  // the check covers both.
  const onLessonVideoPress = useCallback(() => {
    if (videoFQID) void dispatch(navigateAction(VIDEO_LESSON_MODAL_SCREEN, { exerciseFQID: videoFQID }));
  }, [dispatch, videoFQID]);

  return (
    <VorrinExerciseBottomControls
      onSubmitButtonPress={onSubmitButtonPress}
      onHintButtonPress={onHintButtonPress}
      onRunButtonPress={onRunButtonPress}
      onLessonVideoPress={withVideo && videoFQID ? onLessonVideoPress : undefined}
      showRunButton={showRunButton}
      showSubmitButton={showSubmitButton}
      showHintButton={showHintButton}
      isExecuting={isExecuting}
      isSubmitEnabled={isSubmitEnabled}
      condensed={condensed}
      safe={safe}
    />
  );
}
