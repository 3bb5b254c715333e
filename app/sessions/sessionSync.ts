/**
 * The work of a practice session sync, loaded with the first one: the request, what its answer does to the
 * queue, the sessions the backend refuses, and the local reminder that tells the learner, two minutes on, when no
 * sync got through.
 */
import { getJwtToken } from 'app/account/accountSelectors';
import { getApplicationNameForGraphql, getPlatform } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { BaseError, GraphQLError, HttpBadRequestError, HttpError } from 'app/errorHandling/errors';
import { AUTH_TOKEN_CONTEXT_KEY, executeApolloMutation, TIMEOUT_CONTEXT_KEY } from 'app/http/apolloOperations';
import { executeBeaconQuery } from 'app/http/executeBeaconQuery';
import { getToken } from 'app/http/tokenHolder';
import { logger } from 'app/logger/logger';
import { getCurrentRouteName } from 'app/navigation/navigationSelectors';
import { AFTER_WORKOUT_ERROR_SCREEN, AFTER_WORKOUT_SCREEN, SESSION_SCREEN } from 'app/navigation/screenNames';
import type { SessionLog } from 'app/practice/sessionLogTypes';
import { getStore, type ChainDispatch, type RootState } from 'app/store';
import { isPlainObject } from 'app/utils/objectUtils';
import { endSessionBaseAction } from 'app/workouts/workoutActionCreators';
import {
  applySyncResult,
  readSessionBatch,
  saveCurrentSessionAsFinished,
  type QueueOwnership,
  type SessionBatch,
} from './sessionQueue';
import { queueOwnershipOf } from './queueOwnership';
import { cancelSyncFailedReminder, scheduleSyncFailedReminder } from './syncFailedReminder';
import type { SyncSessionsOptions } from './syncSessionsTypes';
import { SYNC_SESSIONS_MUTATION, toSyncSessionInput } from './syncSessionsMutation';

/** Longer than other operations get: a long queue takes the backend a while to store. */
export const SYNC_TIMEOUT_MS = 30_000;

const BAD_USER_INPUT = 'BAD_USER_INPUT';
const BAD_REQUEST = 400;

function entriesOf(error: GraphQLError): unknown[] {
  const errors = error.extras.errors;
  return Array.isArray(errors) ? errors : [];
}

/** Only the backend's refusal of what was sent sets a session aside; a 401, a 500 or a time-out never does. */
export function isRefusal(error: unknown): boolean {
  if (error instanceof HttpBadRequestError) return true;
  if (!(error instanceof GraphQLError)) return false;
  const entries = entriesOf(error);
  return (
    entries.length > 0 &&
    entries.every(
      (entry) =>
        isPlainObject(entry) &&
        (entry.status === BAD_REQUEST ||
          (Array.isArray(entry.errorCodes) && entry.errorCodes.includes(BAD_USER_INPUT))),
    )
  );
}

function variablesFor(sessions: readonly SessionLog[], endedWorkoutsOnly: boolean) {
  return {
    sessions: sessions.map((session) => toSyncSessionInput(session, { endedWorkoutsOnly })),
    platform: getPlatform() ?? null,
    application: getApplicationNameForGraphql(),
  };
}

/** The backend's `shouldRetry` for each session sent, in order; an answer that leaves one out is a failure. */
async function send(sessions: readonly SessionLog[], token: string): Promise<boolean[]> {
  const { data } = await executeApolloMutation({
    mutation: SYNC_SESSIONS_MUTATION,
    variables: variablesFor(sessions, true),
    fetchPolicy: 'no-cache',
    // The token checked at the start travels with the request, whoever signs in while it is under way.
    context: { [TIMEOUT_CONTEXT_KEY]: SYNC_TIMEOUT_MS, [AUTH_TOKEN_CONTEXT_KEY]: token },
  });
  const answers = data?.syncSessions;
  const complete =
    Array.isArray(answers) &&
    answers.length === sessions.length &&
    answers.every((answer) => isPlainObject(answer) && typeof answer.shouldRetry === 'boolean');
  if (!complete) {
    throw new BaseError({
      message: 'The backend did not answer every session',
      extras: { sent: sessions.length, answered: Array.isArray(answers) ? answers.length : null },
    });
  }
  return answers.map((answer) => answer.shouldRetry);
}

