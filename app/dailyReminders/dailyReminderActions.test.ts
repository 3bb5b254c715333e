/*
 * Runs the reminder thunks against a fake notification platform, a mocked Apollo client and a test
 * store, with the clock fixed at noon UTC. Each test first calls start, which sets the backend
 * answers, the permission and the account; it then runs a thunk and looks at the store, the
 * scheduled reminders or the recorded actions. The modules under test are imported dynamically,
 * below the mocks they depend on. The cases cover scheduling a week, saving a time with its
 * rollback, and tapping a reminder.
 */
import type { ApolloClient } from '@apollo/client';
import { GraphQLError } from 'graphql';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AccountInfo } from 'app/account/accountTypes';
import type * as NotificationsFake from 'app/platform/notifications/fake';
import type { AppThunk } from 'app/store';
import { dispatched, resetAccountStore, type AccountStoreState } from 'test/accountStore';
import { mockClient, mockedAnswer, type MockClient } from 'test/apolloMocks';
import { UPDATE_DAILY_REMINDER_TIME_MUTATION } from './dailyReminderMutations';

/**
 * Mock factories are hoisted above ordinary declarations, so the holder has to be hoisted with
 * them. The loader reads `client` at each call, which lets start put in a new one per test.
 */
const apollo = vi.hoisted(() => ({ client: undefined as ApolloClient<unknown> | undefined }));
vi.mock('app/http/apolloClientLoader', () => ({
  loadApolloClient: () => Promise.resolve(apollo.client),
  resetApolloCache: () => Promise.resolve(),
}));
vi.mock('app/store', () => import('test/accountStore'));
vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));
vi.mock('app/analytics', () => ({ trackStructEvent: () => {} }));

/**
 * At run time this path gives the fake, while the compiler still sees the real module's types;
 * hence the cast through unknown.
 */
const { notificationsState, resetFakeNotifications } =
  (await import('app/platform/notifications')) as unknown as typeof NotificationsFake;
const { initialNotificationsState } = await import('app/notifications/notificationsReducer');
const { dailyReminderNotificationReceived, scheduleDailyReminders, setDailyReminderTime } =
  await import('./dailyReminderActions');

const OLD_TIME = { hour: 8, minute: 15, timezone: 60 };
const NEW_TIME = { hour: 19, minute: 30, timezone: 60 };
const LEARNER: AccountInfo = { id: 8, token: 'session-jwt', hasSeenOnboarding: true, dailyReminderTime: OLD_TIME };

/**
 * The helpers below read this variable when called, so they follow each store that start puts in
 * its place.
 */
let store = resetAccountStore();
let backend: MockClient;

/** Signed in as the learner, notifications allowed, the backend answering these. */
function start(account: AccountInfo | null, answers: Parameters<typeof mockClient>[0] = []): void {
  backend = mockClient(answers);
  apollo.client = backend.client;
  // The stored state and the fake platform's permission agree, so reminders get through whichever
  // of the two is consulted.
  const notifications = {
    ...initialNotificationsState,
    systemNotificationsEnabled: true,
    canAskForSystemNotifications: false,
  };
  notificationsState.permission = { granted: true, canAskAgain: false };
  // The account slice comes from the store being replaced, with just accountInfo exchanged; its
  // other fields carry over.
  store = resetAccountStore({
    notifications,
    account: { ...store.getState().account, accountInfo: account },
  } as Partial<AccountStoreState>);
}

const run = <R>(thunk: AppThunk<R>) => store.dispatch(thunk as never) as unknown as R;
const shownTime = () => store.getState().account.accountInfo?.dailyReminderTime;
const bodies = () => notificationsState.scheduled.map(({ content }) => content.body);

