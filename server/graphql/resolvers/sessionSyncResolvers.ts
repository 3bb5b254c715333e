import type { ReceivedSession, ReceivedWorkout } from '../../state/practiceSessions';
import { backendError } from '../accountErrors';
import type { ResolverContext, ResolverMap } from '../resolverTypes';
import { signedInLearner } from './learnerAccess';

/** A session as the app sends it; the schema has checked its fields. */
interface SessionInput {
  uuid: string;
  status?: string | null;
  startedAt?: string | null;
  endedAt?: string | null;
  cancelled?: boolean | null;
  workouts?: WorkoutInput[] | null;
}

interface WorkoutInput {
  uuid: string;
  poolId: number;
  endedAt?: string | null;
  cancelled?: boolean | null;
  [field: string]: unknown;
}

const ENDED = 'ENDED';

/** A plain copy: the values graphql-js hands over are objects without a prototype. */
function plain<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function receivedWorkout(input: WorkoutInput): ReceivedWorkout {
  const { uuid, poolId, endedAt, cancelled, ...fields } = plain(input);
  return { uuid, poolId, endedAt: endedAt ?? null, cancelled: cancelled === true, fields };
}

/** By workout uuid: a copy sent later takes the place of the earlier one, and no workout is kept twice. */
function unionOfWorkouts(kept: readonly ReceivedWorkout[], sent: readonly ReceivedWorkout[]): ReceivedWorkout[] {
  const byUuid = new Map(kept.map((workout) => [workout.uuid, workout]));
  for (const workout of sent) byUuid.set(workout.uuid, workout);
  return [...byUuid.values()];
}

function keep(context: ResolverContext, learnerId: number, input: SessionInput): void {
  const sessions = context.backend.state.current.practiceSessions;
  const workouts = (input.workouts ?? []).map(receivedWorkout);
  const kept = sessions.find((session) => session.learnerId === learnerId && session.uuid === input.uuid);
  // Once ended, always ended: a snapshot that was in flight must not bring a session back, nor its end.
  const staysEnded = kept?.status === ENDED && input.status !== ENDED;
  const latest: Omit<ReceivedSession, 'workouts' | 'copies'> = staysEnded
    ? {
        learnerId,
        uuid: input.uuid,
        status: ENDED,
        startedAt: kept.startedAt,
        endedAt: kept.endedAt,
        cancelled: kept.cancelled,
      }
    : {
        learnerId,
        uuid: input.uuid,
        status: input.status ?? 'IN_PROGRESS',
        startedAt: input.startedAt ?? kept?.startedAt ?? null,
        endedAt: input.endedAt ?? null,
        cancelled: input.cancelled === true,
      };
  if (kept === undefined) {
    sessions.push({ ...latest, workouts, copies: 1 });
    return;
  }
  Object.assign(kept, latest, { workouts: unionOfWorkouts(kept.workouts, workouts), copies: kept.copies + 1 });
}

export const sessionSyncResolvers: ResolverMap = {
  Mutation: {
    syncSessions: (_root: unknown, { sessions }: { sessions: SessionInput[] }, context: ResolverContext) => {
      const learner = signedInLearner(context);
      const { shouldRetry, refused } = context.backend.state.current.sessionSyncAnswers;
      const refusedHere = sessions.filter((session) => refused.includes(session.uuid));
      if (refusedHere.length > 0) {
        throw backendError(`Invalid session ${refusedHere.map(({ uuid }) => uuid).join(', ')}`, {
          status: 400,
          errorCodes: ['BAD_USER_INPUT'],
        });
      }
      return sessions.map((session) => {
        if (shouldRetry.includes(session.uuid)) return { shouldRetry: true };
        keep(context, learner.id, session);
        return { shouldRetry: false };
      });
    },
  },
};
