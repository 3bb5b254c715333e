/*
 * Runs the removal of former keys against the fake storage: listed keys go, others stay, and the
 * promise resolves even when the storage rejects.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from 'test/fakes';
import { cleanOldKeysInStorage } from './cleanOldKeysInStorage';
import { FORMER_STORAGE_KEYS, PERSISTED_RECORD_PREFIX, storageKeys } from './storageKeys';

describe('removal of the keys of former versions', () => {
  it('removes them and keeps the current keys', async () => {
    fakes.storage.entries.set('@Entities', '{}');
    fakes.storage.entries.set('persist:@APP_SUPPORT', '{}');
    fakes.storage.entries.set('persist:@APP_SUPPORT_2', '{}');
    fakes.storage.entries.set(storageKeys.SESSIONS, '[]');

    await cleanOldKeysInStorage();
    expect([...fakes.storage.entries.keys()]).toEqual(['persist:@APP_SUPPORT_2', '@SESSIONS']);
  });

  it('raises nothing when none of them is there, nor when the removal fails', async () => {
    await expect(cleanOldKeysInStorage()).resolves.toBeUndefined();
    fakes.storage.failNext('removeMany', new Error('locked'));
    await expect(cleanOldKeysInStorage()).resolves.toBeUndefined();
  });

  it('never names a current key or record', () => {
    // A slice's record lives under the prefixed form of its key, so both forms are compared.
    const current = Object.values(storageKeys).flatMap((key) => [key, `${PERSISTED_RECORD_PREFIX}${key}`]);
    expect(FORMER_STORAGE_KEYS.filter((key) => current.includes(key))).toEqual([]);
  });
});