beforeEach(() => {
  // Noon UTC lies between the two times: 08:15 at +60 is 07:15 UTC and already past, 19:30 at +60
  // is 18:30 UTC and still to come.
  vi.useFakeTimers({ now: Date.parse('2027-01-10T12:00:00.000Z') });
  resetFakeNotifications();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('scheduling the week', () => {
  it('replaces the pending reminders with seven at the learner time, naming the technology', async () => {
    start(LEARNER);
    await run(scheduleDailyReminders({ technologyKey: 'PYTHON' }));
    // A different technology makes leftovers visible: a first week still pending would add its ids
    // and its Python texts to the second.
    await run(scheduleDailyReminders({ technologyKey: 'SQL' }));
    expect(notificationsState.scheduled.map(({ identifier }) => identifier)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
    expect(bodies().join(' ')).toContain('SQL');
    expect(bodies().join(' ')).not.toContain('Python');
    // 08:15 at +60 is 07:15 UTC: past for today, so tomorrow first.
    expect((notificationsState.scheduled[0]?.trigger as { date: Date }).date.toISOString()).toBe(
      '2027-01-11T07:15:00.000Z',
    );
  });

  it('schedules nothing with the app setting off, and still resolves', async () => {
    start(LEARNER);
    // Comes after start, which replaces the store. The system permission stays granted, so the app
    // setting alone has to stop the reminders.
    store.dispatch({ type: 'DISABLE_NOTIFICATIONS_SETTING' });
    await expect(run(scheduleDailyReminders({ technologyKey: 'PYTHON' }))).resolves.toBeUndefined();
    expect(notificationsState.scheduled).toEqual([]);
  });
});

describe('saving a new time', () => {
  const saved = (time: object | null) =>
    mockedAnswer(
      UPDATE_DAILY_REMINDER_TIME_MUTATION,
      { newTime: NEW_TIME },
      { setUserSetting: { id: 8, dailyReminderTime: time } },
    );

  it('shows it at once, keeps the backend answer and reschedules naming "data science" without waiting', async () => {
    // The backend rounds the minute: its answer is what stays.
    start(LEARNER, [saved({ hour: 19, minute: 0, timezone: 60 })]);
    // Not awaited yet: the thunk runs synchronously up to its first await, and the picked time
    // must be in the store by then, before any answer.
    const saving = run(setDailyReminderTime(NEW_TIME));
    expect(shownTime()).toEqual(NEW_TIME);
    // Under fake timers an answer delivered by a timer arrives when the clock is moved, so this
    // has to come before awaiting the save.
    await vi.advanceTimersByTimeAsync(50);
    await saving;
    expect(shownTime()).toEqual({ hour: 19, minute: 0, timezone: 60 });
    expect(backend.requests).toEqual([{ operationName: 'UpdateDailyReminderTime', variables: { newTime: NEW_TIME } }]);
    // The thunk does not wait for the rescheduling, so a finished save does not mean that the week
    // is there yet.
    await vi.waitFor(() => expect(notificationsState.scheduled).toHaveLength(7));
    // The null technology key falls back to the default name, which four of the seven English
    // texts contain.
    expect(bodies().filter((body) => body.includes('data science'))).toHaveLength(4);
    // 19:00 at +60 is 18:00 UTC, today. The picked 19:30 would have given 18:30, so the week
    // follows the backend's answer.
    expect((notificationsState.scheduled[0]?.trigger as { date: Date }).date.toISOString()).toBe(
      '2027-01-10T18:00:00.000Z',
    );
  });

  // All three end in the same catch. The last is a successful answer with a null time, which
  // setDailyReminderTime itself turns into an error.
  it.each([
    ['a GraphQL error', mockedAnswer(UPDATE_DAILY_REMINDER_TIME_MUTATION, { newTime: NEW_TIME }, {}), 'Refused'],
    [
      'a network error',
      mockedAnswer(UPDATE_DAILY_REMINDER_TIME_MUTATION, { newTime: NEW_TIME }, new Error('Network request failed')),
      'Network',
    ],
    ['an answer without the time', saved(null), 'Failed to save daily reminder time'],
  ])('puts the old time back on %s, rejects and reschedules nothing', async (name, answer, message) => {
    // The table row supplies just the request for this case; the result is replaced here by one
    // that carries a GraphQL error.
    const refused =
      name === 'a GraphQL error'
        ? { request: answer.request, result: { data: null, errors: [new GraphQLError('Refused')] } }
        : answer;
    start(LEARNER, [refused]);
    const saving = run(setDailyReminderTime(NEW_TIME));
    expect(shownTime()).toEqual(NEW_TIME);
    // The handler is attached before the clock moves; otherwise the promise would reject with
    // nobody listening and be reported as an unhandled rejection.
    const rejection = expect(saving).rejects.toThrow(message);
    await vi.advanceTimersByTimeAsync(50);
    await rejection;
    expect(shownTime()).toEqual(OLD_TIME);
    // Gives a rescheduling started without being awaited the chance to run, so that the empty list
    // below means something.
    await vi.advanceTimersByTimeAsync(0);
    expect(notificationsState.calls.filter(({ operation }) => operation === 'scheduleNotification')).toEqual([]);
  });
});

describe('a tapped reminder', () => {
  // The thunk dispatches the navigation action inside an array; it is looked for here as an entry
  // of its own among the recorded actions.
  const wentHome = () => dispatched.some((action) => action.type === 'RESET');

  // The guest and the learner not yet onboarded each differ from LEARNER in one field, so each row
  // tests its own condition of isOnboardedLearner.
  it.each<[string, boolean, AccountInfo | null]>([
    ['a signed-in, onboarded learner', true, LEARNER],
    ['a guest', false, { ...LEARNER, isAnonymousEmail: true }],
    ['a learner not yet onboarded', false, { ...LEARNER, hasSeenOnboarding: false }],
    ['a signed-out learner', false, null],
  ])('for %s, goes home: %s', (_case, home, account) => {
    start(account);
    run(dailyReminderNotificationReceived({ type: 'dailyreminder' }));
    expect(wentHome()).toBe(home);
  });
});
