/*
 * Connects the instructions panel to the store: two local selectors reduce the active exercise or
 * step to a text and a step number, and the component passes them on with the step count and the
 * previous-output flag. Whether the panel is open is the caller's state, handed through untouched,
 * so the caller can close it as well.
 */
import type { Dispatch, SetStateAction } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from 'app/store';
import { VorrinExerciseInstructions } from 'app/vorrin/exercise/layout/VorrinExerciseInstructions';
import {
  getActiveExerciseFQID,
  getActiveExerciseOrStep,
  getIsActiveExerciseOrStepMultipleChoice,
  getshouldShowPreviousStepOutputIndication,
  getTotalSteps,
} from 'app/vorrin/vorrinSelectors';

export interface VorrinExerciseInstructionsFragmentProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  showInstructions: boolean;
  setShowInstructions: Dispatch<SetStateAction<boolean>>;
  /** The output tab's title, which the panel's hint on the previous step's output names. */
  lastLabel?: string;
}

// A multiple-choice exercise or step asks its question where others give their instructions.
const instructionsTextOf = (state: RootState): string | null => {
  const exerciseOrStep = getActiveExerciseOrStep(state);
  const text = getIsActiveExerciseOrStepMultipleChoice(state) ? exerciseOrStep?.question : exerciseOrStep?.instructions;
  // Empty text counts as no instructions, so the component below has a single null check to make.
  return typeof text === 'string' && text !== '' ? text : null;
};

const stepNumberOf = (state: RootState): number | null => {
  const number = getActiveExerciseOrStep(state)?.number;
  // A number counts only while a step is active: an exercise without a stepId gives null even if
  // it has a number of its own. The loose comparison rejects both null and undefined.
  return getActiveExerciseFQID(state)?.stepId != null && typeof number === 'number' ? number : null;
};

/** The instructions panel of the active exercise or step; nothing when it has no instructions. */
export function VorrinExerciseInstructionsFragment({
  onLayout,
  showInstructions,
  setShowInstructions,
  lastLabel,
}: VorrinExerciseInstructionsFragmentProps) {
  const instructions = useSelector(instructionsTextOf);
  const stepNumber = useSelector(stepNumberOf);
  const totalSteps = useSelector(getTotalSteps);
  const previousOutput = useSelector(getshouldShowPreviousStepOutputIndication);
  // Without a panel onLayout is not called either, so a caller that measures the panel must cope
  // with having no height.
  if (instructions === null) return null;
  return (
    <VorrinExerciseInstructions
      instructions={instructions}
      onLayout={onLayout}
      stepNumber={stepNumber}
      totalSteps={totalSteps}
      shouldShowPreviousStepOutputIndication={previousOutput}
      lastTabLabel={lastLabel}
      showInstructions={showInstructions}
      setShowInstructions={setShowInstructions}
    />
  );
}
