import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from 'app/store';
import { navigateToCodingExerciseEditorScreen } from '../../vorrinActions';
import { VorrinFeedbackSheetFragment } from '../sheets/VorrinFeedbackSheetFragment';

/** The coding output's bottom: the feedback alone, whose Try Again goes back to the code. */
export function CodingOutputFeedback() {
  const dispatch = useDispatch<AppDispatch>();
  const onTryAgain = useCallback(() => void dispatch(navigateToCodingExerciseEditorScreen()), [dispatch]);
  return <VorrinFeedbackSheetFragment onTryAgain={onTryAgain} />;
}
