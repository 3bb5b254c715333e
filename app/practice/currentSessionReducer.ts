/*
 * Holds the running practice workout: the activity on screen, the queue behind it, the right and
 * wrong counts and the seed for the next pick. An action passes through two steps, one for the
 * state of the activity on screen and one for the workout around it, so a single check result can
 * change both. An activity goes from `START_ACTIVITY` through checking to `END_ACTIVITY`, which
 * brings up the next in the queue. Actions that do not apply return the same state object, so
 * identity tells whether something changed.
 */
import type { UnknownAction } from 'redux';
import { activityActionTypes, type ActivityAction } from 'app/actions/activityActionTypes';
import { INIT } from 'app/initialization/initActionTypes';
import { isPlainObject } from 'app/utils/objectUtils';
import { ExercisePhases } from 'app/utils/sharedConstants';
import { QUESTION_TAB } from 'app/vorrin/exercise/questionTab';
import { START_WORKOUT, type StartWorkoutPayload } from 'app/workouts/workoutActionTypes';
import type { ActivityState, PracticeWorkout, TypeSpecificState } from './practiceTypes';
import { initialCurrentSessionState, type CurrentSessionState } from './currentSessionState';

export { initialCurrentSessionState, type CurrentSessionState } from './currentSessionState';

/**
 * One object serves every workout start, so counts must be replaced, as `countCheck` does, and not
 * changed in place.
 */
const COUNTS_AT_START = initialCurrentSessionState.workoutState;

/**
 * Copies the slice and the workout but leaves their other fields as the same references, so a
 * change of phase or tab does not touch the queue or the exercises.
 */
function withActivityState(
  state: CurrentSessionState,
  workout: PracticeWorkout,
  activityState: ActivityState | null,
): CurrentSessionState {
  return { ...state, currentWorkout: { ...workout, activityState } };
}

/** What an action does to the activity on screen; nothing without a current activity. */
function activityStep(state: CurrentSessionState, action: ActivityAction): CurrentSessionState {
  const workout = state.currentWorkout;
  // Covers two situations: no workout at all, and a workout whose last activity has ended and
  // which therefore has no `currentActivity`.
  if (workout?.currentActivity === undefined) return state;
  const activityState = workout.activityState;
  switch (action.type) {
    case activityActionTypes.START_ACTIVITY:
      // Replaces whatever state was there, so an activity that returns after a wrong answer starts
      // afresh, without its old verdict or tab.
      return withActivityState(state, workout, {
        typeSpecificState: action.payload.initialState,
        phase: ExercisePhases.ANSWERING,
        isCorrect: false,
        activeTab: QUESTION_TAB,
      });
    case activityActionTypes.CHECKING_ACTIVITY:
      // The state is null between a workout's start or an `END_ACTIVITY` and the next
      // `START_ACTIVITY`; there is no phase to move then.
      return activityState === null
        ? state
        : withActivityState(state, workout, { ...activityState, phase: ExercisePhases.CHECKING });
    case activityActionTypes.CHECKED_ACTIVITY:
      if (activityState === null) return state;
      // A check that could not be made lets the learner answer again; it is neither right nor wrong.
      return action.error
        ? withActivityState(state, workout, { ...activityState, phase: ExercisePhases.ANSWERING })
        : withActivityState(state, workout, {
            ...activityState,
            phase: ExercisePhases.CHECKED,
            isCorrect: action.payload.isCorrect,
          });
    case activityActionTypes.SET_ACTIVE_TAB: {
      const tab: unknown = action.payload.tab;
      // The tab is remembered by its title alone, so a payload without a string title leaves the
      // active tab as it was.
      const title = isPlainObject(tab) ? tab.title : undefined;
      return activityState === null || typeof title !== 'string'
        ? state
        : withActivityState(state, workout, { ...activityState, activeTab: title });
    }
    case activityActionTypes.SET_ACTIVITY_STATE:
      if (activityState?.typeSpecificState === undefined || !isPlainObject(action.payload.state)) return state;
      // The merge is one level deep: `{ order: [1, 0] }` keeps the other fields, but a nested map
      // such as `blanks` is replaced whole, so the sender must pass all of its entries.
      return withActivityState(state, workout, {
        ...activityState,
        typeSpecificState: { ...activityState.typeSpecificState, ...action.payload.state } as TypeSpecificState,
      });
    default:
      return state;
  }
}

/**
 * An empty chapter title counts as none, and the pool's title is used.
 */
function workoutTitle(payload: StartWorkoutPayload): string | undefined {
  const { chapterTitle } = payload;
  return typeof chapterTitle === 'string' && chapterTitle !== '' ? chapterTitle : payload.pool.title;
}

