/**
 * The password the app makes up for a guest account. The learner never sees it; the guest upgrade
 * and the Apple sign-in send it to prove the guest is theirs, so losing it strands the guest.
 */
import { keyValueStorage } from 'app/platform/storage';
import { secureStorage } from 'app/storage/secureStorage';
import { storageKeys } from 'app/storage/storageKeys';
import { tryParseJson } from 'app/utils/tryParseJson';

const GUEST_PASSWORD_ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyz';
export const GUEST_PASSWORD_LENGTH = 10;
// The largest multiple of the alphabet's size below 256: bytes above it are drawn again, so every
// character is equally likely.
const UNBIASED_BYTE_LIMIT = 256 - (256 % GUEST_PASSWORD_ALPHABET.length);

/** Ten characters of [0-9a-z] from the system's secure random source. */
export function generateGuestPassword(): string {
  let password = '';
  const bytes = new Uint8Array(GUEST_PASSWORD_LENGTH * 2);
  while (password.length < GUEST_PASSWORD_LENGTH) {
    globalThis.crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte < UNBIASED_BYTE_LIMIT && password.length < GUEST_PASSWORD_LENGTH) {
        password += GUEST_PASSWORD_ALPHABET[byte % GUEST_PASSWORD_ALPHABET.length];
      }
    }
  }
  return password;
}

export async function storeGuestPassword(password: string): Promise<void> {
  await secureStorage.setItem(storageKeys.GUEST_PASSWORD, password);
}

/** Older versions kept the password in plain storage, as raw text or as the storage wrapper's JSON text. */
function plainStoredPassword(text: string): string {
  const parsed = tryParseJson(text, undefined);
  return typeof parsed === 'string' ? parsed : text;
}

/**
 * The stored guest password, or null for an account that never was a guest. One that an older
 * version left in plain storage moves to the secure storage; the plain entry goes only once the
 * secure one is written, so a failed write loses nothing.
 */
export async function readGuestPassword(): Promise<string | null> {
  const secured = await secureStorage.getItem(storageKeys.GUEST_PASSWORD);
  if (secured !== null && secured !== '') return secured;
  const plainText = await keyValueStorage.getItem(storageKeys.GUEST_PASSWORD);
  if (plainText === null) return null;
  const password = plainStoredPassword(plainText);
  await storeGuestPassword(password);
  await keyValueStorage.removeItem(storageKeys.GUEST_PASSWORD);
  return password;
}

/** Removes both the secure entry and an older plain one. */
export async function removeGuestPassword(): Promise<void> {
  await Promise.all([
    secureStorage.removeItem(storageKeys.GUEST_PASSWORD),
    keyValueStorage.removeItem(storageKeys.GUEST_PASSWORD),
  ]);
}
