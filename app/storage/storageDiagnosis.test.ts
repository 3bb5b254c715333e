import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { createFakeKeyValueStorage } from 'app/platform/storage/fake';
import { logger } from 'app/logger/logger';
import { checkStorageError } from './storageDiagnosis';

const fake = vi.hoisted(() => ({ storage: undefined as unknown as ReturnType<typeof createFakeKeyValueStorage> }));
vi.mock('app/platform/storage', async () => {
  const { createFakeKeyValueStorage } = await import('app/platform/storage/fake');
  fake.storage = createFakeKeyValueStorage();
  return { keyValueStorage: fake.storage };
});
vi.mock('app/logger/logger', () => {
  const mocked = { error: vi.fn() };
  return { logger: mocked, default: mocked };
});

const FULL = new Error('Error: database or disk is full (code 13 SQLITE_FULL)');

beforeEach(() => {
  vi.clearAllMocks();
  fake.storage.entries.clear();
});

describe('storage diagnosis', () => {
  it.each([
    ['another message', new Error('Network request failed')],
    ['no message', { code: 13 }],
    ['nothing at all', undefined],
  ])('logs nothing for an error with %s', async (_case, error) => {
    fake.storage.entries.set('@SESSIONS', '[]');
    await checkStorageError(error, 'event-1');
    expect(logger.error).not.toHaveBeenCalled();
  });

  it('logs one entry with the size of every key, in millions of characters to two decimals', async () => {
    fake.storage.entries.set('@ASSET:3', 'x'.repeat(1_234_567));
    fake.storage.entries.set('@SESSIONS', 'x'.repeat(5_000));
    fake.storage.entries.set('@I18N', 'x'.repeat(4_999));

    await checkStorageError(FULL, 'event-1');
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error).toHaveBeenCalledWith('Storage error', {
      eventId: 'event-1',
      sizes: { '@ASSET:3': 1.23, '@SESSIONS': 0.01, '@I18N': 0 },
      errorMessage: FULL.message,
    });
  });

  it('marks a listed key without a value, and one whose read fails', async () => {
    fake.storage.entries.set('@CONTENT', '{}');
    vi.spyOn(fake.storage, 'getAllKeys').mockResolvedValue(['@CONTENT', '@GONE', '__proto__']);
    vi.spyOn(fake.storage, 'getItem').mockImplementation(async (key) => {
      if (key === '__proto__') throw new Error('unreadable');
      return fake.storage.entries.get(key) ?? null;
    });

    await checkStorageError(FULL, 'event-2');
    const [, payload] = vi.mocked(logger.error).mock.calls[0] ?? [];
    expect(Object.entries((payload as { sizes: object }).sizes)).toEqual([
      ['@CONTENT', 0],
      ['@GONE', 'error'],
      ['__proto__', 'getItem error: Error: unreadable'],
    ]);
  });

  it('swallows its own failures', async () => {
    fake.storage.failNext('getAllKeys', new Error('locked'));
    await expect(checkStorageError(FULL, 'event-3')).resolves.toBeUndefined();
    expect(logger.error).not.toHaveBeenCalled();
  });
});
