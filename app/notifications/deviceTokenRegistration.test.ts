/*
 * Follows the push device token from the platform into the store and on to the backend, and back
 * out again on removal. The tests run the sync and remove thunks on a real account store, with a
 * fake notification platform and a mocked GraphQL client. Before each test the fake, the store and
 * the client are renewed; a test then signs in, grants the permission and lists the backend's
 * answers as it needs. The results are read from the slice, the recorded requests, the dispatched
 * actions and the logger. The last test makes sure that the token itself is never logged.
 */
import type { ApolloClient } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loginResultSuccessAction } from 'app/account/loginActionCreators';
import { ANDROID_APPLICATION_INFO, overrideApplicationInfoForTesting } from 'app/config/applicationInfo';
import type * as NotificationsFake from 'app/platform/notifications/fake';
import type { AppThunk } from 'app/store';
import { mockClient, mockedAnswer, type MockClient } from 'test/apolloMocks';
import { dispatched, resetAccountStore, type AccountStoreState } from 'test/accountStore';
import { fakes } from 'test/fakes';

/**
 * Hoisted because the mock of the client loader reads it; the client is looked up on each load, so
 * `answering` can replace it in the middle of a test.
 */
const apollo = vi.hoisted(() => ({ client: undefined as ApolloClient<unknown> | undefined }));

vi.mock('app/platform/notifications', () => import('app/platform/notifications/fake'));
vi.mock('app/http/apolloClientLoader', () => ({ loadApolloClient: () => Promise.resolve(apollo.client) }));

/**
 * The mocked path hands out the same fake that the code under test uses, so changes to
 * `notificationsState` here are what the thunks see.
 */
const { notificationsState, resetFakeNotifications, failNextNotificationCall } =
  (await import('app/platform/notifications')) as unknown as typeof NotificationsFake;
const { removeDeviceToken, syncDeviceToken } = await import('./notificationActions');
const { REPORT_DEVICE_TOKEN_MUTATION } = await import('./reportDeviceToken');
const { REMOVE_DEVICE_TOKEN_MUTATION } = await import('./removeDeviceTokenInBackend');
const { getPushDeviceToken } = await import('./notificationSelectors');
const { initialNotificationsState } = await import('./notificationsReducer');

/**
 * Has to equal the token the fake hands out after a reset, since the tests expect it in the store
 * without setting it first.
 */
const TOKEN = 'fake-device-token';
const GRANTED = { granted: true, canAskAgain: false };
const reported = (platform = 'ANDROID') =>
  mockedAnswer(REPORT_DEVICE_TOKEN_MUTATION, { deviceToken: TOKEN, platform }, { reportDeviceToken: { _: null } });

/**
 * Replaced before each test, and again by `withToken`; the helpers below read the variable when
 * called, so they use the current store.
 */
let store = resetAccountStore();
let backend: MockClient;

function answering(answers: MockedResponse[]): void {
  backend = mockClient(answers);
  apollo.client = backend.client;
}

function signIn(): void {
  store.dispatch(loginResultSuccessAction({ id: 7, token: 'session-jwt' }, 'login'));
  // Drops the actions of the sign-in itself, so that an empty list later means the thunk
  // dispatched nothing. The shared array is emptied in place, because an import cannot be
  // reassigned.
  dispatched.length = 0;
}

const run = (thunk: AppThunk<Promise<void>>) => store.dispatch(thunk as never) as unknown as Promise<void>;
const platformCalls = () => notificationsState.calls.map(({ operation }) => operation);

/** Everything the logger was handed, as one text. */
const logged = () =>
  JSON.stringify(
    Object.values(fakes.logger).flatMap((spy): unknown[] => spy.mock.calls),
    (_key, value: unknown) => (value instanceof Error ? value.message : value),
  );

beforeEach(() => {
  resetFakeNotifications();
  store = resetAccountStore();
  // Starts without any answers: a test that expects a request has to list its answer first.
  answering([]);
});

// The platform override lives in a module shared by these tests, so 'windows' would otherwise
// carry over into the next one.
afterEach(() => overrideApplicationInfoForTesting(null));

