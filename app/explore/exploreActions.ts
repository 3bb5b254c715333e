/**
 * What the catalogue, the home dashboard, onboarding and the practice mode dispatch to start practice and
 * courses, to open catalogue screens, and to record what the learner saw, chose, tapped or dismissed. The
 * normaliser and the workout pick load with the first practice start.
 */
import { startActivity } from 'app/actions/activityActions';
import { logFlashcardsStartedEvent, logPracticeStartedEvent } from 'app/analytics';
import { navigateToExplainerCardsScreen } from 'app/explainerCards/explainerCardsNavigationActions';
import { BaseError } from 'app/errorHandling/errors';
import { handleError } from 'app/errorHandling/handleError';
import { executeApolloQuery } from 'app/http/apolloOperations';
import { translate } from 'app/i18n/translate';
import { beginLoading, contentTypes, finishLoading } from 'app/loading/loadingActions';
import { Alert } from 'app/platform/alert';
import { isPracticePoolNotFoundError, loadViewsForPracticePool } from 'app/practice/practiceContentActions';
import { mergeContentEntities } from 'app/practice/practiceContentActionCreators';
import type { NormalizedContent } from 'app/practice/practiceContentActionTypes';
import type { EntityId, PoolWithViews } from 'app/practice/practiceTypes';
import type { AppThunk } from 'app/store';
import { isNotNil, isPlainObject } from 'app/utils/objectUtils';
import { toPositiveInteger } from 'app/utils/toPositiveInteger';
import { startOrResumeVorrinCourse } from 'app/vorrin/vorrinActions';
import { getCoursesFromTrack, type TrackWithContent } from 'app/vorrin/vorrinContentModel';
import { startSession, startWorkoutBaseActionForPool } from 'app/workouts/workoutActions';
import { navigateToFollowingCourseUnavailableModalScreen } from './exploreNavigationActions';
import { POOL_QUERY, type PoolQueryResult } from './poolQuery';
import { getLastActiveCourse, getPoolById } from './exploreSelectors';
import type { CourseWithActivity } from './exploreTypes';

export * from './exploreActionCreators';
export * from './exploreNavigationActions';

const POOL_NOT_FETCHED = 'Was not able to fetch pool';

function showFailedToLoad(): void {
  Alert.alert(translate('shared.failedToLoad'), translate('shared.tryAgainWithInternet'));
}

/**
 * Brings the pool into the practice content: what the catalogue shows of it, merged over what is stored. Marks
 * the dashboard as loading meanwhile. Never fails: a failure is reported without an alert, and the caller finds
 * the pool missing.
 */
export function fetchPoolById(poolId: EntityId): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const mark = { type: contentTypes.DASHBOARD } as const;
    dispatch(beginLoading(mark));
    try {
      const id = toPositiveInteger(poolId);
      if (id === null) throw new BaseError({ message: POOL_NOT_FETCHED, extras: { poolId } });
      const { data } = await executeApolloQuery<PoolQueryResult>({ query: POOL_QUERY, variables: { poolId: id } });
      if (!isPlainObject(data?.pool)) throw new BaseError({ message: POOL_NOT_FETCHED, extras: { poolId } });
      const [{ normalize }, { pool: poolEntity }] = await Promise.all([
        import('normalizr'),
        import('app/practice/practiceSchemas'),
      ]);
      dispatch(mergeContentEntities(normalize(data.pool, poolEntity) as NormalizedContent));
      dispatch(finishLoading(mark));
    } catch (error) {
      dispatch(finishLoading(mark));
      handleError({ error, isFatal: false, canShowAlert: false, handler: 'fetchPoolById' });
    }
  };
}

const isAlreadyTold = (error: unknown) => error instanceof BaseError && error.alertStrategy === 'ignore';

/**
 * The pool with its views, loaded first when the practice content has none of them. A pool that cannot be found
 * is told to the learner here; the failure then carries no alert of its own, so that nobody shows a second one.
 */
export function loadPoolFromId(poolId: EntityId): AppThunk<Promise<PoolWithViews>> {
  return async (dispatch, getState) => {
    const stored = getState().content.entities.pools[String(poolId)];
    if (!Array.isArray(stored?.views) || stored.views.length === 0) {
      await dispatch(fetchPoolById(poolId));
      try {
        await dispatch(loadViewsForPracticePool(poolId));
      } catch (error) {
        // The backend has no such pool: the pool is missing below, which is told to the learner there.
        if (!isPracticePoolNotFoundError(error)) throw error;
      }
    }
    const pool = getPoolById(getState(), poolId);
    if (pool === undefined) {
      showFailedToLoad();
      throw new BaseError({ message: 'Cannot find practice content', alertStrategy: 'ignore', extras: { poolId } });
    }
    return pool;
  };
}

