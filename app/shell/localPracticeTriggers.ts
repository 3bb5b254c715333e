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
 * A workout of the pool, every activity answered right, then the end of the session: the streak screen first when
 * it is due (the learner leaves it with its button), else home. Says which came first.
 */
export async function completeWorkout(poolId: number): Promise<'home' | 'streak screen' | 'not started'> {
  const { dispatch, getState } = getStore();
  await dispatch(startPracticeWorkout({ poolId }));
  const workout = () => getState().currentSession.currentWorkout;
  if (workout()?.activityState == null) return 'not started';
  for (let left = MOST_ACTIVITIES; left > 0 && workout()?.activityState != null; left -= 1) {
    await dispatch(checkingActivity());
    await dispatch(checkActivity(true));
    await dispatch(endActivity());
  }
  await dispatch(endSession());
  // The session ends at once, or once the learner leaves the streak screen.
  return getState().logs.currentSessionLog?.status === 'ENDED' ? 'home' : 'streak screen';
}
