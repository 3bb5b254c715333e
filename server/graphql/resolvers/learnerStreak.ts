import { addDays } from 'date-fns/addDays';
import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';
import type { Learner } from '../../state/learners';

/**
 * The learner's `streakInfo`, its dates computed from the backend's clock when asked: the streak day ends at the
 * backend's next local midnight, and a streak ends on the day it last grew. A test's fake clock moves them too.
 */
export function streakInfoOf(learner: Learner, now: Date = new Date()) {
  const streakDeadline = startOfDay(addDays(now, 1)).toISOString();
  const { streak } = learner;
  if (streak === undefined) return { streakDeadline, streaks: [] };
  const lastIncrementedAt = subDays(now, streak.lastGrewDaysAgo);
  const createdAt = subDays(lastIncrementedAt, streak.days - 1);
  return {
    streakDeadline,
    streaks: [
      { days: streak.days, lastIncrementedAt: lastIncrementedAt.toISOString(), createdAt: createdAt.toISOString() },
    ],
  };
}
