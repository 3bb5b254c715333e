/*
 * Checks what error reports may carry, first on the two summary functions alone and then on a
 * started store. The action and state summaries are compared with exact expected objects, and the
 * serialised results are searched for tokens and editor text. The last test hands in a scope that
 * collects what it is given, dispatches a few actions and reads back the breadcrumbs and the
 * latest state summary.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';
import { startStore } from 'test/storeHarness';
import { actionTransformer } from './actionTransformer';
import { stateTransformer, type StateForSummary } from './stateTransformer';

// Vitest moves this call above the imports, so modules that import handleError receive the mock.
vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));

/**
 * These two values are planted in the fixtures and later searched for in the serialised summaries,
 * so they must be texts that no expected field contains.
 */
const SESSION_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.session';
const LINK_TOKEN = 'single-login-123';

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the recorded calls, so the count of logger errors checked below belongs to its own test
  // alone.
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the action summary', () => {
  // Each row holds a label, the action and its full summary. The action types are written as plain
  // text, so if the value of a constant changes, the rows that expect fields fail instead of
  // following the change.
  it.each<[string, UnknownAction, object]>([
    [
      'a table name given as text',
      { type: 'SET_ACTIVE_TABLE', payload: 'orders' },
      { type: 'SET_ACTIVE_TABLE', payload: 'orders' },
    ],
    [
      'the payload fields of a tab change',
      { type: 'SET_ACTIVE_TAB', payload: { tab: 'Question' } },
      { type: 'SET_ACTIVE_TAB', tab: 'Question' },
    ],
    [
      'a list of loading changes as one field',
      { type: 'LOADING_STATE_CHANGE', payload: [{ type: 'POOL', poolId: 7, done: false }] },
      { type: 'LOADING_STATE_CHANGE', payload: [{ type: 'POOL', poolId: 7, done: false }] },
    ],
    [
      'a deep link without its single-login token',
      { type: 'DEEPLINK_RECEIVED', payload: { path: 'login', params: { token: LINK_TOKEN, auth: 'optional' } } },
      { type: 'DEEPLINK_RECEIVED', path: 'login', params: { auth: 'optional' } },
    ],
    [
      'the route of a reported screen',
      { type: 'NAVIGATED', payload: { route: { key: 'k', name: 'Home Screen', params: { a: 1 } } } },
      { type: 'NAVIGATED', route: 'Home Screen' },
    ],
    [
      'the target of a push',
      { type: 'PUSH', payload: { name: 'Settings Screen' } },
      { type: 'PUSH', route: 'Settings Screen' },
    ],
    [
      'the first route and the count of a reset',
      { type: 'RESET', payload: { routes: [{ name: 'Home Screen' }, { name: 'Session Screen' }], index: 1 } },
      { type: 'RESET', route: 'Home Screen', numRoutes: 2 },
    ],
    ['the count of a pop', { type: 'POP', payload: { count: 2 } }, { type: 'POP', count: 2 }],
    [
      'the exercise of a started activity',
      {
        type: 'START_ACTIVITY',
        payload: { exercise: { exerciseId: 11, type: 'TAP_ANSWER', code: 'x' }, initialState: {} },
      },
      { type: 'START_ACTIVITY', exerciseId: 11, exerciseType: 'TAP_ANSWER' },
    ],
    [
      'the kind of an activity state in place of the action type',
      { type: 'SET_ACTIVITY_STATE', payload: { state: { type: 'REORDER', answer: [1, 2] } } },
      { type: 'REORDER' },
    ],
    [
      'the exercise address without the last attempt',
      { type: 'INIT_WITH_EXERCISE', payload: { exerciseFQID: 'c1/e2', lastAttemptValue: 'print(1)' } },
      { type: 'INIT_WITH_EXERCISE', exerciseFQID: 'c1/e2' },
    ],
    [
      'the kind of a workout',
      { type: 'START_WORKOUT', payload: { workoutType: 'practice', pool: {} } },
      { type: 'START_WORKOUT', workoutType: 'practice' },
    ],
    [
      'the course of a loading change',
      { type: 'COURSE_LOADING_STATE_CHANGED', payload: { courseId: 3, loading: true } },
      { type: 'COURSE_LOADING_STATE_CHANGED', courseId: 3 },
    ],
    [
      'the type alone of a push token kept, never the token',
      { type: 'ADD_DEVICE_TOKEN', payload: 'device-push-token' },
      { type: 'ADD_DEVICE_TOKEN' },
    ],
    [
      "the type alone of a feedback, never the learner's words",
      { type: 'SEND_FEEDBACK', payload: { feedback: 'My words', feedbackType: 'GENERAL_FEEDBACK' } },
      { type: 'SEND_FEEDBACK' },
    ],
    [
      "the type alone of onboarding's end, never the failure of the guest registration and its password",
      {
        type: 'ONBOARDING_LOADING_FINISHED',
        payload: { error: { message: 'Network connection issue', variables: { password: 'guest-pw' } } },
      },
      { type: 'ONBOARDING_LOADING_FINISHED' },
    ],
    [
      'the type alone for any other action',
      { type: 'SPLIT_CHANGED', payload: { flags: 1 } },
      { type: 'SPLIT_CHANGED' },
    ],
  ])('keeps %s', (_case, action, summary) => {
    // toEqual fails on an extra field that has a value, which is how a row shows that something
    // was left out. It does not notice a key whose value is undefined.
    expect(actionTransformer(action)).toEqual(summary);
  });

  it('tells of a sign-in whether a token came, never the token', () => {
    const summary = actionTransformer({
      type: 'LOGIN_RESULT',
      payload: { method: 'login', accountInfo: { id: 7, isMfu: true, token: SESSION_TOKEN, email: 'a@b.c' } },
    });
    // The summary also has an error key, undefined here because the action has no error; toEqual
    // treats it as absent.
    expect(summary).toEqual({
      type: 'LOGIN_RESULT',
      method: 'login',
      accountInfo: { id: 7, isMfu: true, hasToken: true },
    });
    // Searching the serialised text finds the token at any depth and under any key, which the
    // comparison of known fields does not spell out.
    expect(JSON.stringify(summary)).not.toContain(SESSION_TOKEN);
  });

  it('carries the message of a failed sign-in', () => {
    const summary = actionTransformer({
      type: 'LOGIN_RESULT',
      payload: { method: 'login' },
      error: new Error('Wrong password'),
    });
    // The payload has no accountInfo, so the token reads as undefined and hasToken is false rather
    // than missing.
    expect(summary).toMatchObject({ error: 'Wrong password', accountInfo: { hasToken: false } });
  });

  it('records nothing for the code editor', () => {
    expect(actionTransformer({ type: 'UPDATE_CURRENT_CODE_VALUE', payload: 'secret_code = 1' })).toBeNull();
  });

  it('gives the type alone, and logs, when the fields cannot be read', () => {
    const payload = {
      // The getter throws when the payload's fields are copied, which happens inside the
      // transformer's try block. SET_ACTIVE_TAB is used because it is one of the types whose whole
      // payload is copied; a type summarised by name would not touch this field.
      get tab(): never {
        throw new Error('revoked');
      },
    };
    expect(actionTransformer({ type: 'SET_ACTIVE_TAB', payload })).toEqual({ type: 'SET_ACTIVE_TAB' });
    expect(fakes.logger.error).toHaveBeenCalledTimes(1);
  });
});

