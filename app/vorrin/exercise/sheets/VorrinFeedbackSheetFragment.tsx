/*
 * Reads the visible feedback from the store and picks one of three sheets by its type, turning
 * their button presses into dispatched actions. The primary button's handler is shared: after a
 * right answer it continues the course, otherwise it clears the feedback for another try.
 * Dismissing the feedback in the store is what takes the sheet away.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from 'app/i18n/useTranslation';
import type { AppDispatch } from 'app/store';
import { dismissFeedback, loadErrorExplanation, navigateToCodingExerciseEditorScreen } from '../../vorrinActions';
import { getActiveExerciseFQID, getExercisesCompletionInActiveLesson, getVisibleFeedback } from '../../vorrinSelectors';
import { useOnExerciseCompletedOnce } from '../useOnExerciseCompletedOnce';
import { getProgressMessage } from './progressMessage';
import { VorrinCorrectFeedbackSheet } from './VorrinCorrectFeedbackSheet';
import { VorrinErrorExplanationIntroSheet } from './VorrinErrorExplanationIntroSheet';
import { VorrinIncorrectFeedbackSheet } from './VorrinIncorrectFeedbackSheet';

export interface VorrinFeedbackSheetFragmentProps {
  /** Runs before the feedback goes away when the learner tries again (the coding output returns to the code). */
  onTryAgain?: () => void;
}

/** The sheet that fits the visible feedback, wired to the course player; nothing without feedback. */
export function VorrinFeedbackSheetFragment({ onTryAgain }: VorrinFeedbackSheetFragmentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const feedback = useSelector(getVisibleFeedback);
  const exerciseFQID = useSelector(getActiveExerciseFQID);
  const completion = useSelector(getExercisesCompletionInActiveLesson);
  // The sheet stays until the next exercise starts: a second press must not start a second flow.
  const continueOnce = useOnExerciseCompletedOnce();
  // Taken out so that the handler below depends on a string and is not remade for each new
  // feedback object of the same type.
  const type = feedback?.type;

  const onPrimaryButtonPress = useCallback(() => {
    if (type === undefined) return;
    if (type === 'correct') {
      // Continuing does not dismiss the feedback here.
      continueOnce();
      return;
    }
    onTryAgain?.();
    void dispatch(dismissFeedback());
  }, [continueOnce, dispatch, onTryAgain, type]);

  // Only clears the feedback: no `onTryAgain`, and no continuing even after a right answer.
  const onDismissPress = useCallback(() => void dispatch(dismissFeedback()), [dispatch]);

  // Both values stay undefined for other types, which turns the explanation handler into a no-op.
  const errorMessage = feedback?.type === 'error-explanation' ? feedback.message : undefined;
  const errorAction = feedback?.type === 'error-explanation' ? feedback.action : undefined;
  const onErrorExplanationPress = useCallback(() => {
    // Tests for undefined, not for emptiness, so an empty error message still goes through.
    if (errorMessage === undefined || errorAction === undefined) return;
    // The store must accept an array of actions. The message was read at render, so dismissing the
    // feedback does not take it from the request.
    void dispatch([
      loadErrorExplanation({ errorMessage, action: errorAction }),
      dismissFeedback(),
      navigateToCodingExerciseEditorScreen(),
    ]);
  }, [dispatch, errorAction, errorMessage]);

  // Stands after all the hooks, since React needs the same hooks to run on every render, with or
  // without feedback.
  if (!feedback) return null;
  if (feedback.type === 'correct') {
    return (
      <VorrinCorrectFeedbackSheet
        exerciseFQID={exerciseFQID}
        xp={feedback.xpEarned}
        message={feedback.message}
        onPrimaryButtonPress={onPrimaryButtonPress}
        onDismissPress={onDismissPress}
        exercisesCompletion={completion}
        progressMessage={getProgressMessage(completion, t)}
      />
    );
  }
  if (feedback.type === 'error-explanation') {
    return (
      <VorrinErrorExplanationIntroSheet
        onPrimaryButtonPress={onPrimaryButtonPress}
        onDismissPress={onDismissPress}
        onErrorExplanationPress={onErrorExplanationPress}
      />
    );
  }
  // Every type other than the two above lands here, so a newly added one would show as a wrong
  // answer until it gets its own branch.
  return (
    <VorrinIncorrectFeedbackSheet
      exerciseFQID={exerciseFQID}
      message={feedback.message}
      onPrimaryButtonPress={onPrimaryButtonPress}
      onDismissPress={onDismissPress}
    />
  );
}
