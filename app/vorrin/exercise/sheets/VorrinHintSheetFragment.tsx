/*
 * Reads the visible hint and the active exercise from the store and hands them to VorrinHintSheet.
 * Show Answer dispatches showSolution, which asks the backend and then calls setValue; the close
 * cross dispatches dismissHint.
 */
import { useCallback, useContext } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ExerciseBackendContext } from 'app/exercises/ExerciseBackendContext';
import type { AppDispatch } from 'app/store';
import { dismissHint } from '../../vorrinActions';
import { getActiveExerciseFQID, getVisibleHint } from '../../vorrinSelectors';
import { showSolution } from './showSolution';
import { VorrinHintSheet } from './VorrinHintSheet';

export interface VorrinHintSheetFragmentProps {
  /** Puts the solution into the screen's answer. */
  setValue?: (solution: unknown) => void;
}

/** The hint sheet while a hint is shown, wired to the course player. */
export function VorrinHintSheetFragment({ setValue }: VorrinHintSheetFragmentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const hint = useSelector(getVisibleHint);
  const exerciseFQID = useSelector(getActiveExerciseFQID);
  const exerciseBackend = useContext(ExerciseBackendContext);
  const onShowSolutionPress = useCallback(() => {
    // Without an active exercise there is no course id to ask with, so the press does nothing.
    if (!exerciseFQID) return;
    // Not awaited: the request's start already removes the hint, and the thunk keeps its own
    // setValue to call once the solution arrives.
    void dispatch(showSolution({ exerciseBackend, courseId: exerciseFQID.courseId, setValue }));
  }, [dispatch, exerciseBackend, exerciseFQID, setValue]);
  const onDismissPress = useCallback(() => void dispatch(dismissHint()), [dispatch]);
  // Stays below the hooks, which React needs to run in the same order on each render, with or
  // without a hint.
  if (!hint) return null;
  return (
    <VorrinHintSheet
      xpSubtractionForHint={hint.xpSubtractionForHint}
      xpSubtractionForSolution={hint.xpSubtractionForSolution}
      message={hint.message}
      onShowSolutionPress={onShowSolutionPress}
      onDismissPress={onDismissPress}
    />
  );
}
