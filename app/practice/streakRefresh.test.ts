// @vitest-environment node
import { combineReducers } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpError } from 'app/errorHandling/errors';
import type { RootState } from 'app/store';
import { localBackendAddresses, resetConfigOverrides } from 'test/configOverrides';
import { withLocalBackend } from 'test/localBackend';
import { recordingStore } from 'test/recordingStore';
import { ADA, GRACE, LAPSED } from '../../server/fixtures/learners';
import type { Learner } from '../../server/state/learners';
import { at } from './testing/streakStore';

// The mocked config takes its values from the test overrides, which lets the setup point the
// client at the local backend.
vi.mock('app/config/getConfig', () => import('test/configOverrides'));
// The client's error step (skipped by these queries) is drawn with the page's components Node cannot load.
vi.mock('app/ui/Toasts', () => ({ Toasts: { show: () => {} } }));

/**
 * These modules are loaded with await once the mocks are registered, so the client is built on the
 * replaced config and toasts.
 */
const { default: getApolloClient } = await import('app/http/getApolloClient');
const { setToken } = await import('app/http/tokenHolder');
const { refreshStreakInfo } = await import('./streakActions');
const { streakReducer } = await import('./streakReducer');
const { getCachedStreak } = await import('./streakSelectors');

const backend = withLocalBackend();
/**
 * Holds the streak slice alone, under the key the selectors read. That is why currentStreak has to
 * cast the state to RootState.
 */
const recording = recordingStore(combineReducers({ streakState: streakReducer }));
// The backend runs in this process: the fake clock moves the dates it computes too.
const NOW = at(2025, 3, 26, 10);

beforeEach(async () => {
  // Only Date is faked: requests to the backend are real, and frozen timers could leave them
  // hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The backend's address has to be set before the client is asked for two lines below. Clearing
  // the client's store then keeps one test's answers out of the next.
  resetConfigOverrides(localBackendAddresses(backend.url));
  await backend.reset();
  await (await getApolloClient()).clearStore();
  recording.reset();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The session token decides whose record the query returns, so it is set before the dispatch. The
 * returned promise settles with the refresh, which lets callers read the state right after
 * awaiting it.
 */
async function refreshAs(learner: Learner): Promise<void> {
  setToken(learner.sessionToken, 'login/credentials');
  await recording.getStore().dispatch(refreshStreakInfo() as never);
}

const info = () => recording.getStore().getState().streakState.info;
const currentStreak = () => getCachedStreak(recording.getStore().getState() as unknown as RootState);

describe('refreshing the streak', () => {
  it.each<[string, Learner, unknown, unknown]>([
    [
      'a running streak, grown yesterday',
      GRACE,
      [{ days: 4, lastIncrementedAt: at(2025, 3, 25, 10), createdAt: at(2025, 3, 22, 10) }],
      { days: 4, active: false },
    ],
    [
      'a broken streak',
      LAPSED,
      [{ days: 6, lastIncrementedAt: at(2025, 3, 23, 10), createdAt: at(2025, 3, 18, 10) }],
      { days: 0, active: false },
    ],
    ['no streak at all', ADA, [], { days: 0, active: false }],
  ])('keeps %s as the backend dates it now, the day ending at midnight', async (_case, learner, streaks, current) => {
    await refreshAs(learner);
    // The info holds what the backend sent, broken streaks included: the lapsed learner keeps 6
    // days here, while the current streak read from it is 0.
    expect(info()).toEqual({ streakDeadline: at(2025, 3, 27), streaks });
    expect(currentStreak()).toEqual(current);
  });

  it('asks the backend every time, never the answer kept from the last time', async () => {
    await refreshAs(GRACE);
    // Changes the backend's data without clearing the client's cache. An answer taken from that
    // cache would still say 4 days and inactive.
    await backend.seed({ learners: [{ ...GRACE, streak: { days: 5, lastGrewDaysAgo: 0 } }] });
    await refreshAs(GRACE);
    expect(currentStreak()).toEqual({ days: 5, active: true });
  });

  it('rejects when the query fails, and keeps the streak it had', async () => {
    await refreshAs(GRACE);
    // The failure applies to one request, so the first refresh has already stored the streak that
    // must survive.
    await backend.fail({ operation: 'StreakInfoQuery', count: 1, kind: 'status', status: 500 });
    await expect(refreshAs(GRACE)).rejects.toBeInstanceOf(HttpError);
    expect(currentStreak()).toEqual({ days: 4, active: false });
  });

  it.each([
    ['no learner', { me: null }],
    ['a learner without streak info', { me: { __typename: 'CurrentUser', id: GRACE.id, streakInfo: null } }],
  ])('changes nothing on an answer with %s', async (_case, data) => {
    // Status 200 makes this a successful answer that merely lacks the streak, unlike the failing
    // query above.
    await backend.fail({ operation: 'StreakInfoQuery', count: 1, kind: 'status', status: 200, body: { data } });
    await refreshAs(GRACE);
    // No action may go out at all: setting the info to null would wipe a streak the learner
    // already has.
    expect(recording.dispatchedTypes()).toEqual([]);
  });
});
