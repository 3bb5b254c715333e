import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';
import { readPersistedRecord, settle, startStore, type StartedStore } from 'test/storeHarness';
import type * as Http from 'app/http';
import type * as InitActions from './initActions';
import type * as InitFailure from './initFailure';
import { SECURE_CHECK_TIMEOUT_MS } from './legacyAccount';

/**
 * Replaced so that tests can read what a failed dispatch reports, and can call the retry handed
 * over with it.
 */
const { handleError } = vi.hoisted(() => ({ handleError: vi.fn() }));
vi.mock('app/errorHandling/handleError', () => ({ handleError }));

/**
 * The default 1.0.0 lies below the notification minimum, so start-up skips the notification
 * preferences unless a test raises the version.
 */
const device = vi.hoisted(() => ({ versionText: '1.0.0' }));
vi.mock('app/platform/appInfo', async () => {
  const { fakeBuildDescription } = await import('app/platform/appInfo/fake');
  return { getBuildDescription: () => fakeBuildDescription({ versionText: device.versionText }) };
});

// The neighbours that start-up calls note when they run and whether the screens may show by then.
const neighbours = vi.hoisted(() => ({
  steps: [] as string[],
  failAt: undefined as string | undefined,
  gate: Promise.resolve(),
}));
// The other exports stay real. Start-up calls this one directly instead of dispatching it, so it
// needs no thunk around it.
vi.mock('app/analytics', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logAppOpenedEvent: () => neighbours.steps.push('app opened'),
}));
/**
 * Builds an action creator whose thunk notes its step first, then waits at the gate, then may
 * fail. A step held at the gate is therefore already in the list. The suffix depends on the state
 * at that moment: the same neighbour would be noted without it before INIT_RESULT and with it
 * afterwards.
 */
function neighbour(name: string) {
  return () => async (_dispatch: unknown, getState: () => { initialized: boolean }) => {
    neighbours.steps.push(`${name}${getState().initialized ? ' (screens shown)' : ''}`);
    await neighbours.gate;
    if (neighbours.failAt === name) throw new Error(`${name} failed`);
  };
}
vi.mock('app/permissions/permissionsActions', () => ({ checkATTTrackingPermission: neighbour('tracking permission') }));
vi.mock('app/notifications/notificationActions', () => ({
  restoreNotificationPreferences: neighbour('notification preferences'),
  // The silent sign-in registers the device for push; nothing to note for start-up.
  syncDeviceToken: () => async () => {},
}));
vi.mock('app/notifications/notificationHandlers', () => ({
  handleInitialNotification: neighbour('initial notification'),
}));
vi.mock('app/deeplink/handleDeeplink', () => ({ handleCachedDeeplink: neighbour('cached deep link') }));

/**
 * Both keys are written out instead of taken from storageKeys, so a changed key, which would lose
 * accounts already stored on devices, makes these tests fail.
 */
const LEGACY_KEY = '@AccountInfo';
const SECURE_RECORD = 'persist:@SECURE_ACCOUNT_INFO';
const ACCOUNT = { id: 7, token: 'session-jwt-7', language: 'es-ES', email: 'ada@example.org' };

interface Started extends StartedStore {
  initActions: typeof InitActions;
  initFailure: typeof InitFailure;
  http: typeof Http;
}

/** A start of the app over the storages kept so far, as far as start-up needs it. */
async function startApp(prepare?: Parameters<typeof startStore>[0]): Promise<Started> {
  const started = await startStore(prepare);
  // Imported after the store is started, and as types alone at the top, because these modules keep
  // state in variables (the run under way, the failure flag) and retryInit finds its store through
  // getStore. They must be the instances that belong to this start.
  return {
    ...started,
    initActions: await import('./initActions'),
    initFailure: await import('./initFailure'),
    http: await import('app/http'),
  };
}

/**
 * The run is not awaited straight away: the clock is fake, so a timer that start-up waits for
 * fires only once settle has moved things on.
 */
async function runInit({ store, initActions }: Started): Promise<void> {
  const done = store.dispatch(initActions.init());
  await settle();
  await done;
}

function expectSignedInWithKeyKept(app: Started): void {
  expect(app.store.getState()).toMatchObject({ initialized: true, account: { accountInfo: ACCOUNT } });
  expect(app.http.getToken()).toBe(ACCOUNT.token);
  // Compares the raw text, so a key that was removed and written again in another form would fail
  // too.
  expect(fakes.storage.entries.get(LEGACY_KEY)).toBe(JSON.stringify(ACCOUNT));
}

/**
 * Gives the whole stored account, not just its token; undefined when there is no readable record.
 */
const storedAccountToken = () => readPersistedRecord(fakes.secureStorage.entries.get(SECURE_RECORD))?.accountInfo;
/**
 * Joins the values of all plain keys, so a token left under any key at all is found.
 */
const plainTexts = () => [...fakes.storage.entries.values()].join('\n');

