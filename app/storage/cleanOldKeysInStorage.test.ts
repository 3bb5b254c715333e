import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { createFakeKeyValueStorage } from 'app/platform/storage/fake';
import { cleanOldKeysInStorage } from './cleanOldKeysInStorage';
import { FORMER_STORAGE_KEYS, PERSISTED_RECORD_PREFIX, storageKeys } from './storageKeys';

const fake = vi.hoisted(() => ({ storage: undefined as unknown as ReturnType<typeof createFakeKeyValueStorage> }));
vi.mock('app/platform/storage', async () => {
  const { createFakeKeyValueStorage } = await import('app/platform/storage/fake');
  fake.storage = createFakeKeyValueStorage();
  return { keyValueStorage: fake.storage };
});

beforeEach(() => {
  fake.storage.entries.clear();
});

describe('removal of the keys of former versions', () => {
  it('removes them and keeps the current keys', async () => {
    fake.storage.entries.set('@Entities', '{}');
    fake.storage.entries.set('persist:@APP_SUPPORT', '{}');
    fake.storage.entries.set('persist:@APP_SUPPORT_2', '{}');
    fake.storage.entries.set(storageKeys.SESSIONS, '[]');

    await cleanOldKeysInStorage();
    expect([...fake.storage.entries.keys()]).toEqual(['persist:@APP_SUPPORT_2', '@SESSIONS']);
  });

  it('raises nothing when none of them is there, nor when the removal fails', async () => {
    await expect(cleanOldKeysInStorage()).resolves.toBeUndefined();
    fake.storage.failNext('removeMany', new Error('locked'));
    await expect(cleanOldKeysInStorage()).resolves.toBeUndefined();
  });

  it('never names a current key or record', () => {
    const current = Object.values(storageKeys).flatMap((key) => [key, `${PERSISTED_RECORD_PREFIX}${key}`]);
    expect(FORMER_STORAGE_KEYS.filter((key) => current.includes(key))).toEqual([]);
  });
});
