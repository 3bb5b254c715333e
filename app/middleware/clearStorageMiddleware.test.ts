/*
 * Signs a learner out of a running store whose fake storages hold leftovers, then checks what
 * remains in the plain and the secure storage. Each test starts with signedInWithStoredPractice,
 * sends the sign-out and the clearing together as one array, and lets settle finish the pending
 * work before it reads the entries. Failures are queued on the started store's storages with
 * failNext, so a test decides which of the two removal attempts breaks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';
import { persistedRecord, readPersistedRecord, settle, startStore, type StartedStore } from 'test/storeHarness';

vi.mock('app/errorHandling/handleError', () => ({ handleError: vi.fn() }));
// The sign-in's language empties the network client's cache. The client plays no part in clearing storage, and
// loading it on a busy machine can outlast the test file.
vi.mock('app/http/apolloClientLoader', () => ({ resetApolloCache: vi.fn(async () => {}), loadApolloClient: vi.fn() }));

const ACCOUNT_RECORD = 'persist:@SECURE_ACCOUNT_INFO';
const ACCOUNT = { id: 7, token: 'session-token', language: 'es-ES' };
const LOGOUT = { type: 'LOGOUT', payload: {} };
const CLEAR_STORAGE = { type: 'CLEAR_STORAGE', payload: {} };

beforeEach(() => {
  // The clock is faked before a store starts, so the timers it sets belong to the test.
  vi.useFakeTimers();
  // Calls recorded by an earlier test would spoil the checks on the logger.
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A signed-in learner with practice left in storage, as the logout finds them. */
async function signedInWithStoredPractice() {
  // The entries go straight into the maps before the store starts, as leftovers of an earlier run
  // would be found.
  fakes.storage.entries.set('@SESSIONS', JSON.stringify([{ id: 'session-1' }]));
  fakes.storage.entries.set('@CURRENT_SESSION', JSON.stringify({ id: 'session-2' }));
  fakes.storage.entries.set('@ASSET:3', 'a,b\n1,2');
  fakes.storage.entries.set('apollo-cache-persist', '{"ROOT_QUERY":{}}');
  fakes.storage.entries.set('persist:@STREAK', persistedRecord({ info: { streakDeadline: 'tomorrow' } }, 2));
  fakes.secureStorage.entries.set('@GUEST_PASSWORD', 'guest-password');
  // Set to true so that a later false proves the mark was taken away.
  fakes.storage.sessionMarked = true;
  const started = await startStore();
  await started.store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: ACCOUNT } });
  await settle();
  // Without this check, the tests that expect the account record to be gone could pass though it
  // had never been written.
  expect(fakes.secureStorage.entries.has(ACCOUNT_RECORD)).toBe(true);
  return started;
}