function startWorkout(state: CurrentSessionState, payload: StartWorkoutPayload): CurrentSessionState {
  // For the first workout of a session the old slice is dropped entirely; later ones build on the
  // current state.
  const base = payload.isFirstOfSession ? initialCurrentSessionState : state;
  // Takes the views out of the pool's fields so that the workout holds them only as `exercises`.
  const { views, ...poolFields } = payload.pool;
  const [first, ...others] = Array.isArray(views) ? views : [];
  // An empty pick starts nothing; the first workout of a session still starts from a clean slice.
  if (first === undefined) return base;
  // Fields written after `poolFields` win over pool fields of the same name, which is how the
  // chapter title replaces the pool's. `exercises` keeps the full pick, while `nextActivities`
  // shrinks and grows as the learner works.
  const workout: PracticeWorkout = {
    ...poolFields,
    exercises: [first, ...others],
    isDailyPractice: payload.isDailyPractice,
    ...(payload.chapterMainId === undefined || payload.chapterMainId === null
      ? {}
      : { chapterMainId: payload.chapterMainId }),
    title: workoutTitle(payload),
    currentActivity: first,
    nextActivities: others,
    activityState: null,
  };
  // The counts return to zero even when the base is the state of an earlier workout.
  return { ...base, currentWorkout: workout, workoutState: COUNTS_AT_START, nextWorkoutSeed: payload.nextWorkoutSeed };
}

/** A verdict counts for the workout; a wrong answer sends the activity to the end of the queue. */
function countCheck(state: CurrentSessionState, isCorrect: boolean): CurrentSessionState {
  const workout = state.currentWorkout;
  if (workout?.currentActivity === undefined || !Array.isArray(workout.nextActivities)) return state;
  const { nbCorrect, nbWrong } = state.workoutState;
  // A right answer leaves the queue alone; the activity stays current until `END_ACTIVITY` takes
  // it away.
  if (isCorrect) return { ...state, workoutState: { nbCorrect: nbCorrect + 1, nbWrong } };
  // With A on screen and [B] waiting, a wrong answer gives [B, A] and one more wrong. A stays on
  // screen until it is ended, then B follows, then A again. When nothing else waits, A comes
  // straight back, so a workout runs out of activities only after each has been answered correctly
  // or ended without a wrong verdict.
  return {
    ...state,
    currentWorkout: { ...workout, nextActivities: [...workout.nextActivities, workout.currentActivity] },
    workoutState: { nbCorrect, nbWrong: nbWrong + 1 },
  };
}

function nextActivity(state: CurrentSessionState): CurrentSessionState {
  const workout = state.currentWorkout;
  if (workout === null || !Array.isArray(workout.nextActivities)) return state;
  // Drops the finished activity from the copy, so that with an empty queue no `currentActivity`
  // key is left. The rest of the workout stays in the slice, and `activityStep` then ignores
  // further actions.
  const { currentActivity: _done, ...rest } = workout;
  const [next, ...later] = workout.nextActivities;
  return {
    ...state,
    currentWorkout: {
      ...rest,
      ...(next === undefined ? {} : { currentActivity: next }),
      nextActivities: later,
      activityState: null,
    },
  };
}

/** What an action does to the whole slice, after the activity step. */
function sessionStep(state: CurrentSessionState, action: UnknownAction): CurrentSessionState {
  switch (action.type) {
    case START_WORKOUT:
      return isPlainObject(action.payload) && isPlainObject(action.payload.pool)
        ? startWorkout(state, action.payload as unknown as StartWorkoutPayload)
        : state;
    case activityActionTypes.CHECKED_ACTIVITY: {
      const payload: unknown = action.payload;
      // Only a literal `true` counts as right; any other value in a payload without an error is
      // counted as wrong. A failed check is not counted.
      return action.error === true || !isPlainObject(payload) ? state : countCheck(state, payload.isCorrect === true);
    }
    case activityActionTypes.END_ACTIVITY:
      return nextActivity(state);
    case INIT: {
      const seed = isPlainObject(action.payload) ? action.payload.nextWorkoutSeed : undefined;
      // An INIT without a numeric seed keeps the present one; the running workout is untouched
      // either way.
      return typeof seed === 'number' ? { ...state, nextWorkoutSeed: seed } : state;
    }
    default:
      return state;
  }
}

/**
 * Typed as a set of unknown so that `has` accepts the type of any action, whatever it is.
 */
const ACTIVITY_TYPES: ReadonlySet<unknown> = new Set(Object.values(activityActionTypes));

function isActivityAction(action: UnknownAction): action is ActivityAction & UnknownAction {
  // An error passes without a plain payload because the failed-check branch reads none. Actions
  // turned away here still reach `sessionStep`, so `END_ACTIVITY` needs no payload.
  return ACTIVITY_TYPES.has(action.type) && (isPlainObject(action.payload) || action.error === true);
}

/** The practice workout that is running, changed first by the activity step, then by the session step. */
export function currentSessionReducer(
  state: CurrentSessionState = initialCurrentSessionState,
  action: UnknownAction,
): CurrentSessionState {
  const afterActivity = isActivityAction(action) ? activityStep(state, action) : state;
  // Must receive the result of the first step, not `state`: `countCheck` copies the workout it is
  // given, and the old one would undo the new phase. A wrong answer thus first becomes CHECKED,
  // then adds to `nbWrong` and joins the queue again.
  return sessionStep(afterActivity, action);
}
