/*
 * Checks the guest password's making and its move between stores against fakes whose entries the
 * tests seed and inspect directly. Both stores are emptied before each test and spies are undone
 * after it, so neither entries nor a mocked random source carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakes } from 'test/fakes';

const plain = fakes.storage;
const secure = fakes.secureStorage;
const { generateGuestPassword, readGuestPassword, removeGuestPassword } = await import('./guestPassword');

/**
 * Both stores use this same key; seeded entries are found only while it equals
 * `storageKeys.GUEST_PASSWORD`.
 */
const KEY = '@GUEST_PASSWORD';

beforeEach(() => {
  plain.entries.clear();
  secure.entries.clear();
});

afterEach(() => vi.restoreAllMocks());

describe('generateGuestPassword', () => {
  it('draws from the secure random source and drops the bytes that would favour some characters', () => {
    const random = vi.spyOn(Math, 'random');
    // 252 and above would map more often onto the first characters; they are drawn again.
    const bytes = [255, 252, 0, 35, 36, 251, 10, 1, 2, 3, 4, 5];
    // The generator asks for 20 bytes and gets these 12, the rest staying zero. 255 and 252 are
    // dropped, 36 wraps to '0', 251 % 36 = 35 gives 'z' and 10 gives 'a'; the password is full
    // before the zeros count.
    vi.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint8Array).set(bytes.splice(0, (array as Uint8Array).length));
      return array;
    });
    expect(generateGuestPassword()).toBe('0z0za12345');
    expect(random).not.toHaveBeenCalled();
  });

  it('gives ten characters of [0-9a-z]', () => {
    expect(generateGuestPassword()).toMatch(/^[0-9a-z]{10}$/);
  });
});

describe('the stored guest password', () => {
  it.each([
    ['as raw text', 'k3y0ld0ne1'],
    ["as the storage wrapper's JSON text", JSON.stringify('k3y0ld0ne1')],
  ])('left in plain storage by an older version %s moves to the secure storage', async (_case, text) => {
    plain.entries.set(KEY, text);
    expect(await readGuestPassword()).toBe('k3y0ld0ne1');
    expect(secure.entries.get(KEY)).toBe('k3y0ld0ne1');
    expect(plain.entries.has(KEY)).toBe(false);
  });

  it('stays in plain storage when the secure write fails, so it is not lost', async () => {
    plain.entries.set(KEY, 'k3y0ld0ne1');
    // The rejected write ends the read before it reaches the removal of the plain entry.
    secure.failNext('setItem', new Error('keystore locked'));
    await expect(readGuestPassword()).rejects.toThrow('keystore locked');
    expect(plain.entries.get(KEY)).toBe('k3y0ld0ne1');
  });

  it('is null for an account that never was a guest, and removal clears both storages', async () => {
    expect(await readGuestPassword()).toBeNull();
    secure.entries.set(KEY, 'n3wpassw0r');
    plain.entries.set(KEY, 'k3y0ld0ne1');
    await removeGuestPassword();
    expect([secure.entries.has(KEY), plain.entries.has(KEY)]).toEqual([false, false]);
  });
});