describe('syncing the device token', () => {
  it('asks the platform for nothing and dispatches nothing without the permission', async () => {
    signIn();
    await run(syncDeviceToken());
    // Reading the permission is the only platform call: without a grant the sync ends before it
    // asks for a token.
    expect(platformCalls()).toEqual(['getPermissions']);
    expect(dispatched).toEqual([]);
  });

  it('with the permission, keeps the token and reports it once, as an Android device, for the signed-in learner', async () => {
    signIn();
    notificationsState.permission = GRANTED;
    answering([reported()]);

    await run(syncDeviceToken());

    expect(getPushDeviceToken(store.getState())).toBe(TOKEN);
    // Comparing the whole list proves both the content of the report and that it was sent once.
    expect(backend.requests).toEqual([
      { operationName: 'reportDeviceToken', variables: { deviceToken: TOKEN, platform: 'ANDROID' } },
    ]);
    expect(fakes.logger.error).not.toHaveBeenCalled();
  });

  // Storing and reporting are separate steps: the token is kept without an account, but only a
  // signed-in learner's token is sent.
  it('signed out, keeps the token for the next sign-in and sends nothing', async () => {
    notificationsState.permission = GRANTED;
    await run(syncDeviceToken());
    expect(getPushDeviceToken(store.getState())).toBe(TOKEN);
    expect(backend.operations).toEqual([]);
  });

  // The rows differ only in the error's message. The two messages about a missing or unavailable
  // push service are passed over in silence; any other gives one warning.
  it.each([
    ['a push service that is not available', 'java.io.IOException: SERVICE_NOT_AVAILABLE', 0],
    ['no push service on the device', 'Error: MISSING_INSTANCEID_SERVICE', 0],
    ['any other failure', 'Fetching the token timed out', 1],
  ])('when the platform fails with %s ("%s"), warns %i times', async (_case, message, warnings) => {
    signIn();
    notificationsState.permission = GRANTED;
    failNextNotificationCall('getDevicePushToken', new Error(message));

    await run(syncDeviceToken());

    expect(fakes.logger.warning).toHaveBeenCalledTimes(warnings);
    if (warnings > 0) {
      expect(fakes.logger.warning).toHaveBeenCalledWith('Failed to get device token', { error: expect.any(Error) });
    }
    // Holds for the silent failures too: a token that could not be fetched leaves the store
    // untouched.
    expect(dispatched).toEqual([]);
  });

  // A permission that cannot be read rejects the thunk, whereas a failed token fetch is handled
  // inside it.
  it('fails when the permission cannot be read', async () => {
    failNextNotificationCall('getPermissions', new Error('plugin gone'));
    await expect(run(syncDeviceToken())).rejects.toThrow('plugin gone');
  });

  // Only a non-empty string counts as a token. Anything else is stopped before the store, so it
  // can never be reported either.
  it.each([
    ['an empty text', ''],
    ['a number', 42],
    ['nothing', undefined],
  ])('drops a token that is %s, with one warning, and dispatches nothing', async (_case, data) => {
    signIn();
    notificationsState.permission = GRANTED;
    notificationsState.pushToken = { type: 'android', data };
    await run(syncDeviceToken());
    expect(fakes.logger.warning).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([]);
    expect(backend.operations).toEqual([]);
  });

  it('on a platform the backend does not know, logs "Unsupported platform" and sends nothing', async () => {
    // The cast gets a platform past the type that the type does not list.
    overrideApplicationInfoForTesting({ ...ANDROID_APPLICATION_INFO, platform: 'windows' as never });
    signIn();
    notificationsState.permission = GRANTED;

    await run(syncDeviceToken());

    expect(fakes.logger.error).toHaveBeenCalledWith('Cannot report device token', {
      error: expect.objectContaining({ message: 'Unsupported platform' }),
    });
    expect(backend.operations).toEqual([]);
  });

  it('logs a failed report without passing it on', async () => {
    signIn();
    notificationsState.permission = GRANTED;
    answering([
      mockedAnswer(REPORT_DEVICE_TOKEN_MUTATION, { deviceToken: TOKEN, platform: 'ANDROID' }, new Error('down')),
    ]);
    // The caller sees a normal end even though the backend failed; the failure shows only in the
    // log.
    await expect(run(syncDeviceToken())).resolves.toBeUndefined();
    expect(fakes.logger.error).toHaveBeenCalledWith('Cannot report device token', { error: expect.any(Error) });
  });
});

describe('removing the device token', () => {
  const withToken = () => {
    // Puts the token straight into the initial state, so the removal tests need no sync and no
    // report beforehand.
    store = resetAccountStore({
      notifications: { ...initialNotificationsState, deviceToken: TOKEN },
    } as Partial<AccountStoreState>);
    signIn();
  };

  it('sends nothing when the slice holds no token', async () => {
    signIn();
    await run(removeDeviceToken());
    expect(backend.operations).toEqual([]);
  });

  it('asks the backend to forget the token, then forgets it too', async () => {
    withToken();
    answering([mockedAnswer(REMOVE_DEVICE_TOKEN_MUTATION, { deviceToken: TOKEN }, { removeDeviceToken: { _: null } })]);
    await run(removeDeviceToken());
    expect(backend.requests).toEqual([{ operationName: 'removeDeviceToken', variables: { deviceToken: TOKEN } }]);
    // The slice is cleared as well, so a later removal would find no token to send.
    expect(store.getState().notifications.deviceToken).toBeNull();
  });

  // The local copy goes even when the backend still has the token, so a failing backend cannot
  // hold up the removal.
  it('forgets the token all the same when the backend fails, with one error logged', async () => {
    withToken();
    answering([mockedAnswer(REMOVE_DEVICE_TOKEN_MUTATION, { deviceToken: TOKEN }, new Error('backend down'))]);
    await run(removeDeviceToken());
    expect(fakes.logger.error).toHaveBeenCalledTimes(1);
    expect(fakes.logger.error).toHaveBeenCalledWith('Error in removeDeviceTokenInBackend', {
      error: expect.any(Error),
    });
    expect(store.getState().notifications.deviceToken).toBeNull();
  });
});

describe('the device token, a secret', () => {
  it('reaches no log line, whatever fails', async () => {
    signIn();
    notificationsState.permission = GRANTED;
    // Both answers are failures, so the report and the removal each go down their error path with
    // the token in their variables.
    answering([
      mockedAnswer(REPORT_DEVICE_TOKEN_MUTATION, { deviceToken: TOKEN, platform: 'ANDROID' }, new Error('down')),
      mockedAnswer(REMOVE_DEVICE_TOKEN_MUTATION, { deviceToken: TOKEN }, new Error('down')),
    ]);
    await run(syncDeviceToken());
    overrideApplicationInfoForTesting({ ...ANDROID_APPLICATION_INFO, platform: 'windows' as never });
    await run(syncDeviceToken());
    await run(removeDeviceToken());
    // Counts the failures first, so that the next check cannot pass on an empty log: one for the
    // report answered with 'down', one for the unsupported platform and one for the removal.
    expect(fakes.logger.error).toHaveBeenCalledTimes(3);
    // Error objects turn into {} in plain JSON, so `logged` writes out their messages; a token
    // inside a message would be found here.
    expect(logged()).not.toContain(TOKEN);
  });
});