describe('clearing storage', () => {
  it('returns before storage is empty, then leaves no key written before it', async () => {
    const { store } = await signedInWithStoredPractice();
    // The spread copies the keys at this moment; the map itself goes on changing.
    const keysBefore = [...fakes.storage.entries.keys()];

    // Not awaited: the clearing runs up to its first await inside the dispatch, so no key has been
    // removed when the next line looks.
    void store.dispatch([LOGOUT, CLEAR_STORAGE]);
    expect([...fakes.storage.entries.keys()]).toEqual(keysBefore);
    await settle();

    // Only the language kept across the sign-out is written again, with its new value.
    expect([...fakes.storage.entries.keys()]).toEqual(['persist:@I18N']);
    // The account spoke es-ES, and the sign-out hands that language on to the signed-out state.
    expect(readPersistedRecord(fakes.storage.entries.get('persist:@I18N'))?.loggedOutLanguage).toBe('es-ES');
    expect(fakes.secureStorage.entries.has(ACCOUNT_RECORD)).toBe(false);
    expect(fakes.storage.sessionMarked).toBe(false);
    expect(fakes.logger.error).not.toHaveBeenCalled();
  });

  it('tells when it has ended: a key written beside it is removed with the rest, one written after it stays', async () => {
    const { store } = await signedInWithStoredPractice();
    const { whenStorageCleared } = await import('app/store/persistorHolder');
    const { setItem } = await import('app/storage/storage');

    void store.dispatch([LOGOUT, CLEAR_STORAGE]);
    // This write starts after the clearing has begun but ahead of its last step, the removal of
    // the plain keys, which therefore takes it too.
    void setItem('@WRITTEN_BESIDE', true);
    // Asked for after the dispatch, because the middleware registers the clearing while the
    // dispatch runs.
    const writtenAfter = whenStorageCleared().then(() => setItem('@WRITTEN_AFTER', true));
    await settle();
    await writtenAfter;

    expect(fakes.storage.entries.has('@SESSIONS')).toBe(false);
    expect(fakes.storage.entries.has('@WRITTEN_BESIDE')).toBe(false);
    expect(fakes.storage.entries.get('@WRITTEN_AFTER')).toBe('true');
  });

  it('persists later changes again, and the next start finds the signed-out state', async () => {
    const { store } = await signedInWithStoredPractice();
    await store.dispatch([LOGOUT, CLEAR_STORAGE]);
    await settle();

    // The id 8 differs from the first account's 7, so the record read below cannot be the old one.
    await store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: { ...ACCOUNT, id: 8 } } });
    await settle();
    expect(readPersistedRecord(fakes.secureStorage.entries.get(ACCOUNT_RECORD))?.accountInfo).toEqual({
      ...ACCOUNT,
      id: 8,
    });

    await store.dispatch([LOGOUT, CLEAR_STORAGE]);
    await settle();
    // The second start reads what the first store left in the same fake storages.
    const next = await startStore();
    expect(next.store.getState().account.accountInfo).toBeNull();
    expect(next.store.getState().i18n.loggedOutLanguage).toBe('es-ES');
  });

  // The two cases break the removal at different steps: the secure record goes in the purge, the
  // plain keys after it.
  it.each<[string, (started: StartedStore, failure: Error) => void]>([
    ['the secure record', (started, failure) => started.secure.failNext('removeItem', failure)],
    ['the plain keys', (started, failure) => started.storage.failNext('removeMany', failure)],
  ])('tries once more when removing %s fails, and logs the failure', async (_case, failOnce) => {
    const started = await signedInWithStoredPractice();
    const failure = new Error('storage busy');
    // One queued failure breaks the first attempt and lets the second through, so the logged
    // object has no retryError.
    failOnce(started, failure);

    await started.store.dispatch([LOGOUT, CLEAR_STORAGE]);
    await settle();
    expect(fakes.logger.error).toHaveBeenCalledWith('Error clearing storage', { error: failure });
    expect(fakes.storage.entries.has('@SESSIONS')).toBe(false);
    // The record exists again with a null account, because after a failure every slice is written,
    // not just the values kept across the sign-out.
    expect(readPersistedRecord(fakes.secureStorage.entries.get(ACCOUNT_RECORD))?.accountInfo).toBeNull();
  });

  it('never brings the old records back when the removal keeps failing, and writes the reset state over them', async () => {
    const started = await signedInWithStoredPractice();
    const failure = new Error('storage busy');
    const retryFailure = new Error('still busy');
    // Two failures are queued, one for each attempt, so the secure record is not removed at all.
    started.secure.failNext('removeItem', failure);
    started.secure.failNext('removeItem', retryFailure);

    await started.store.dispatch([LOGOUT, CLEAR_STORAGE]);
    await settle();
    expect(fakes.logger.error).toHaveBeenCalledWith('Error clearing storage', {
      error: failure,
      retryError: retryFailure,
    });
    expect(started.store.getState().account.accountInfo).toBeNull();
    expect(readPersistedRecord(fakes.secureStorage.entries.get(ACCOUNT_RECORD))?.accountInfo).toBeNull();
    // The stored streak held a deadline; null shows that the reset state replaced it.
    expect(readPersistedRecord(fakes.storage.entries.get('persist:@STREAK'))?.info).toBeNull();
    // The mark is cleared as the first step of an attempt, so it is gone though both attempts fail
    // later.
    expect(fakes.storage.sessionMarked).toBe(false);

    // A later change still reaches storage, which shows that persistence was started again after
    // both failures.
    await started.store.dispatch({ type: 'SET_LOGGED_OUT_LANGUAGE', payload: { language: 'en-US' } });
    await settle();
    expect(readPersistedRecord(fakes.storage.entries.get('persist:@I18N'))?.loggedOutLanguage).toBe('en-US');
  });
});
