/*
 * Builds the log of a practice session from the actions that pass through the store. The three
 * logs nest step by step: a checked activity moves into the workout log, and an ended workout
 * moves into the session log, which stays in state after its own end. A code run, check or workout
 * end that finds its log closed is reported and returns the same state object. The log values
 * themselves are built by the helpers of sessionLogs, while the functions here decide when a log
 * opens, moves or is cleared.
 */
import type { UnknownAction } from 'redux';
import { activityActionTypes } from 'app/actions/activityActionTypes';
import { logger } from 'app/logger/logger';
import { isPlainObject, type PlainRecord } from 'app/utils/objectUtils';
import { END_SESSION, END_WORKOUT, START_SESSION, START_WORKOUT } from 'app/workouts/workoutActionTypes';
import type { PoolFields, PracticeExercise, TypeSpecificState } from './practiceTypes';
import {
  appendMultiplexerExecutionToActivityLog,
  appendWorkoutToSessionLog,
  cancelActivityLog,
  cancelLastExerciseInWorkoutLog,
  createActivityLog,
  createSessionLog,
  createWorkoutLogForPool,
  endActivityLog,
  endSessionLog,
  endWorkoutLog,
  updateWorkoutLog,
} from './sessionLogs';
import type { CodeExecutionRecord, WorkoutLog } from './sessionLogTypes';
import { initialLogsState, type LogsState } from './logsState';

export { initialLogsState, type LogsState } from './logsState';

function payloadOf(action: UnknownAction): PlainRecord {
  // An absent or odd payload becomes an empty record, so the callers can read fields without a
  // guard and get undefined.
  return isPlainObject(action.payload) ? action.payload : {};
}

function startWorkout(state: LogsState, payload: PlainRecord): LogsState {
  // Without a pool there is nothing to build a log from, and the state stays as it was.
  if (!isPlainObject(payload.pool)) return state;
  const currentWorkoutLog = createWorkoutLogForPool({
    uuid: String(payload.uuid),
    pool: payload.pool as PoolFields,
    isDailyPractice: payload.isDailyPractice === true,
    chapterMainId: payload.chapterMainId as PoolFields['id'] | undefined,
  });
  return { ...state, currentWorkoutLog };
}

function recordCodeRun(state: LogsState, payload: PlainRecord): LogsState {
  if (state.currentActivityLog === null) {
    // A run that ends after its activity was checked has no log to go into.
    logger.error('executing code without an activity log', { logs: state });
    return state;
  }
  const execution = payload as unknown as CodeExecutionRecord;
  return { ...state, currentActivityLog: appendMultiplexerExecutionToActivityLog(state.currentActivityLog, execution) };
}

function checkActivity(state: LogsState, action: UnknownAction): LogsState {
  const { currentActivityLog, currentWorkoutLog } = state;
  // Both logs are needed, because the verdict closes one and stores it in the other.
  if (currentActivityLog === null || currentWorkoutLog === null) {
    logger.error('ending an activity without a log', { logs: state });
    return state;
  }
  // A check that could not be made keeps the log open for the next one.
  if (action.error === true) return state;
  const { isCorrect, answer } = payloadOf(action);
  // Anything but true counts as a wrong answer, and a missing answer is stored as null.
  const ended = endActivityLog(currentActivityLog, isCorrect === true, (answer ?? null) as TypeSpecificState | null);
  // Adding the activity and clearing it happen in one update, so a second check finds null and
  // cannot record it twice.
  return { ...state, currentWorkoutLog: updateWorkoutLog(currentWorkoutLog, ended), currentActivityLog: null };
}

function endWorkout(state: LogsState): LogsState {
  const { currentWorkoutLog, currentSessionLog } = state;
  if (currentWorkoutLog === null || currentSessionLog === null) {
    logger.error('Ending a workout without a log', { logs: state });
    return state;
  }
  return {
    ...state,
    currentSessionLog: appendWorkoutToSessionLog(currentSessionLog, endWorkoutLog(currentWorkoutLog)),
    currentWorkoutLog: null,
  };
}

/** The workout under way when its session ends; a quit marks the activity it cut short as cancelled. */
function closeOpenWorkout(state: LogsState, workoutLog: WorkoutLog, cancelled: boolean): WorkoutLog {
  // An activity still open is not added here; endSession then clears it, so an unchecked activity
  // leaves no trace in a session that was not cancelled.
  if (!cancelled) return endWorkoutLog(workoutLog);
  // A null activity log means the latest activity was already checked and sits last in the workout
  // log, so it is marked there. Otherwise the unanswered activity is cancelled and appended.
  const withCutShort =
    state.currentActivityLog === null
      ? cancelLastExerciseInWorkoutLog(workoutLog)
      : updateWorkoutLog(workoutLog, cancelActivityLog(state.currentActivityLog));
  return endWorkoutLog(withCutShort, true);
}

function endSession(state: LogsState, payload: PlainRecord): LogsState {
  const { currentSessionLog, currentWorkoutLog } = state;
  // A session end without an open session log is ignored without a report, unlike a check or
  // workout end.
  if (currentSessionLog === null) return state;
  const cancelled = payload.cancelled === true;
  // The open workout has to be folded in before the session log is closed and the other two logs
  // are cleared, or its exercises would be lost. Quitting during the second activity thus gives a
  // workout with two exercises, the second cancelled.
  const withWorkout =
    currentWorkoutLog === null
      ? currentSessionLog
      : appendWorkoutToSessionLog(currentSessionLog, closeOpenWorkout(state, currentWorkoutLog, cancelled));
  return {
    currentSessionLog: endSessionLog(withWorkout, cancelled),
    currentWorkoutLog: null,
    currentActivityLog: null,
  };
}

/** The logs of the practice session under way, built from the session and activity actions. */
export function logsReducer(state: LogsState = initialLogsState, action: UnknownAction): LogsState {
  switch (action.type) {
    case START_SESSION:
      // A session still open is dropped unclosed; its last snapshot may still be in storage.
      return { ...initialLogsState, currentSessionLog: createSessionLog(String(payloadOf(action).uuid)) };
    case START_WORKOUT:
      return startWorkout(state, payloadOf(action));
    case activityActionTypes.START_ACTIVITY: {
      const { exercise } = payloadOf(action);
      // A new activity log replaces the one held; an action without an exercise object changes
      // nothing.
      return isPlainObject(exercise)
        ? { ...state, currentActivityLog: createActivityLog(exercise as PracticeExercise) }
        : state;
    }
    case activityActionTypes.MULTIPLEXER_EXECUTED:
      return recordCodeRun(state, payloadOf(action));
    case activityActionTypes.CHECKED_ACTIVITY:
      return checkActivity(state, action);
    case END_WORKOUT:
      return endWorkout(state);
    case END_SESSION:
      return endSession(state, payloadOf(action));
    default:
      // Returning the same reference tells subscribers that an unrelated action changed nothing
      // here.
      return state;
  }
}
