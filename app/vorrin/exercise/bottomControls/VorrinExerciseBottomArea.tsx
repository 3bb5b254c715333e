import { useSelector } from 'react-redux';
import { getVisibleFeedback, getVisibleHint } from '../../vorrinSelectors';
import { VorrinFeedbackSheetFragment } from '../sheets/VorrinFeedbackSheetFragment';
import { VorrinHintSheetFragment } from '../sheets/VorrinHintSheetFragment';
import {
  VorrinExerciseBottomControlsFragment,
  type VorrinExerciseBottomControlsFragmentProps,
} from './VorrinExerciseBottomControlsFragment';

export interface VorrinExerciseBottomAreaProps extends VorrinExerciseBottomControlsFragmentProps {
  /** Puts a solution the learner asked for into the screen's answer. */
  setValue?: (solution: unknown) => void;
  onTryAgain?: () => void;
}

/**
 * The bottom of an exercise screen: the feedback sheet while there is feedback, else the hint sheet while there is
 * a hint, else the row of buttons.
 */
export function VorrinExerciseBottomArea({ setValue, onTryAgain, ...controls }: VorrinExerciseBottomAreaProps) {
  const hasFeedback = useSelector(getVisibleFeedback) !== null;
  const hasHint = useSelector(getVisibleHint) !== null;
  if (hasFeedback) return <VorrinFeedbackSheetFragment onTryAgain={onTryAgain} />;
  if (hasHint) return <VorrinHintSheetFragment setValue={setValue} />;
  return <VorrinExerciseBottomControlsFragment {...controls} />;
}
