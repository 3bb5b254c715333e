/**
 * The practice session and its workouts: their start, what follows the last activity of a workout, the end of
 * the workout and of the session, and the storage writes that precede every sync. On the phone builds the order
 * after the last activity is: END_WORKOUT, the after-workout screen, the session's snapshot stored, the sync; and
 * at the end of a session: the streak screen when due, END_SESSION, home, the session queued, the sync.
 */
import { CommonActions } from '@react-navigation/native';
import type { UnknownAction } from 'redux';
import { getUserId } from 'app/account/accountSelectors';
import { logPracticeCompletedEvent } from 'app/analytics';
import { selectOnApplication } from 'app/config/applicationInfo';
import { logger } from 'app/logger/logger';
import { resetNavigationToHomeForNativeApps, resetNavigationToSessionScreen } from 'app/navigation/navigationActions';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { AFTER_WORKOUT_ERROR_SCREEN, AFTER_WORKOUT_SCREEN } from 'app/navigation/screenNames';
import { now } from 'app/practice/sessionLogs';
import type { SessionLog } from 'app/practice/sessionLogTypes';
import { maybeNavigateToStreakScreen } from 'app/practice/streakActions';
import { queueOwnershipOf } from 'app/sessions/queueOwnership';
import { saveCurrentSessionAsFinished, saveWorkoutSnapshot } from 'app/sessions/sessionQueue';
import { syncSessions } from 'app/sessions/syncSessionsActions';
import type { AppThunk, Dispatchable } from 'app/store';
import { endSessionBaseAction, endWorkoutBaseAction, startSessionBaseAction } from './workoutActionCreators';
import type { StartSessionAction } from './workoutActionTypes';

export * from './workoutActionCreators';
export { saveCurrentSessionAsFinished } from 'app/sessions/sessionQueue';

/** The session screen on an emptied navigation, then a session under a new id. */
export function startSession(): [UnknownAction, StartSessionAction] {
  return [resetNavigationToSessionScreen(), startSessionBaseAction()];
}

/** A session log as it stood when its workout ended, and whose it was. */
interface CompletedWorkoutSession {
  sessionLog: SessionLog | null;
  owner: ReturnType<typeof getUserId>;
}

/**
 * Stores the snapshot of the session going on ("@CURRENT_SESSION"), ended now but keeping its status. It writes
 * the log it was given, or the one of the slice at its start, never the slice's log after its storage wait: a
 * session started meanwhile from the after-workout screen must not take the place of the finished workout.
 */
export function saveCompletedWorkout(completed?: CompletedWorkoutSession): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const { sessionLog, owner } = completed ?? {
      sessionLog: getState().logs.currentSessionLog,
      owner: getUserId(getState()),
    };
    if (sessionLog === null) {
      logger.error('completed workout but current sessionlog is null', { logs: getState().logs });
      return;
    }
    const snapshot: SessionLog = { ...sessionLog, endedAt: now(), cancelled: false };
    await saveWorkoutSnapshot(snapshot, { ...queueOwnershipOf(getState), owner });
  };
}

export interface EndWorkoutOptions {
  /** Where the learner goes once the workout has ended; before anything is written to storage. */
  navigateAction?: UnknownAction;
}

/** The practice engine's end of a workout (the course player has its own). */
export function endWorkout({ navigateAction: next }: EndWorkoutOptions = {}): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { currentSession, logs } = getState();
    const workout = currentSession.currentWorkout;
    const poolId = workout?.id;
    if (poolId !== undefined && poolId !== null) logPracticeCompletedEvent({ poolId });
    if (workout === null || poolId === undefined || poolId === null) {
      logger.error('currentWorkout or poolId is null', { currentSession });
      if (next !== undefined) dispatch(next);
      return;
    }
    const workoutLog = logs.currentWorkoutLog;
    if (workoutLog === null) {
      logger.error('activityLog is null', { workoutLog });
      // The learner is never left on an empty screen, though nothing of the workout can be kept.
      if (next !== undefined) dispatch(next);
      return;
    }
    await dispatch(endWorkoutBaseAction({ workout, activityLog: workoutLog.exercises }));
    const completed = { sessionLog: getState().logs.currentSessionLog, owner: getUserId(getState()) };
    if (next !== undefined) await dispatch(next);
    await dispatch(saveCompletedWorkout(completed));
  };
}

/** Queues the session the logs slice has ended, then syncs; the sync's result is the result. */
export function saveCurrentSessionThenSync(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const sessionLog = getState().logs.currentSessionLog;
    if (sessionLog !== null) await saveCurrentSessionAsFinished(sessionLog, queueOwnershipOf(getState));
    return dispatch(syncSessions());
  };
}

function sessionEndSteps(cancelled: boolean): Dispatchable[] {
  const phone = () => [
    endSessionBaseAction(cancelled),
    resetNavigationToHomeForNativeApps(),
    saveCurrentSessionThenSync(),
  ];
  const web = () => [endSessionBaseAction(cancelled), saveCurrentSessionThenSync()];
  return (
    selectOnApplication<() => Dispatchable[]>({
      type: 'name',
      'native-android': phone,
      'native-ios': phone,
      'practice-web': web,
      'mobile-vorrin': web,
      tavrel: web,
    })?.() ?? []
  );
}

/** What follows the streak screen (or stands for it): one list, waited for as a whole. */
export function continueAfterStreakScreen({ cancelled = false }: { cancelled?: boolean } = {}): AppThunk<
  Promise<unknown>
> {
  return async (dispatch) => dispatch(sessionEndSteps(cancelled));
}

export interface EndSessionOptions {
  cancelled?: boolean;
  /** What the after-workout screen knows of the finished practice; the phone builds end the session alike. */
  wasAlreadyCompleted?: boolean;
  title?: string | null;
}

/** Ends the session through the streak screen when it is due; only `cancelled` of the caller's record counts. */
export function endSession({ cancelled = false }: EndSessionOptions = {}): AppThunk<unknown> {
  return (dispatch) =>
    dispatch(maybeNavigateToStreakScreen({ onDone: () => dispatch(continueAfterStreakScreen({ cancelled })) }));
}

/**
 * The web flavours wait for the sync before the after-workout screen: its failure shows the error screen
 * instead, which only those flavours register.
 */
function syncThenNavigate({ shouldEndSession }: { shouldEndSession: boolean }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await dispatch(endWorkout());
    if (shouldEndSession) await dispatch(endSession());
    try {
      await dispatch(syncSessions({ shouldThrowOnHttpError: true }));
      dispatch(navigateAction(AFTER_WORKOUT_SCREEN));
    } catch {
      dispatch(CommonActions.navigate(AFTER_WORKOUT_ERROR_SCREEN));
    }
  };
}

/** After the last activity of a workout, by build. */
export function syncAndEndWorkout(): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    const phone = async () => {
      await dispatch(endWorkout({ navigateAction: navigateAction(AFTER_WORKOUT_SCREEN) }));
      return dispatch(syncSessions());
    };
    const run = selectOnApplication<() => Promise<unknown>>({
      type: 'name',
      'native-android': phone,
      'native-ios': phone,
      'practice-web': () => dispatch(syncThenNavigate({ shouldEndSession: false })),
      'mobile-vorrin': () => dispatch(syncThenNavigate({ shouldEndSession: true })),
      tavrel: async () => undefined,
    });
    return run?.();
  };
}
