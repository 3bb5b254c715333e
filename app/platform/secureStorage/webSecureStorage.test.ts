/*
 * Runs the web secure storage with the real WebCrypto over a vault in memory. Each test starts
 * with a new vault and a new storage, and reaches into the vault's records and keys to see what
 * was actually kept. The later tests build further storages to act out a reload, a browser without
 * WebCrypto and a vault that fails to open.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryVault } from './fake';
import { createWebSecureStorage } from './webSecureStorage';

const ACCOUNT_RECORD = JSON.stringify({
  accountInfo: JSON.stringify({ id: 7, token: 'jwt-session-token-0123456789' }),
});

function hasText(buffer: ArrayBuffer, text: string): boolean {
  // This decoding gives one character for each byte and accepts any byte, so ciphertext never
  // makes it throw and ASCII text left in clear would be found.
  return new TextDecoder('latin1').decode(buffer).includes(text);
}

let vault: ReturnType<typeof createMemoryVault>;
let secure: ReturnType<typeof createWebSecureStorage>;

beforeEach(() => {
  localStorage.clear();
  vault = createMemoryVault();
  secure = createWebSecureStorage(
    async () => vault,
    () => globalThis.crypto,
  );
});

describe('the web form of the secure storage', () => {
  it('gives back what it keeps, and null for what it does not', async () => {
    await secure.setItem('persist:@SECURE_ACCOUNT_INFO', ACCOUNT_RECORD);
    await secure.setItem('@GUEST_PASSWORD', 'guest-password-42');

    await expect(secure.getItem('persist:@SECURE_ACCOUNT_INFO')).resolves.toBe(ACCOUNT_RECORD);
    await expect(secure.getItem('@GUEST_PASSWORD')).resolves.toBe('guest-password-42');
    await expect(secure.getItem('@ABSENT')).resolves.toBeNull();
    // The order is that of the writes, because the memory vault lists the keys of a `Map`.
    await expect(secure.getAllKeys()).resolves.toEqual(['persist:@SECURE_ACCOUNT_INFO', '@GUEST_PASSWORD']);

    await secure.removeItem('@GUEST_PASSWORD');
    await expect(secure.getItem('@GUEST_PASSWORD')).resolves.toBeNull();
  });

  it('keeps nothing in clear: values sealed under a key that cannot be exported, and nothing in localStorage', async () => {
    await secure.setItem('persist:@SECURE_ACCOUNT_INFO', ACCOUNT_RECORD);
    await secure.setItem('@GUEST_PASSWORD', 'guest-password-42');

    for (const record of vault.records.values()) {
      expect(hasText(record.data, 'jwt-session-token')).toBe(false);
      expect(hasText(record.data, 'guest-password')).toBe(false);
    }
    const [key] = vault.keys;
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key as CryptoKey)).rejects.toThrow();
    expect(localStorage.length).toBe(0);
  });

  it('seals each write with a fresh nonce', async () => {
    await secure.setItem('@GUEST_PASSWORD', 'same');
    const first = vault.records.get('@GUEST_PASSWORD');
    await secure.setItem('@GUEST_PASSWORD', 'same');
    // The text is the same both times, so only a new nonce can make the records' `iv` differ.
    expect(vault.records.get('@GUEST_PASSWORD')?.iv).not.toEqual(first?.iv);
  });

  it('refuses a sealed value moved under another key', async () => {
    await secure.setItem('@GUEST_PASSWORD', 'guest-password-42');
    const sealed = vault.records.get('@GUEST_PASSWORD');
    if (sealed !== undefined) vault.records.set('persist:@SECURE_ACCOUNT_INFO', sealed);

    await expect(secure.getItem('persist:@SECURE_ACCOUNT_INFO')).rejects.toThrow();
  });

  it('creates one key for writes that start together, and reads with it after a reload', async () => {
    // Neither write waits for the other, so both ask for the key before one is stored and share
    // the same pending promise.
    await Promise.all([secure.setItem('a', '1'), secure.setItem('b', '2')]);
    expect(vault.keys).toHaveLength(1);

    // A second storage over the same vault has no key in memory and must read the stored one to
    // open `b`.
    const reloaded = createWebSecureStorage(
      async () => vault,
      () => globalThis.crypto,
    );
    await expect(reloaded.getItem('b')).resolves.toBe('2');
  });

  it('fails plainly where the browser offers no WebCrypto', async () => {
    const withoutCrypto = createWebSecureStorage(
      async () => vault,
      () => undefined,
    );
    // Sealing asks for WebCrypto first, so the call rejects before anything is written.
    await expect(withoutCrypto.setItem('@GUEST_PASSWORD', 'x')).rejects.toThrow(
      'Secure storage is not available in this browser',
    );
  });

  it('tries to open the vault again after a failure', async () => {
    let attempts = 0;
    const flaky = createWebSecureStorage(
      async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('blocked');
        return vault;
      },
      () => globalThis.crypto,
    );

    await expect(flaky.getItem('a')).rejects.toThrow('blocked');
    // Had the storage held on to the rejected promise, this call would fail with `blocked` too.
    // The second attempt opens the vault, which holds no `a`, hence null.
    await expect(flaky.getItem('a')).resolves.toBeNull();
  });
});
