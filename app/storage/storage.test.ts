/*
 * Exercises the key-value storage module against a fake storage and the logger's recorded calls.
 * Together the cases fix its contract: values travel as JSON text, an absent key means no value,
 * and a failed read, write or removal is logged and then rethrown as the same error. Clearing
 * differs, since its failure reaches the caller unlogged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from 'app/logger/logger';
import { fakes } from 'test/fakes';
import { clearAsyncStorage, getItem, getItems, getKeyForAsset, removeItem, setItem } from './storage';

const storage = () => fakes.storage;

beforeEach(() => {
  // Without this, log calls recorded by earlier tests would break the later check that nothing was
  // logged.
  vi.clearAllMocks();
  storage().entries.clear();
});

describe('reading', () => {
  it('gives the fallback for an absent key, and nothing without one', async () => {
    await expect(getItem('@STREAK', { days: 0 })).resolves.toEqual({ days: 0 });
    await expect(getItem('@STREAK')).resolves.toBeUndefined();
  });

  it('parses the stored JSON text', async () => {
    storage().entries.set('@NOTIFICATIONS_ENABLED', 'false');
    // The fallback is true, yet the stored false wins: only an absent key falls back, not a falsy
    // value.
    await expect(getItem('@NOTIFICATIONS_ENABLED', true)).resolves.toBe(false);
  });

  it('reads several keys in one call, null where a key is absent', async () => {
    storage().entries.set('@SESSIONS', '[1]');
    storage().entries.set('@DROPPED_SESSIONS', '[3]');
    const getMany = vi.spyOn(storage(), 'getMany');

    // The result follows the order of the requested keys, and the gap stays in place as null, so
    // callers can destructure by position.
    await expect(getItems(['@SESSIONS', '@CURRENT_SESSION', '@DROPPED_SESSIONS'])).resolves.toEqual([[1], null, [3]]);
    expect(getMany).toHaveBeenCalledTimes(1);
  });

  // Each row names the storage operation to fail, the read that uses it and the log entry
  // expected; a single read logs key, a joint one keys.
  it.each([
    ['getItem', () => getItem('@CONTENT'), 'Error retrieving item', { key: '@CONTENT' }],
    ['getMany', () => getItems(['@CONTENT']), 'Error retrieving items', { keys: ['@CONTENT'] }],
  ] as const)('logs and rethrows a failure of %s', async (operation, read, text, data) => {
    const failure = new Error('disk unreadable');
    storage().failNext(operation, failure);

    await expect(read()).rejects.toBe(failure);
    expect(logger.error).toHaveBeenCalledWith(text, { ...data, error: failure });
  });

  it('fails like a read failure on a stored text that is not JSON', async () => {
    storage().entries.set('@CONTENT', '{"entities":');
    // Parsing happens inside the same try as the read, so broken JSON takes the same path of
    // logging and rethrowing.
    await expect(getItem('@CONTENT')).rejects.toThrow(SyntaxError);
    await expect(getItems(['@CONTENT'])).rejects.toThrow(SyntaxError);
    expect(logger.error).toHaveBeenCalledWith('Error retrieving item', expect.objectContaining({ key: '@CONTENT' }));
    expect(logger.error).toHaveBeenCalledWith(
      'Error retrieving items',
      expect.objectContaining({ keys: ['@CONTENT'] }),
    );
  });

  it('never quotes an unreadable stored text in what it logs', async () => {
    // This text is not JSON, and an engine's own parse error may quote its beginning. The module
    // therefore throws a fixed message instead.
    storage().entries.set('@AccountInfo', 'eyJhbGciOiJIUzI1NiJ9.session');
    await expect(getItem('@AccountInfo')).rejects.toThrow('The stored value is not valid JSON');
    // An Error's message is not enumerable, so plain JSON.stringify would print it as {} and the
    // check would pass whatever the message held. The replacer puts the message into the searched
    // text.
    expect(
      JSON.stringify(vi.mocked(logger.error).mock.calls, (_key, value: unknown) =>
        value instanceof Error ? value.message : value,
      ),
    ).not.toContain('eyJhbGci');
  });
});

describe('writing', () => {
  it('stores the JSON text of the value', async () => {
    await setItem('@DAILY_PRACTICE', { lastDailyPracticeAt: '2024-03-01T10:00:00.000Z' });
    expect(storage().entries.get('@DAILY_PRACTICE')).toBe('{"lastDailyPracticeAt":"2024-03-01T10:00:00.000Z"}');
  });

  // Storing null as text would make a later read give null instead of the fallback, so both values
  // remove the key.
  it.each([null, undefined])('removes the key when given %s, so a later read gives the fallback', async (value) => {
    storage().entries.set('@SESSIONS', '[1]');
    await setItem('@SESSIONS', value);
    expect(storage().entries.has('@SESSIONS')).toBe(false);
    await expect(getItem('@SESSIONS', [])).resolves.toEqual([]);
  });

  it('writes nothing for a value without JSON text', async () => {
    // JSON.stringify gives undefined for a function, and setItem returns before it reaches the
    // storage.
    await setItem('@SESSIONS', () => 'not data');
    expect(storage().entries.has('@SESSIONS')).toBe(false);
  });

  it('logs a failed write under the key, with nothing more, and rethrows', async () => {
    const failure = new Error('database or disk is full');
    storage().failNext('setItem', failure);

    await expect(setItem('@SESSIONS', [1])).rejects.toBe(failure);
    // The arguments are matched exactly: the entry carries neither the value nor the error, which
    // the caller still gets from the rejection.
    expect(logger.error).toHaveBeenCalledWith('Error saving item @SESSIONS');
  });

  it('logs and rethrows a failed removal', async () => {
    const failure = new Error('locked');
    storage().failNext('removeItem', failure);

    await expect(removeItem('@SESSIONS')).rejects.toBe(failure);
    expect(logger.error).toHaveBeenCalledWith('Error removing item', { key: '@SESSIONS', error: failure });
  });
});

describe('clearing', () => {
  it('removes every key in one call, but the practice held for learners who signed out', async () => {
    ['@SESSIONS', '@ASSET:7', 'persist:@STREAK', '@HELD_SESSIONS'].forEach((key) => storage().entries.set(key, '1'));
    const removeMany = vi.spyOn(storage(), 'removeMany');

    await clearAsyncStorage();
    // Asset keys and persisted records go as well; only keys listed in KEYS_KEPT_ACROSS_CLEAR are
    // filtered out before the removal.
    expect([...storage().entries.keys()]).toEqual(['@HELD_SESSIONS']);
    expect(removeMany).toHaveBeenCalledTimes(1);
  });

  it('lets a failure through without logging it', async () => {
    storage().failNext('removeMany', new Error('locked'));
    await expect(clearAsyncStorage()).rejects.toThrow('locked');
    expect(logger.error).not.toHaveBeenCalled();
  });
});

it('keys an asset by its id', () => {
  expect(getKeyForAsset({ id: 42 })).toBe('@ASSET:42');
});
