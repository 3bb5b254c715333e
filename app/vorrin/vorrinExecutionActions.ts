/**
 * What the exercise screens do on the code-execution session through the exercise backend: run code, take a hint
 * or the solution, show a table, reset the session. Each call is one execution of the course player: the flag is
 * set before the backend is called and cleared after it, whatever the outcome, and each pair of changes is
 * reported as the start and the end of one execution.
 */
import { v4 as uuidv4 } from 'uuid';
import { logErrorExplanationViewEvent, trackStructEvent } from 'app/analytics';
import { BaseError } from 'app/errorHandling/errors';
import { MultiplexerError } from 'app/errorHandling/errors/MultiplexerError';
import type { ExerciseBackend } from 'app/exercises/exerciseBackend';
import { translate } from 'app/i18n/translate';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { TABLE_VIEWER_MODAL_SCREEN } from 'app/navigation/screenNames';
import type { AppThunk, ChainDispatch } from 'app/store';
import {
  appendMultiplexerResponses,
  navigateToExerciseTab,
  resetMultiplexerResponses,
  setActiveTable,
  setErrorExplanation,
  setExecution,
  showFeedback,
  showHint,
  submitCodeExecution,
} from './vorrinActionCreators';
import { silentlyLoadCourseProgress } from './vorrinContentActions';
import type { ContentId, VorrinExerciseRecord } from './vorrinContentModel';
import {
  getActiveExerciseFQID,
  getActiveExerciseOrStep,
  getExecutionId,
  getExecutionStartedAtMillis,
  getIsErrorExplanationEnabled,
  getSubtractedXpForHint,
  type VorrinSelectorState,
} from './vorrinSelectors';
import type { MuxResponse } from './vorrinTypes';

/** What a screen hands in: its backend, which is missing while the exercise host builds it. */
export type Backend = ExerciseBackend | null | undefined;

const MUX_EXECUTION_CATEGORY = 'mux-execution';

/** The response types whose text the AI can explain. */
export const EXPLAINABLE_ERROR_TYPES: readonly string[] = Object.freeze([
  'error',
  'r-error',
  'try-error',
  'parse-error',
]);

const backendIsNull = () => new BaseError({ message: 'Exercise backend is null' });

export function requireBackend(exerciseBackend: Backend): ExerciseBackend {
  if (!exerciseBackend) throw backendIsNull();
  return exerciseBackend;
}

/**
 * The failure of a session call, for the learner in the words of `key`: the cause's tags come first and the given
 * ones on top, and the cause decides whether it is reported and shown.
 */
function multiplexerError(cause: unknown, message: string, key: string, tags: object = {}): MultiplexerError {
  const error = new MultiplexerError({ message }).causedBy(cause);
  error.humanFriendlyMessage = translate(key);
  const given = Object.entries(tags).filter((entry): entry is [string, ContentId] => entry[1] !== undefined);
  return error.withTags(Object.fromEntries(given));
}

export function setIsExecuting({ isExecuting }: { isExecuting: boolean }): AppThunk<void> {
  return (dispatch, getState) => {
    const now = Date.now();
    const state = getState();
    const label = isExecuting ? uuidv4() : getExecutionId(state);
    const startedAt = getExecutionStartedAtMillis(state);
    const duration = isExecuting || startedAt === null || startedAt === undefined ? null : now - startedAt;
    trackStructEvent({
      category: MUX_EXECUTION_CATEGORY,
      action: isExecuting ? 'started' : 'finished',
      label: label ?? null,
      property: String(now),
      value: duration,
    });
    dispatch(
      setExecution({ isExecuting, executionId: label ?? null, executionStartedAtMillis: isExecuting ? now : null }),
    );
  };
}

/** The text of the first explainable error among the responses, where the AI may explain errors at all. */
export function getErrorExplanationFeedback(
  state: VorrinSelectorState,
  responses: readonly MuxResponse[],
): string | undefined {
  if (!getIsErrorExplanationEnabled(state)) return undefined;
  const error = responses.find((response) => EXPLAINABLE_ERROR_TYPES.includes(response.type));
  if (error === undefined) return undefined;
  return typeof error.payload === 'string' ? error.payload : String(error.payload);
}

export interface OnRunCodeOptions {
  exerciseBackend: Backend;
  code: string;
  navigateToScreen?: string;
  /** The editor's run offers the AI's explanation of an error; the console's does not. */
  useErrorExplanation?: boolean;
}

/** Runs the code on the session and shows its output; no check, no XP, no progress. */
export function onRunCode({
  exerciseBackend,
  code,
  navigateToScreen,
  useErrorExplanation = false,
}: OnRunCodeOptions): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const exerciseFQID = getActiveExerciseFQID(getState());
    const exerciseType = getActiveExerciseOrStep(getState())?.type;
    try {
      const backend = requireBackend(exerciseBackend);
      const uuid = uuidv4();
      dispatch(setErrorExplanation(null));
      dispatch(submitCodeExecution(code, uuid));
      dispatch(setIsExecuting({ isExecuting: true }));
      if (navigateToScreen !== undefined) dispatch(navigateToExerciseTab(navigateToScreen));
      const responses = await backend.runCode(code);
      dispatch([appendMultiplexerResponses(responses, uuid)]);
      const message = getErrorExplanationFeedback(getState(), responses);
      if (useErrorExplanation && message !== undefined) {
        const exerciseId = exerciseFQID?.exerciseId;
        if (exerciseType !== undefined && exerciseId !== undefined) {
          logErrorExplanationViewEvent({ exerciseId, action: 'run', exerciseType });
        }
        dispatch(showFeedback({ type: 'error-explanation', message, action: 'run' }));
      }
    } catch (error) {
      throw multiplexerError(error, 'Could not run code', 'Vorrin.error.couldNotRunCode', exerciseBackend?.getTags());
    } finally {
      dispatch(setIsExecuting({ isExecuting: false }));
    }
  };
}

