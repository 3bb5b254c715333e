import type { EncryptedRecord, SecureStorageAdapter, SecureVault } from './types';

const CIPHER = 'AES-GCM';
const KEY_LENGTH = 256;
const IV_LENGTH = 12;

/**
 * The secure storage of the web build: every value is sealed with AES-GCM under one key that
 * WebCrypto created as non-extractable, so neither the key nor any value can be read out as text.
 * The key name is bound into each seal, so a sealed value cannot be moved under another key.
 */
export function createWebSecureStorage(
  openVault: () => Promise<SecureVault>,
  getCrypto: () => Crypto | undefined,
): SecureStorageAdapter {
  let vaultPromise: Promise<SecureVault> | undefined;
  let keyPromise: Promise<CryptoKey> | undefined;

  function webCrypto(): Crypto {
    const crypto = getCrypto();
    if (crypto?.subtle === undefined) throw new Error('Secure storage is not available in this browser');
    return crypto;
  }

  function vault(): Promise<SecureVault> {
    vaultPromise ??= openVault().catch((error: unknown) => {
      // Forget the failure so that the next call tries to open the vault again.
      vaultPromise = undefined;
      throw error;
    });
    return vaultPromise;
  }

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const opened = await vault();
    const stored = await opened.readKey();
    if (stored !== undefined) return stored;
    const candidate = await webCrypto().subtle.generateKey({ name: CIPHER, length: KEY_LENGTH }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another page of the app may have stored a key meanwhile; values are sealed under the one kept.
    return opened.keepKey(candidate);
  }

  function key(): Promise<CryptoKey> {
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  }

  function algorithm(name: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
    return { name: CIPHER, iv, additionalData: new TextEncoder().encode(name) };
  }

  async function seal(name: string, text: string): Promise<EncryptedRecord> {
    const crypto = webCrypto();
    const iv = crypto.getRandomValues(new Uint8Array(IV_LENGTH));
    const data = await crypto.subtle.encrypt(algorithm(name, iv), await key(), new TextEncoder().encode(text));
    return { iv, data };
  }

  async function open(name: string, record: EncryptedRecord): Promise<string> {
    const plain = await webCrypto().subtle.decrypt(algorithm(name, record.iv), await key(), record.data);
    return new TextDecoder().decode(plain);
  }

  return {
    async getItem(name) {
      const record = await (await vault()).readRecord(name);
      return record === undefined ? null : open(name, record);
    },
    async setItem(name, text) {
      const record = await seal(name, text);
      await (await vault()).writeRecord(name, record);
    },
    async removeItem(name) {
      await (await vault()).deleteRecord(name);
    },
    async getAllKeys() {
      return (await vault()).recordNames();
    },
  };
}