describe('the state summary', () => {
  // Fields that belong in the summary sit beside ones that must stay out: both tokens, the
  // editor's text and the loaded exercises. The cast through unknown lets the fixture stand in for
  // the state without matching its full type.
  const state = {
    account: {
      accountInfo: { id: 7, isMfu: false, hasSeenOnboarding: true, isAnonymousEmail: false, token: SESSION_TOKEN },
    },
    currentSession: { currentWorkout: { id: 12, title: 'Pandas' } },
    deeplink: { deeplinkActive: true, path: 'login', params: { token: LINK_TOKEN, x: '1' }, matchGuaranteed: true },
    vorrin: {
      isExecuting: true,
      activeExerciseFQID: 'c1/e2',
      activeTableName: 'orders',
      visibleHint: { message: 'try' },
      visibleFeedback: null,
      currentCodeValue: 'print(secret)',
    },
    initialized: true,
    currentRoute: { key: 'k', name: 'Home Screen' },
    vorrinContent: { courses: { 3: { id: 3, title: 'Intro' }, 9: { id: 9 } }, exercises: {}, exerciseProgress: {} },
    loadingState: { dashboard: true, syncingSessions: false, pools: { 1: true } },
    vorrinLoadingState: { courses: { 3: { loading: false, error: false } } },
    content: { entities: { pools: { 1: { id: 1 } }, exercises: { 5: {} }, assets: {} } },
  } as unknown as StateForSummary;

  it('carries a few named fields, the ids of loaded courses, and no token or code', () => {
    const summary = stateTransformer(state);
    // Several values change shape on the way: the workout becomes its id 12, the hint object
    // becomes true and the null feedback false, and the keys of the courses become the numbers 3
    // and 9. A new field in the summary has to be added here too, or the comparison fails.
    expect(summary).toEqual({
      accountInfo: { id: 7, isMfu: false, hasSeenOnboarding: true, isAnonymousEmail: false },
      currentSession: { currentWorkout: 12 },
      deeplink: { deeplinkActive: true, path: 'login', params: { x: '1' }, matchGuaranteed: true },
      isExecuting: true,
      activeExerciseFQID: 'c1/e2',
      initialized: true,
      currentRoute: 'Home Screen',
      vorrin: { activeTableName: 'orders', visibleHint: true, visibleFeedback: false },
      vorrinContent_courses: [3, 9],
      loadingState: { dashboard: true, syncingSessions: false },
      vorrinLoadingState: { 3: { loading: false, error: false } },
      content_entities_pools: { 1: { id: 1 } },
    });
    // The word print stands for the editor's text, 'print(secret)'. The dot in the session token
    // matches any character in the pattern, so the token itself is still found.
    expect(JSON.stringify(summary)).not.toMatch(new RegExp(`${SESSION_TOKEN}|${LINK_TOKEN}|print`));
  });

  it.each([
    ['an empty state', {}],
    ['no state', undefined],
  ])('never fails on %s', (_case, empty) => {
    // The round trip drops undefined fields but keeps nested objects, so even an empty group left
    // in the summary would fail. The transformer must return an object for a missing state as
    // well, since JSON.parse cannot read the undefined that stringify gives for undefined.
    expect(JSON.parse(JSON.stringify(stateTransformer(empty as StateForSummary)))).toEqual({});
  });
});

