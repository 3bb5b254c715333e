import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from 'app/store';
import { navigateToCodingExerciseEditorScreen, updateCurrentCodeValue } from '../../vorrinActions';
import { getCurrentCodeValue, getIsActiveExerciseOrStepMultipleChoice } from '../../vorrinSelectors';
import { VorrinExerciseBottomArea } from '../bottomControls/VorrinExerciseBottomArea';
import { VorrinFeedbackSheetFragment } from '../sheets/VorrinFeedbackSheetFragment';

/**
 * The coding editor's bottom, as its screen will hold it: run, and submit and hint unless the step is multiple
 * choice; a solution shown is put into the code when it is text.
 */
export function CodingEditorBottomArea() {
  const dispatch = useDispatch<AppDispatch>();
  const code = useSelector(getCurrentCodeValue);
  const isMultipleChoice = useSelector(getIsActiveExerciseOrStepMultipleChoice);
  const setValue = useCallback(
    (solution: unknown) => {
      if (typeof solution === 'string') void dispatch(updateCurrentCodeValue(solution));
    },
    [dispatch],
  );
  return (
    <VorrinExerciseBottomArea
      safe
      showRunButton
      showSubmitButton={!isMultipleChoice}
      showHintButton={!isMultipleChoice}
      userSolution={code}
      setValue={setValue}
    />
  );
}

/** The coding output's bottom: the feedback alone, whose Try Again goes back to the code. */
export function CodingOutputFeedback() {
  const dispatch = useDispatch<AppDispatch>();
  const onTryAgain = useCallback(() => void dispatch(navigateToCodingExerciseEditorScreen()), [dispatch]);
  return <VorrinFeedbackSheetFragment onTryAgain={onTryAgain} />;
}
