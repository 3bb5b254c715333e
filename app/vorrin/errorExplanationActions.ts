/**
 * The AI's explanation of an error in the learner's code. Every way it can fail ends in the record's "error"
 * status, which the explanation panel shows with a retry; nothing is thrown and nothing is logged.
 */
import { getJwtToken } from 'app/account/accountSelectors';
import { getAIAssistantProps } from 'app/exercises/aiPredictionClient';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import type { AppThunk } from 'app/store';
import { setErrorExplanation } from './vorrinActionCreators';
import {
  getActiveCourse,
  getActiveExerciseOrStep,
  getActiveProgrammingLanguage,
  getCurrentCodeValue,
} from './vorrinSelectors';
import type { ErrorExplanationAction } from './vorrinTypes';

// The service files the request under this trigger: a learner of the course player asked.
const TRIGGER_TAG = 'vorrinUser';

export interface ErrorExplanationRequest {
  errorMessage: string;
  action: ErrorExplanationAction;
}

/** Resolves to the prediction's id, against which the learner later scores the explanation; nothing on failure. */
export function loadErrorExplanation({
  errorMessage,
  action,
}: ErrorExplanationRequest): AppThunk<Promise<string | number | undefined>> {
  return async (dispatch, getState) => {
    const failed = () => {
      dispatch(setErrorExplanation({ status: 'error', errorMessage, action }));
      return undefined;
    };
    dispatch(setErrorExplanation({ status: 'loading' }));
    const state = getState();
    const exercise = getActiveExerciseOrStep(state);
    const code = getCurrentCodeValue(state);
    const course = getActiveCourse(state);
    const jwtToken = getJwtToken(state);
    const userLanguage = getUserLanguage(state);
    if (!jwtToken || !course || !exercise || !exercise.instructions) return failed();
    const { instructions, pre_exercise_code: pec, solution, id: exerciseId } = exercise;
    const assistant = getAIAssistantProps({
      code: code ?? '',
      language: getActiveProgrammingLanguage(state) ?? course.programming_language ?? undefined,
      exerciseId,
      solution,
      courseTitle: course.title,
      pec,
      instructions,
      errorMessage,
      userLanguage,
    });
    try {
      const answer = await assistant.generatePrediction({
        body: {
          input: assistant.modelParams,
          shouldStream: false,
          trigger: { _tag: TRIGGER_TAG, courseId: course.id, exerciseId },
        },
        params: { modelTag: assistant.modelTag },
        jwtToken,
      });
      const { completion, id } = answer;
      if (typeof completion !== 'string' || id === undefined) return failed();
      dispatch(setErrorExplanation({ status: 'loaded', explanation: completion, action, id }));
      return id;
    } catch {
      return failed();
    }
  };
}