// Fields are set back instead of whole objects, because the mocks hold on to these two objects for
// as long as the file runs.
beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  device.versionText = '1.0.0';
  neighbours.steps = [];
  neighbours.failAt = undefined;
  neighbours.gate = Promise.resolve();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('init', () => {
  it.each([
    [
      'an Android build that has notifications',
      '1.1.0',
      [
        'app opened',
        'tracking permission',
        'notification preferences',
        'initial notification (screens shown)',
        'cached deep link (screens shown)',
      ],
    ],
    [
      'an older Android build',
      '1.0.9',
      ['app opened', 'tracking permission', 'initial notification (screens shown)', 'cached deep link (screens shown)'],
    ],
  ])(
    'on %s runs its steps in order, and shows the screens before the notification and the link',
    async (_case, versionText, steps) => {
      device.versionText = versionText;
      const app = await startApp();
      await runInit(app);
      expect(neighbours.steps).toEqual(steps);
      expect(app.store.getState().initialized).toBe(true);
    },
  );

  it('draws a new seed for the next workout at every run', async () => {
    const app = await startApp();
    // The first run takes 0.25 and the second 0.75. The second dispatch really runs, since init
    // forgets a run once it has ended.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);
    await runInit(app);
    expect(app.store.getState().currentSession.nextWorkoutSeed).toBe(0.25);
    await runInit(app);
    expect(app.store.getState().currentSession.nextWorkoutSeed).toBe(0.75);
  });

  it('with no account anywhere shows the screens of a signed-out learner', async () => {
    const app = await startApp();
    await runInit(app);
    expect(app.store.getState()).toMatchObject({ initialized: true, account: { accountInfo: null } });
    expect(app.http.getToken()).toBeNull();
    expect(fakes.storage.sessionMarked).toBe(false);
  });
});

describe('an account left by an older version of the app', () => {
  // The account is found with source "storage", signed in, flushed and read back; the key goes
  // because the token read back equals session-jwt-7.
  it('is signed in silently, kept in the secure storage, and only then taken out of the plain storage', async () => {
    fakes.storage.entries.set(LEGACY_KEY, JSON.stringify(ACCOUNT));
    const app = await startApp();
    await runInit(app);

    expect(app.store.getState().account.accountInfo).toEqual(ACCOUNT);
    expect(app.http.getToken()).toBe(ACCOUNT.token);
    expect(storedAccountToken()).toEqual(ACCOUNT);
    expect(fakes.storage.entries.has(LEGACY_KEY)).toBe(false);
    expect(plainTexts()).not.toContain(ACCOUNT.token);
    // Signed in before the page read a mark of the session, the learner gets one now.
    await vi.waitFor(() => expect(fakes.storage.sessionMarked).toBe(true));
  });

  it('is found in the state at the next start, which draws its first screen and sends its requests in Spanish', async () => {
    fakes.storage.entries.set(LEGACY_KEY, JSON.stringify(ACCOUNT));
    await runInit(await startApp());
    // A leftover of the older key goes at every start, also when the account comes from the state.
    fakes.storage.entries.set(LEGACY_KEY, JSON.stringify({ id: 9, token: 'other-jwt' }));

    // The state restored from the secure storage must win over the leftover: had start-up read the
    // plain key, account 9 and other-jwt would show up below.
    const app = await startApp();
    // findByText polls with timers and would never get anywhere on the fake clock.
    vi.useRealTimers();
    const { default: I18nProvider } = await import('app/i18n/I18nProvider');
    const { useTranslation } = await import('app/i18n/useTranslation');
    function FirstScreen() {
      return createElement(Text, null, useTranslation().t('common:tryAgain'));
    }
    // Drawn before init runs, so the Spanish text can only come from the language in the restored
    // state.
    render(createElement(I18nProvider, null, createElement(FirstScreen)));
    expect(await screen.findByText('Vuelve a intentarlo')).toBeInTheDocument();

    vi.useFakeTimers();
    await runInit(app);
    expect(app.store.getState().account.accountInfo).toEqual(ACCOUNT);
    expect(app.http.getToken()).toBe(ACCOUNT.token);
    expect(app.http.getLanguage()).toBe('es-ES');
    expect(fakes.storage.entries.has(LEGACY_KEY)).toBe(false);
  });

  // A record without a token counts as no session, so loginResult is not dispatched and the key is
  // removed without any reading back.
  it('without a token is removed, and nobody is signed in', async () => {
    fakes.storage.entries.set(LEGACY_KEY, JSON.stringify({ id: 7, email: 'ada@example.org' }));
    const app = await startApp();
    await runInit(app);
    expect(app.store.getState().account.accountInfo).toBeNull();
    expect(fakes.storage.entries.has(LEGACY_KEY)).toBe(false);
  });

  // The second entry of a case acts before the state is restored, the third once the store is up.
  // In both cases the token read back does not match, so the key must survive while the learner
  // stays signed in for this run.
  it.each<[string, Parameters<typeof startStore>[0], (app: Started) => void]>([
    [
      'the write to the secure storage fails',
      undefined,
      ({ secure }) => {
        // The persistence layer tells the console of the failed write; the test is about what follows.
        vi.spyOn(console, 'error').mockImplementation(() => {});
        secure.failNext('setItem', new Error('quota'));
      },
    ],
    [
      'the secure storage could not be restored, so nothing is written to it',
      ({ secure }) => secure.failNext('getItem', new Error('locked')),
      () => {},
    ],
  ])('stays in the plain storage when %s, while the learner is signed in', async (_case, prepare, breakAfterStart) => {
    fakes.storage.entries.set(LEGACY_KEY, JSON.stringify(ACCOUNT));
    const app = await startApp(prepare);
    breakAfterStart(app);
    await runInit(app);
    expectSignedInWithKeyKept(app);
  });

  it('stays for the next start when its removal fails, and start-up goes on', async () => {
    fakes.storage.entries.set(LEGACY_KEY, JSON.stringify(ACCOUNT));
    const app = await startApp();
    app.storage.failNext('removeItem', new Error('disk busy'));
    await runInit(app);

    expect(app.store.getState()).toMatchObject({ initialized: true, account: { accountInfo: ACCOUNT } });
    expect(fakes.logger.error).toHaveBeenCalledWith('Error removing item', {
      key: LEGACY_KEY,
      error: expect.any(Error),
    });
    // removeLegacyAccount swallows the failure, so init does not reject and no alert appears.
    expect(handleError).not.toHaveBeenCalled();
  });
});

