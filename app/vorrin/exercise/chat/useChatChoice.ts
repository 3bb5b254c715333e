import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { logger } from 'app/logger/logger';
import type { AppDispatch, RootState } from 'app/store';
import { multipleChoiceAnswerSelected } from '../../vorrinActionCreators';
import { LANG_PYTHON } from '../../vorrinContentModel';
import {
  getActiveExerciseOrStep,
  getActiveProgrammingLanguage,
  getChatExerciseSelectedMultipleChoiceAnswerIndex,
  getUserSolution,
} from '../../vorrinSelectors';
import { solutionItemAnswersOf } from '../multipleChoice/choiceSolutions';
import type { ChoiceAnswers } from '../multipleChoice/useChoiceAnswers';

const chatChoiceSolution = (state: RootState) =>
  getUserSolution(
    getChatExerciseSelectedMultipleChoiceAnswerIndex(state),
    getActiveProgrammingLanguage(state) ?? LANG_PYTHON,
  );

/**
 * The single choice of a chat exercise: its answer code by the position among the solution items, and the answer
 * Show Answer gives, which is chosen only when it is the text of one of them.
 */
export function useChatChoice(): ChoiceAnswers {
  const dispatch = useDispatch<AppDispatch>();
  const exercise = useSelector(getActiveExerciseOrStep);
  const userSolution = useSelector(chatChoiceSolution);
  const setValue = useCallback(
    (solution: unknown) => {
      if (!exercise) return;
      if (typeof solution === 'string' && solutionItemAnswersOf(exercise).includes(solution)) {
        dispatch(multipleChoiceAnswerSelected(solution));
        return;
      }
      logger.warning(
        'Solution names no answer of the exercise',
        { type: exercise.type, solution },
        { exerciseId: exercise.id },
      );
    },
    [dispatch, exercise],
  );
  return { userSolution, setValue };
}