describe('error reports made after a few actions', () => {
  it('carry the actions as breadcrumbs and the latest state summary', async () => {
    const { store } = await startStore();
    const breadcrumbs: unknown[] = [];
    let latestSummary: unknown;
    // The current scope is a variable of its module, so this has to be the same module instance
    // that the store's enhancer reads. Importing it after the store has started takes the instance
    // in use at that point.
    const { setErrorReportScope } = await import('app/store/errorReportScope');
    // The enhancer asks for the scope anew on every action, so one set after the store was created
    // still receives what is dispatched from here on. Actions from the start itself went to the
    // empty scope.
    setErrorReportScope({
      addBreadcrumb: (breadcrumb) => breadcrumbs.push(breadcrumb),
      setStateSummary: (summary) => (latestSummary = summary),
    });

    // The editor action in the middle leaves no breadcrumb, yet it still refreshes the state
    // summary.
    await store.dispatch([
      { type: 'NAVIGATED', payload: { route: { key: 'k', name: 'Explore Screen' } } },
      { type: 'UPDATE_CURRENT_CODE_VALUE', payload: 'x = 1' },
      { type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: { id: 4, token: SESSION_TOKEN } } },
    ]);

    // A new learner's flags arrive by themselves; their change is not one of the actions under test.
    const ownBreadcrumbs = breadcrumbs.filter(
      (breadcrumb) => (breadcrumb as { data?: { type?: string } }).data?.type !== 'SPLIT_CHANGED',
    );
    // Three actions give two breadcrumbs, in the order of dispatch. The undefined fields are
    // written out to show the shape; toEqual would pass without them.
    expect(ownBreadcrumbs).toEqual([
      { category: 'redux.action', level: 'info', data: { type: 'NAVIGATED', route: 'Explore Screen' } },
      {
        category: 'redux.action',
        level: 'info',
        data: {
          type: 'LOGIN_RESULT',
          method: 'login',
          error: undefined,
          accountInfo: { id: 4, isMfu: undefined, hasToken: true },
        },
      },
    ]);
    // Each action overwrites the summary, so the last one kept must match the state the store
    // holds now.
    expect(latestSummary).toEqual(stateTransformer(store.getState()));
    // Pins two real values, since the comparison above would also pass if both summaries were
    // empty.
    expect(latestSummary).toMatchObject({ accountInfo: { id: 4 }, currentRoute: 'Explore Screen' });
  });
});
