import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from 'app/store';
import {
  multipleChoiceAnswerSelected,
  pureMultipleAnswerSelected,
  uncheckPureMultipleAnswers,
} from '../../vorrinActionCreators';
import { LANG_PYTHON } from '../../vorrinContentModel';
import {
  getActiveExerciseOrStep,
  getActiveProgrammingLanguage,
  getSelectedMultipleAnswersIndices,
  getSelectedMultipleChoiceAnswerIndex,
  getUserSolution,
  getUserSolutionMultipleAnswers,
} from '../../vorrinSelectors';
import { answersOfSolution, choiceOfSolution } from './choiceSolutions';

export interface ChoiceAnswers {
  /** What Submit sends. */
  userSolution: string;
  /** Chooses what Show Answer gives. */
  setValue: (solution: unknown) => void;
}

const languageOf = (state: RootState) => getActiveProgrammingLanguage(state) ?? LANG_PYTHON;
// With nothing chosen the text ends in 0; Submit stays disabled then, so it is never sent.
const singleChoiceSolution = (state: RootState) =>
  getUserSolution(getSelectedMultipleChoiceAnswerIndex(state) ?? -1, languageOf(state));
const multipleAnswersSolution = (state: RootState) =>
  getUserSolutionMultipleAnswers(getSelectedMultipleAnswersIndices(state), languageOf(state));

/** The single choice of the active exercise or step: its answer code, and the choice Show Answer makes. */
export function useSingleChoice(): ChoiceAnswers {
  const dispatch = useDispatch<AppDispatch>();
  const exercise = useSelector(getActiveExerciseOrStep);
  const userSolution = useSelector(singleChoiceSolution);
  const setValue = useCallback(
    (solution: unknown) => {
      if (!exercise) return;
      const answer = choiceOfSolution(exercise, solution);
      if (answer !== null) dispatch(multipleChoiceAnswerSelected(answer));
    },
    [dispatch, exercise],
  );
  return { userSolution, setValue };
}

/** The ticked answers of the active exercise: their answer code, and the ticks Show Answer puts in their place. */
export function useMultipleAnswers(): ChoiceAnswers {
  const dispatch = useDispatch<AppDispatch>();
  const exercise = useSelector(getActiveExerciseOrStep);
  const userSolution = useSelector(multipleAnswersSolution);
  const setValue = useCallback(
    (solution: unknown) => {
      if (!exercise) return;
      const answers = answersOfSolution(exercise, solution);
      if (answers === null) return;
      dispatch(uncheckPureMultipleAnswers());
      answers.forEach((answer) => dispatch(pureMultipleAnswerSelected(answer)));
    },
    [dispatch, exercise],
  );
  return { userSolution, setValue };
}