/** The queued sessions the backend has; the current one stays in its key whatever it answered. */
function acknowledgedOf({ queued }: SessionBatch, batch: readonly SessionLog[], answers: readonly boolean[]) {
  return batch.filter((session, index) => answers[index] === false && queued.includes(session));
}

async function setAside(session: SessionLog, ownership: QueueOwnership): Promise<void> {
  logger.error('Dropped session', { batch: [session] });
  // A storage failure here ends the sync with that error.
  await applySyncResult({ acknowledged: [], refused: session }, ownership);
}

async function writeBack(acknowledged: SessionLog[], ownership: QueueOwnership): Promise<void> {
  try {
    await applySyncResult({ acknowledged }, ownership);
  } catch (error) {
    logger.error('Error syncing sessions', { error });
  }
}

/**
 * A refused batch of several: each session goes again on its own, so that only one refused alone is set aside.
 * Stops at the first failure of another kind, which keeps the rest. Resolves whether any request got an answer.
 */
async function sendOneByOne(batch: SessionBatch, sessions: SessionLog[], token: string, ownership: QueueOwnership) {
  let answered = false;
  for (const session of sessions) {
    try {
      const answers = await send([session], token);
      answered = true;
      await writeBack(acknowledgedOf(batch, [session], answers), ownership);
    } catch (error) {
      if (!isRefusal(error)) {
        logger.error('Error syncing sessions', { error });
        break;
      }
      await setAside(session, ownership);
    }
  }
  return answered;
}

/** One sync, with its loading mark already set by the caller. */
export async function runSessionSync(
  _dispatch: ChainDispatch,
  getState: () => RootState,
  { shouldThrowOnHttpError = false }: SyncSessionsOptions,
): Promise<void> {
  const token = getToken();
  // Only the signed-in learner's own token may carry their sessions; otherwise everything stays for later.
  if (token === null || token !== getJwtToken(getState())) return;
  const ownership = queueOwnershipOf(getState);
  const batch = await readSessionBatch(ownership);
  const sessions = [...batch.queued, ...(batch.current === null ? [] : [batch.current])];
  if (sessions.length === 0) return;
  const remind = getConfig().ENABLE_SYNC_FAILED_REMINDERS;
  const scheduled = remind ? scheduleSyncFailedReminder() : Promise.resolve();
  let answered = false;
  try {
    const answers = await send(sessions, token);
    answered = true;
    await writeBack(acknowledgedOf(batch, sessions, answers), ownership);
  } catch (error) {
    if (shouldThrowOnHttpError && error instanceof HttpError) throw error;
    if (!isRefusal(error)) logger.error('Error syncing sessions', { error });
    else if (sessions.length === 1) await setAside(sessions[0]!, ownership);
    else answered = await sendOneByOne(batch, sessions, token, ownership);
  } finally {
    // Whatever the answers said; a failed sync leaves the reminder scheduled.
    if (remind && answered) cancelSyncFailedReminder(scheduled);
  }
}

/** The waiting sessions by beacon, every workout included; nobody reads the answer, so storage stays as it is. */
export async function sendSessionsByBeacon(): Promise<void> {
  const ownership = queueOwnershipOf(() => getStore().getState());
  const batch = await readSessionBatch(ownership);
  const sessions = [...batch.queued, ...(batch.current === null ? [] : [batch.current])];
  if (sessions.length === 0) return;
  executeBeaconQuery({ query: SYNC_SESSIONS_MUTATION, variables: variablesFor(sessions, false) });
}

/** How the session ends when the page goes away on each screen; elsewhere it is not touched. */
const CANCELLED_ON_EXIT: Readonly<Record<string, boolean>> = {
  [SESSION_SCREEN]: true,
  [AFTER_WORKOUT_SCREEN]: false,
  [AFTER_WORKOUT_ERROR_SCREEN]: false,
};

export async function endSessionOnExit(dispatch: ChainDispatch, getState: () => RootState): Promise<void> {
  const screen = getCurrentRouteName(getState());
  if (screen === undefined || !Object.prototype.hasOwnProperty.call(CANCELLED_ON_EXIT, screen)) return;
  await dispatch(endSessionBaseAction(CANCELLED_ON_EXIT[screen]));
  const sessionLog = getState().logs.currentSessionLog;
  if (sessionLog === null) return;
  await saveCurrentSessionAsFinished(sessionLog, queueOwnershipOf(getState));
  await sendSessionsByBeacon();
}
