/*
 * Checks the report written when an error says that the storage is full. The diagnosis matches the
 * error by its message, lists the keys, reads each one for its length and logs a single entry; for
 * other errors, or when listing the keys fails, it logs nothing and still resolves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from 'app/logger/logger';
import { fakes } from 'test/fakes';
import { checkStorageError } from './storageDiagnosis';

/**
 * The telling phrase sits inside a longer message, as it is searched for and not compared whole.
 */
const FULL = new Error('Error: database or disk is full (code 13 SQLITE_FULL)');

beforeEach(() => {
  vi.clearAllMocks();
});

describe('storage diagnosis', () => {
  // A code of 13 without a message does not count: only a message that is a string is examined.
  it.each([
    ['another message', new Error('Network request failed')],
    ['no message', { code: 13 }],
    ['nothing at all', undefined],
  ])('logs nothing for an error with %s', async (_case, error) => {
    fakes.storage.entries.set('@SESSIONS', '[]');
    await checkStorageError(error, 'event-1');
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('logs one entry with the size of every key, in millions of characters to two decimals', async () => {
    fakes.storage.entries.set('@ASSET:3', 'x'.repeat(1_234_567));
    fakes.storage.entries.set('@SESSIONS', 'x'.repeat(5_000));
    fakes.storage.entries.set('@I18N', 'x'.repeat(4_999));

    await checkStorageError(FULL, 'event-1');
    expect(logger.error).toHaveBeenCalledTimes(1);
    // Rounded to hundredths of a million: 5,000 characters are 0.5 hundredths and round up to
    // 0.01, while 4,999 round down to 0.
    expect(logger.error).toHaveBeenCalledWith('Storage error', {
      eventId: 'event-1',
      sizes: { '@ASSET:3': 1.23, '@SESSIONS': 0.01, '@I18N': 0 },
      errorMessage: FULL.message,
    });
  });

  it('marks a listed key without a value, and one whose read fails', async () => {
    fakes.storage.entries.set('@CONTENT', '{}');
    vi.spyOn(fakes.storage, 'getAllKeys').mockResolvedValue(['@CONTENT', '@GONE', '__proto__']);
    vi.spyOn(fakes.storage, 'getItem').mockImplementation(async (key) => {
      if (key === '__proto__') throw new Error('unreadable');
      return fakes.storage.entries.get(key) ?? null;
    });

    await checkStorageError(FULL, 'event-2');
    const [, payload] = vi.mocked(logger.error).mock.calls[0] ?? [];
    // Compared as entries because __proto__ in an object literal would set the prototype instead
    // of adding a key.
    expect(Object.entries((payload as { sizes: object }).sizes)).toEqual([
      ['@CONTENT', 0],
      ['@GONE', 'error'],
      ['__proto__', 'getItem error: Error: unreadable'],
    ]);
  });

  it('swallows its own failures', async () => {
    fakes.storage.failNext('getAllKeys', new Error('locked'));
    await expect(checkStorageError(FULL, 'event-3')).resolves.toBeUndefined();
    expect(logger.error).not.toHaveBeenCalled();
  });
});
