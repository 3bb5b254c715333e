import { describe, expect, it, vi } from 'vitest';
import type { createFakeSecureStorage } from 'app/platform/secureStorage/fake';
import { secureStorage } from './secureStorage';

const fake = vi.hoisted(() => ({ storage: undefined as unknown as ReturnType<typeof createFakeSecureStorage> }));
vi.mock('app/platform/secureStorage', async () => {
  const { createFakeSecureStorage } = await import('app/platform/secureStorage/fake');
  fake.storage = createFakeSecureStorage();
  return { secureStorageAdapter: fake.storage };
});

describe('the secure storage', () => {
  it('answers through the promise and the callback', async () => {
    const callback = vi.fn();
    await secureStorage.setItem('@GUEST_PASSWORD', 'generated', callback);
    await expect(secureStorage.getItem('@GUEST_PASSWORD', callback)).resolves.toBe('generated');
    await expect(secureStorage.getAllKeys()).resolves.toEqual(['@GUEST_PASSWORD']);
    expect(callback.mock.calls).toEqual([
      [null, undefined],
      [null, 'generated'],
    ]);
  });

  it('gives null for an absent key', async () => {
    await expect(secureStorage.getItem('@SECURE_ACCOUNT_INFO')).resolves.toBeNull();
  });

  it('passes a failure to the callback and then rethrows it', async () => {
    const failure = new Error('keystore locked');
    fake.storage.failNext('removeItem', failure);
    const callback = vi.fn();

    await expect(secureStorage.removeItem('@GUEST_PASSWORD', callback)).rejects.toBe(failure);
    expect(callback).toHaveBeenCalledWith(failure);
  });
});
