/*
 * Checks that each operation reports its outcome twice, to the optional callback and through the
 * promise, with the same value or the same error.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';
import { secureStorage } from './secureStorage';

describe('the secure storage', () => {
  it('answers through the promise and the callback', async () => {
    const callback = vi.fn();
    await secureStorage.setItem('@GUEST_PASSWORD', 'generated', callback);
    await expect(secureStorage.getItem('@GUEST_PASSWORD', callback)).resolves.toBe('generated');
    await expect(secureStorage.getAllKeys()).resolves.toEqual(['@GUEST_PASSWORD']);
    // Two calls only: getAllKeys was given no callback. A write has no result, hence undefined
    // after the null error.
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
    fakes.secureStorage.failNext('removeItem', failure);
    const callback = vi.fn();

    await expect(secureStorage.removeItem('@GUEST_PASSWORD', callback)).rejects.toBe(failure);
    // On failure the callback gets the error alone, with no second argument.
    expect(callback).toHaveBeenCalledWith(failure);
  });
});
