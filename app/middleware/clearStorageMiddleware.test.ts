import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { persistedRecord, readPersistedRecord, settle, startStore, type StartedStore } from 'test/storeHarness';

const kept = vi.hoisted(() => ({ plain: new Map<string, string>(), secure: new Map<string, string>() }));
vi.mock('app/platform/storage', async () => ({
  keyValueStorage: (await import('app/platform/storage/fake')).createFakeKeyValueStorage(kept.plain),
}));
vi.mock('app/platform/secureStorage', async () => ({
  secureStorageAdapter: (await import('app/platform/secureStorage/fake')).createFakeSecureStorage(kept.secure),
}));
const { logger } = vi.hoisted(() => ({
  logger: { error: vi.fn(), warning: vi.fn(), info: vi.fn(), setUserId: vi.fn(), setUserLanguage: vi.fn() },
}));
vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));
vi.mock('app/logger/logger', () => ({ logger, default: logger }));

const ACCOUNT_RECORD = 'persist:@SECURE_ACCOUNT_INFO';
const ACCOUNT = { id: 7, token: 'session-token', language: 'es-ES' };
const LOGOUT = { type: 'LOGOUT', payload: {} };
const CLEAR_STORAGE = { type: 'CLEAR_STORAGE', payload: {} };

beforeEach(() => {
  vi.useFakeTimers();
  vi.clearAllMocks();
  kept.plain.clear();
  kept.secure.clear();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A signed-in learner with practice left in storage, as the logout finds them. */
async function signedInWithStoredPractice() {
  kept.plain.set('@SESSIONS', JSON.stringify([{ id: 'session-1' }]));
  kept.plain.set('@CURRENT_SESSION', JSON.stringify({ id: 'session-2' }));
  kept.plain.set('@ASSET:3', 'a,b\n1,2');
  kept.plain.set('apollo-cache-persist', '{"ROOT_QUERY":{}}');
  kept.plain.set('persist:@STREAK', persistedRecord({ info: { streakDeadline: 'tomorrow' } }, 2));
  kept.secure.set('@GUEST_PASSWORD', 'guest-password');
  const started = await startStore();
  await started.store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: ACCOUNT } });
  await settle();
  expect(kept.secure.has(ACCOUNT_RECORD)).toBe(true);
  return started;
}

describe('clearing storage', () => {
  it('returns before storage is empty, then leaves no key written before it', async () => {
    const { store } = await signedInWithStoredPractice();
    const keysBefore = [...kept.plain.keys()];

    void store.dispatch([LOGOUT, CLEAR_STORAGE]);
    expect([...kept.plain.keys()]).toEqual(keysBefore);
    await settle();

    // Only the language kept across the sign-out is written again, with its new value.
    expect([...kept.plain.keys()]).toEqual(['persist:@I18N']);
    expect(readPersistedRecord(kept.plain.get('persist:@I18N'))?.loggedOutLanguage).toBe('es-ES');
    expect(kept.secure.has(ACCOUNT_RECORD)).toBe(false);
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('persists later changes again, and the next start finds the signed-out state', async () => {
    const { store } = await signedInWithStoredPractice();
    await store.dispatch([LOGOUT, CLEAR_STORAGE]);
    await settle();

    await store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: { ...ACCOUNT, id: 8 } } });
    await settle();
    expect(readPersistedRecord(kept.secure.get(ACCOUNT_RECORD))?.accountInfo).toEqual({ ...ACCOUNT, id: 8 });

    await store.dispatch([LOGOUT, CLEAR_STORAGE]);
    await settle();
    const next = await startStore();
    expect(next.store.getState().account.accountInfo).toBeNull();
    expect(next.store.getState().i18n.loggedOutLanguage).toBe('es-ES');
  });

  it.each<[string, (started: StartedStore, failure: Error) => void]>([
    ['the secure record', (started, failure) => started.secure.failNext('removeItem', failure)],
    ['the plain keys', (started, failure) => started.storage.failNext('removeMany', failure)],
  ])('tries once more when removing %s fails, and logs the failure', async (_case, failOnce) => {
    const started = await signedInWithStoredPractice();
    const failure = new Error('storage busy');
    failOnce(started, failure);

    await started.store.dispatch([LOGOUT, CLEAR_STORAGE]);
    await settle();
    expect(logger.error).toHaveBeenCalledWith('Error clearing storage', { error: failure });
    expect(kept.plain.has('@SESSIONS')).toBe(false);
    expect(readPersistedRecord(kept.secure.get(ACCOUNT_RECORD))?.accountInfo).toBeNull();
  });

  it('never brings the old records back when the removal keeps failing, and writes the reset state over them', async () => {
    const started = await signedInWithStoredPractice();
    const failure = new Error('storage busy');
    const retryFailure = new Error('still busy');
    started.secure.failNext('removeItem', failure);
    started.secure.failNext('removeItem', retryFailure);

    await started.store.dispatch([LOGOUT, CLEAR_STORAGE]);
    await settle();
    expect(logger.error).toHaveBeenCalledWith('Error clearing storage', { error: failure, retryError: retryFailure });
    expect(started.store.getState().account.accountInfo).toBeNull();
    expect(readPersistedRecord(kept.secure.get(ACCOUNT_RECORD))?.accountInfo).toBeNull();
    expect(readPersistedRecord(kept.plain.get('persist:@STREAK'))?.info).toBeNull();

    await started.store.dispatch({ type: 'SET_LOGGED_OUT_LANGUAGE', payload: { language: 'en-US' } });
    await settle();
    expect(readPersistedRecord(kept.plain.get('persist:@I18N'))?.loggedOutLanguage).toBe('en-US');
  });
});
