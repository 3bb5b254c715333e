/**
 * Local builds only, loaded on first use: a practice workout done as the practice screens will do it, for
 * journeys and developers, until those screens exist.
 */
import { checkActivity, checkingActivity, endActivity } from 'app/actions/activityActions';
import { startPracticeWorkout } from 'app/explore/exploreActions';
import { getStore } from 'app/store';
import { endSession } from 'app/workouts/workoutActions';

// More than any workout can ask: a wrong answer is never given here, so each activity is asked once.
const MOST_ACTIVITIES = 100;

/**
 * Every activity of the running workout checked right, then continued, as the learning screen does; after the
 * last one the workout ends into the after-workout screen. Says how many activities were answered.
 */
export async function answerAllRight(): Promise<number> {
  const { dispatch, getState } = getStore();
  const workout = () => getState().currentSession.currentWorkout;
  let answered = 0;
  for (; answered < MOST_ACTIVITIES && workout()?.activityState != null; answered += 1) {
    await dispatch(checkingActivity());
    await dispatch(checkActivity(true));
    await dispatch(endActivity());
  }
  return answered;
}

/** The learner quits the running session, as the learning screen's quit does. */
export async function quit(): Promise<void> {
  await getStore().dispatch(endSession({ cancelled: true }));
}

/**
 * A workout of the pool, every activity answered right, then the end of the session: the streak screen first when
 * it is due (the learner leaves it with its button), else home. Says which came first.
 */
export async function completeWorkout(poolId: number): Promise<'home' | 'streak screen' | 'not started'> {
  const { dispatch, getState } = getStore();
  await dispatch(startPracticeWorkout({ poolId }));
  if (getState().currentSession.currentWorkout?.activityState == null) return 'not started';
  await answerAllRight();
  await dispatch(endSession());
  // The session ends at once, or once the learner leaves the streak screen.
  return getState().logs.currentSessionLog?.status === 'ENDED' ? 'home' : 'streak screen';
}