/**
 * Runs one call of the backend under the execution flag, which a missing backend never sets but still clears; a
 * failure becomes the `MultiplexerError` that `fail` makes.
 */
async function underExecution<T>(
  dispatch: ChainDispatch,
  exerciseBackend: Backend,
  call: (backend: ExerciseBackend) => Promise<T>,
  fail: (error: unknown) => MultiplexerError,
): Promise<T> {
  try {
    const backend = requireBackend(exerciseBackend);
    dispatch(setIsExecuting({ isExecuting: true }));
    return await call(backend);
  } catch (error) {
    throw fail(error);
  } finally {
    dispatch(setIsExecuting({ isExecuting: false }));
  }
}

export interface OnUseHintOptions {
  exerciseBackend: Backend;
  /** The active exercise or step, whose XP the hint costs a share of. */
  exercise: Pick<VorrinExerciseRecord, 'xp'>;
  courseId: ContentId;
}

export function onUseHint({ exerciseBackend, exercise, courseId }: OnUseHintOptions): AppThunk<Promise<void>> {
  return (dispatch) =>
    underExecution(
      dispatch,
      exerciseBackend,
      async (backend) => {
        const hint = await backend.useHint();
        if (hint === null || hint === undefined)
          throw new BaseError({ message: 'Hint received from exercise backend is null' });
        // The progress now carries the hint, so the exercise's XP drops.
        void dispatch(silentlyLoadCourseProgress({ courseId }));
        const xp = typeof exercise.xp === 'number' ? exercise.xp : 0;
        const xpSubtractionForHint = getSubtractedXpForHint(xp);
        dispatch(
          showHint({ xpSubtractionForHint, xpSubtractionForSolution: xp - xpSubtractionForHint, message: hint }),
        );
      },
      (error) =>
        multiplexerError(error, 'Could not get hint', 'Vorrin.error.couldNotGetHint', {
          exerciseId: exerciseBackend?.getTags().exerciseId,
          courseId,
        }),
    );
}

/** The solution as the exercise screen needs it: code, or the position of the right choice (0 included). */
export function onUseSolution({
  exerciseBackend,
  courseId,
}: {
  exerciseBackend: Backend;
  courseId: ContentId;
}): AppThunk<Promise<unknown>> {
  return (dispatch) =>
    underExecution(
      dispatch,
      exerciseBackend,
      async (backend) => {
        const solution = await backend.useSolution();
        if (solution === null || solution === undefined) {
          throw new BaseError({ message: 'Solution received from exercise backend is null' });
        }
        void dispatch(silentlyLoadCourseProgress({ courseId }));
        return solution;
      },
      (error) =>
        multiplexerError(error, 'Could not get the solution', 'Vorrin.error.couldNotGetSolution', {
          ...exerciseBackend?.getTags(),
          courseId,
        }),
    );
}

const TABLE_FAILURE_TYPES: readonly string[] = Object.freeze([...EXPLAINABLE_ERROR_TYPES, 'backend-error']);

/** The first error of an answer made of errors alone, which cannot hold the table asked for. */
function failureInPlaceOfTable(responses: readonly MuxResponse[]): MuxResponse | undefined {
  if (responses.length === 0 || !responses.every((response) => TABLE_FAILURE_TYPES.includes(response.type))) {
    return undefined;
  }
  return responses[0];
}

export function onViewTable({
  exerciseBackend,
  tableName,
}: {
  exerciseBackend: Backend;
  tableName: string;
}): AppThunk<Promise<void>> {
  return (dispatch) =>
    underExecution(
      dispatch,
      exerciseBackend,
      async (backend) => {
        const uuid = uuidv4();
        dispatch(setActiveTable(tableName));
        dispatch(navigateAction(TABLE_VIEWER_MODAL_SCREEN));
        const responses = await backend.viewTable(tableName);
        // The session's client answers a request it could not make with an error in place of the table: that is
        // a failure to fetch it, for the learner to hear of, not output.
        const failure = failureInPlaceOfTable(responses);
        if (failure !== undefined) throw new BaseError({ message: String(failure.payload ?? '') });
        dispatch(appendMultiplexerResponses(responses, uuid));
      },
      (error) =>
        multiplexerError(error, 'error fetching table data', 'Vorrin.error.failedToFetchTable', {
          ...exerciseBackend?.getTags(),
          tableName,
        }),
    );
}

/** The output goes first, then the session starts over. */
export function resetSession({ exerciseBackend }: { exerciseBackend: Backend }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(resetMultiplexerResponses());
    exerciseBackend?.resetSession();
  };
}