/**
 * Refreshes the pool's views before a workout. Views loaded for another version of the pool (or none) must be
 * reloaded first: the reload's promise is given to wait on. Otherwise the reload runs in the background, its
 * failure ignored, and the workout starts from the stored views.
 */
export function loadPracticeWorkout(pool: PoolWithViews): AppThunk<Promise<void> | undefined> {
  return (dispatch) => {
    const mustWait = pool.version !== pool.loadedVersion || !Array.isArray(pool.views) || pool.views.length === 0;
    const reload = dispatch(loadViewsForPracticePool(pool.id));
    if (mustWait) return reload;
    reload.catch(() => undefined);
    return undefined;
  };
}

export interface PracticeStart {
  poolId: EntityId;
  chapterId?: EntityId | null;
  isDailyPractice?: boolean;
  chapterTitle?: string | null;
}

/**
 * Starts a workout of the pool: the session screen, a new session, the workout over the picked views and its
 * first activity, in that order. Nothing starts for a pool without views, which the learner is told.
 */
export function startPracticeWorkout({
  poolId,
  chapterId,
  isDailyPractice = false,
  chapterTitle,
}: PracticeStart): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    logPracticeStartedEvent({ poolId });
    const pool = await dispatch(loadPoolFromId(poolId));
    const { getViewsForNextWorkout } = await import('app/practice/workoutPicking');
    const views = getViewsForNextWorkout(getState(), pool, chapterId);
    const startWorkout = startWorkoutBaseActionForPool({
      pool,
      isFirstOfSession: true,
      isDailyPractice,
      views,
      chapterMainId: chapterId ?? undefined,
      chapterTitle,
    });
    if (startWorkout === undefined) return undefined;
    // The first activity is the current one of the workout that START_WORKOUT has just created.
    return dispatch([startSession(), startWorkout, startActivity()]);
  };
}

/** The start buttons of the practice proposals: makes sure the pool and its fresh views are there, then starts. */
export function intentToStartPracticeWorkout({
  poolId,
  chapterId,
  isDailyPractice = false,
}: Omit<PracticeStart, 'chapterTitle'>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let pool: PoolWithViews;
    try {
      pool = await dispatch(loadPoolFromId(poolId));
    } catch (error) {
      // A pool that cannot be found has been told already; a pool or views that failed to load are told here,
      // once, and Start may be pressed again.
      if (isAlreadyTold(error)) throw error;
      handleError({ error, isFatal: false, canShowAlert: false, handler: 'intentToStartPracticeWorkout' });
      showFailedToLoad();
      return;
    }
    try {
      await dispatch(loadPracticeWorkout(pool));
    } catch {
      showFailedToLoad();
      return;
    }
    // Not awaited: the proposal screen is done once the start is under way.
    void dispatch(startPracticeWorkout({ poolId, chapterId, isDailyPractice }));
  };
}

export function intentToStartFlashcards({
  poolId,
  courseId,
  chapterId,
}: {
  poolId: number;
  courseId: EntityId;
  chapterId?: number | null;
}) {
  logFlashcardsStartedEvent({ courseId });
  return navigateToExplainerCardsScreen({ poolId, chapterId });
}

/** A course of a track as the track's own query gives it. */
export interface TrackCourse extends CourseWithActivity {
  id: number;
}

/** An archived course is an entry whose course is null. */
export type TrackWithCourses = TrackWithContent<TrackCourse | null> & { id: number };

/**
 * Starts or resumes the track's course the learner was active in last, else its first. A course that cannot be
 * taken on the phone opens the modal that offers the track's following course instead.
 */
export function startOrResumeTrack({ track }: { track: TrackWithCourses }): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const courses = (getCoursesFromTrack(track) ?? []).filter(isNotNil);
    const course = getLastActiveCourse({ courses }) ?? courses[0];
    if (course === undefined) return;
    const continueCallback = ({ courseToStart }: { courseToStart: number }) =>
      dispatch(startOrResumeVorrinCourse({ courseId: courseToStart }));
    if (course.mobileEnabled === false) {
      dispatch(
        navigateToFollowingCourseUnavailableModalScreen({
          onboarding: false,
          showDashboardButton: true,
          trackId: track.id,
          courseId: course.id,
          continueCallback,
        }),
      );
      return;
    }
    await continueCallback({ courseToStart: course.id });
  };
}
