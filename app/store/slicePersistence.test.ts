/*
 * Follows persisted slices through storage and back: records are placed in the fake storages, a
 * store is started, and its state, the rewritten records and the logged failures are compared.
 * Within a test the fakes outlive the store, so a second startStore plays the part of a restart.
 * The later tests cover records that cannot be restored, where the slice falls back to its initial
 * value and the stored text must stay as it was.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialStreakState } from 'app/practice/streakReducer';
import { fakes } from 'test/fakes';
import { persistedRecord, readPersistedRecord, settle, startStore } from 'test/storeHarness';

vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));
// A migration table whose steps fail, for the record that cannot be brought to the current version.
vi.mock('app/practice/streakMigrations', () => {
  // Defined inside the factory because vi.mock is hoisted above the rest of the module and could
  // not reach a constant declared there.
  const fail = () => {
    throw new Error('This step cannot read the record');
  };
  // The slice's version is the largest key, here 2, so a streak record stored at version 0 has to
  // pass through these steps and fails. Other slices keep their real migrations.
  return { streakMigrations: { 1: fail, 2: fail } };
});

const I18N_RECORD = 'persist:@I18N';
const ACCOUNT_RECORD = 'persist:@SECURE_ACCOUNT_INFO';
const STREAK_RECORD = 'persist:@STREAK';
/**
 * The token must not be empty, or the account would be written as null.
 */
const ACCOUNT = { id: 7, token: 'session-token-value', language: 'en-US' };

beforeEach(() => {
  vi.useFakeTimers();
  // Clears the recorded logger calls, so that restoreFailures counts only those of the current
  // test.
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Yields the full argument list of each matching call, message first and payload second, so a test
 * can also assert that there was exactly one.
 */
function restoreFailures() {
  return fakes.logger.error.mock.calls.filter(([text]) => text === 'Error restoring persisted state');
}

describe('restoring the language slice', () => {
  // Version 0 kept the choice in loggedOutLocale, and the migration moves it to loggedOutLanguage;
  // a missing, empty or null value ends as en-US. A record with no version at all is treated like
  // the oldest one.
  it.each([
    ['stored at version 1', { loggedOutLanguage: 'es-ES' }, 1, 'es-ES'],
    ['stored at version 0 with its older field', { loggedOutLocale: 'es-ES' }, 0, 'es-ES'],
    ['stored at version 0 without the older field', {}, 0, 'en-US'],
    ['stored at version 0 with an empty older field', { loggedOutLocale: '' }, 0, 'en-US'],
    ['stored at version 0 with a null older field', { loggedOutLocale: null }, 0, 'en-US'],
    ['stored without a version, from the first migration', { loggedOutLocale: 'es-ES' }, undefined, 'es-ES'],
  ])('brings a record %s to the current version', async (_case, fields, version, language) => {
    fakes.storage.entries.set(I18N_RECORD, persistedRecord(fields, version));
    const { store } = await startStore();
    expect(store.getState().i18n.loggedOutLanguage).toBe(language);
  });

  it('keeps the choice across a restart, written under the current version', async () => {
    const first = await startStore();
    await first.store.dispatch({ type: 'SET_LOGGED_OUT_LANGUAGE', payload: { language: 'es-ES' } });
    // The write follows the dispatch with a delay, so the record is read only after settling.
    await settle();
    expect(readPersistedRecord(fakes.storage.entries.get(I18N_RECORD))).toEqual({
      loggedOutLanguage: 'es-ES',
      _persist: { version: 1, rehydrated: true },
    });

    const second = await startStore();
    expect(second.store.getState().i18n.loggedOutLanguage).toBe('es-ES');
  });
});

describe('the account record', () => {
  it('lies in the secure storage only, and signs the learner in again after a restart', async () => {
    const first = await startStore();
    await first.store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: ACCOUNT } });
    await settle();
    expect(readPersistedRecord(fakes.secureStorage.entries.get(ACCOUNT_RECORD))?.accountInfo).toEqual(ACCOUNT);
    // Searches the raw text of every plain record, so a copy of the token nested in any slice's
    // JSON would be found too.
    expect([...fakes.storage.entries.values()].some((text) => text.includes(ACCOUNT.token))).toBe(false);

    const second = await startStore();
    expect(second.store.getState().account.accountInfo).toEqual(ACCOUNT);
    // Only accountInfo is whitelisted, so the login flag starts from its initial value.
    expect(second.store.getState().account.loginLoading).toBe(false);
  });

  it.each([
    ['an empty token', ''],
    ['no token', undefined],
  ])('is written as null for an account with %s', async (_case, token) => {
    const { store } = await startStore();
    await store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: { id: 7, token } } });
    await settle();
    expect(readPersistedRecord(fakes.secureStorage.entries.get(ACCOUNT_RECORD))?.accountInfo).toBeNull();
  });

  // The account slice is at version 1 with an empty migration table, so a version 0 record passes
  // through as it is.
  it('reads a record of an earlier version unchanged', async () => {
    fakes.secureStorage.entries.set(ACCOUNT_RECORD, persistedRecord({ accountInfo: ACCOUNT }, 0));
    const { store } = await startStore();
    expect(store.getState().account.accountInfo).toEqual(ACCOUNT);
  });
});