describe('a failure of start-up', () => {
  // Looks up the reported retry when called, not when the table is built, as no failure has been
  // reported by then.
  const retryOfAlert = () => () => (handleError.mock.calls[0]?.[0] as { retry: () => void }).retry();
  const retryOfScreen = (app: Started) => () => void app.initActions.retryInit();

  it.each([
    ["the alert's retry", retryOfAlert],
    ["the try-again screen's retry", retryOfScreen],
  ])(
    'before the screens show sets the flag until %s runs start-up again from its first step',
    async (_case, retryOf) => {
      fakes.storage.entries.set(LEGACY_KEY, JSON.stringify(ACCOUNT));
      const app = await startApp();
      // With no account in the state, start-up has to read the plain storage. This failure comes
      // after INIT and the opening event, so a retry from the first step shows as a second "app
      // opened" and as the seed 0.75.
      app.storage.failNext('getItem', new Error('disk unreadable'));
      vi.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);
      await runInit(app);

      expect(handleError).toHaveBeenCalledTimes(1);
      expect(handleError.mock.calls[0]?.[0]).toMatchObject({
        handler: 'redux',
        canShowAlert: true,
        error: expect.any(Error),
      });
      expect(app.store.getState().initialized).toBe(false);
      expect(app.initFailure.getInitFailed()).toBe(true);

      retryOf(app)();
      await settle();
      expect(neighbours.steps.filter((step) => step === 'app opened')).toHaveLength(2);
      expect(app.store.getState()).toMatchObject({
        initialized: true,
        currentSession: { nextWorkoutSeed: 0.75 },
        account: { accountInfo: ACCOUNT },
      });
      expect(app.initFailure.getInitFailed()).toBe(false);
    },
  );

  // The deep link is handled after INIT_RESULT and outside the try block that sets the flag, so
  // the rejection still reaches the dispatcher but the try-again screen stays away.
  it('after the screens show leaves them and the flag alone, and offers the retry', async () => {
    const app = await startApp();
    neighbours.failAt = 'cached deep link';
    await runInit(app);
    expect(handleError).toHaveBeenCalledWith(
      expect.objectContaining({ canShowAlert: true, retry: expect.any(Function) }),
    );
    expect(app.store.getState().initialized).toBe(true);
    expect(app.initFailure.getInitFailed()).toBe(false);
  });

  it('is never met by two runs at once: a retry while one runs waits for it', async () => {
    const app = await startApp();
    let open = () => {};
    // The promise executor runs at once, so open is the real resolver before either run begins.
    neighbours.gate = new Promise((resolve) => {
      open = resolve;
    });
    const first = app.store.dispatch(app.initActions.init());
    const second = app.initActions.retryInit();
    await settle();
    // The first run is held inside its second step. A second run of its own would have added
    // another "app opened" here.
    expect(neighbours.steps).toEqual(['app opened', 'tracking permission']);

    open();
    await settle();
    await Promise.all([first, second]);
    expect(neighbours.steps.filter((step) => step === 'app opened')).toHaveLength(1);
    expect(app.store.getState().initialized).toBe(true);
  });
});

// Last in the file: the fake storage hangs for good once told to, and the fakes live as long as the file.
describe('a secure storage that stops answering', () => {
  it('keeps the older key and lets start-up go on after a while', async () => {
    fakes.storage.entries.set(LEGACY_KEY, JSON.stringify(ACCOUNT));
    const app = await startApp();
    // The flush never finishes, so the timeout alone can decide the race in isSessionKeptSecurely.
    app.secure.hang('setItem');
    const done = app.store.dispatch(app.initActions.init());
    // Stops at 4999 of 5000 ms, where start-up must still be waiting; settle then carries it past
    // the limit.
    await vi.advanceTimersByTimeAsync(SECURE_CHECK_TIMEOUT_MS - 1);
    expect(app.store.getState().initialized).toBe(false);
    await settle();
    await done;
    expectSignedInWithKeyKept(app);
  });
});
