/** Session logs as the practice engine stores them, small enough to show one case each. Used by tests only. */
import type { SessionLog, WorkoutLog } from 'app/practice/sessionLogTypes';
import type { SessionStatus } from 'app/utils/sharedConstants';
import { fakes } from 'test/fakes';

const AT = '2025-03-01T09:30:00.000Z';

export function workoutLog(uuid: string, { ended = true }: { ended?: boolean } = {}): WorkoutLog {
  return {
    poolId: 301,
    version: 3,
    startedAt: AT,
    endedAt: ended ? AT : null,
    cancelled: false,
    exercises: [
      {
        viewId: 30101,
        version: 1,
        correct: true,
        answer: { type: 'SELECT_ANSWER', options: [], selectedOptions: ['print'] },
        startedAt: AT,
        endedAt: AT,
        cancelled: false,
        multiplexerCodeExecutions: [],
      },
    ],
    uuid,
    isDailyPractice: false,
  };
}

/** An ended session with one ended workout, unless told otherwise. */
export function sessionLog(
  uuid: string,
  { status = 'ENDED', workouts }: { status?: SessionStatus; workouts?: WorkoutLog[] } = {},
): SessionLog {
  return {
    startedAt: AT,
    endedAt: AT,
    cancelled: false,
    workouts: workouts ?? [workoutLog(`${uuid}-workout`)],
    uuid,
    status,
  };
}

export const inProgress = (uuid: string, workouts?: WorkoutLog[]) =>
  sessionLog(uuid, { status: 'IN_PROGRESS', ...(workouts === undefined ? {} : { workouts }) });

/** The value the fake storage holds under the key, parsed; undefined when the key is absent. */
export function storedValue(key: string): unknown {
  const text = fakes.storage.entries.get(key);
  return text === undefined ? undefined : (JSON.parse(text) as unknown);
}