describe('a record that cannot be restored', () => {
  it('is left in place when its migration fails: the slice runs on its initial value and is reported', async () => {
    const stored = persistedRecord({ ...initialStreakState, info: { streaks: [{ days: 12 }] } }, 0);
    fakes.storage.entries.set(STREAK_RECORD, stored);

    const { store, persistor } = await startStore();
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().streakState).toMatchObject(initialStreakState);
    // With onlyChanged false a write is asked for even though the slice did not change, which
    // makes it a stricter test that the failed record is left alone.
    await store.dispatch({ type: 'WRITE_PERSISTED_STATE', payload: { onlyChanged: false } });
    await settle();
    // The identical text, still at version 0, leaves the 12-day streak available to a later start.
    expect(fakes.storage.entries.get(STREAK_RECORD)).toBe(stored);
    expect(restoreFailures()).toEqual([
      ['Error restoring persisted state', { key: '@STREAK', error: expect.any(Error) }],
    ]);
  });

  it('is given up after five seconds without an answer, and never overwritten in that run', async () => {
    const stored = persistedRecord({ accountInfo: ACCOUNT }, 1);
    fakes.secureStorage.entries.set(ACCOUNT_RECORD, stored);

    // The secure storage never answers getItem, so only the timeout can end the wait and let the
    // store finish bootstrapping.
    const { store, persistor } = await startStore(({ secure }) => secure.hang('getItem'));
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().account.accountInfo).toBeNull();
    expect(restoreFailures()).toEqual([
      [
        'Error restoring persisted state',
        { key: '@SECURE_ACCOUNT_INFO', error: expect.objectContaining({ name: 'RestoreTimeoutError' }) },
      ],
    ]);

    // This account has a token and would normally be persisted; the record must still hold account
    // 7 afterwards, because what it contains was never read.
    await store.dispatch({
      type: 'LOGIN_RESULT',
      payload: { method: 'login', accountInfo: { id: 9, token: 'other' } },
    });
    await settle();
    expect(fakes.secureStorage.entries.get(ACCOUNT_RECORD)).toBe(stored);
  });

  it('is reported without quoting what it holds when it is not JSON', async () => {
    // The text breaks off inside the token. JSON parse errors can quote part of their input, so
    // the raw message could carry the token into the log.
    const stored = '{"accountInfo":"{\\"token\\":\\"session-token-value';
    fakes.secureStorage.entries.set(ACCOUNT_RECORD, stored);

    await startStore();
    const [[, payload]] = restoreFailures() as [[string, { error: Error }]];
    expect(payload.error.message).not.toContain('session-token-value');
    expect(fakes.secureStorage.entries.get(ACCOUNT_RECORD)).toBe(stored);
  });

  it('does not keep the other slices from being restored', async () => {
    // The streak record fails in its first migration step, while the language record beside it
    // must still come back.
    fakes.storage.entries.set(STREAK_RECORD, persistedRecord(initialStreakState, 0));
    fakes.storage.entries.set(I18N_RECORD, persistedRecord({ loggedOutLanguage: 'es-ES' }, 1));
    const { store } = await startStore();
    expect(store.getState().i18n.loggedOutLanguage).toBe('es-ES');
  });
});
