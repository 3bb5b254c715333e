import { keyValueStorage } from 'app/platform/storage';
import { logger } from 'app/logger/logger';

/** The platform's text when the storage has no room left. */
const STORAGE_FULL_MESSAGE = 'database or disk is full';
const CHARACTERS_PER_UNIT = 1_000_000;

export type StoredSize = number | 'error' | `getItem error: ${string}`;

/** Millions of characters, to two decimals. */
function toMillions(length: number): number {
  return Math.round((length * 100) / CHARACTERS_PER_UNIT) / 100;
}

async function sizeOf(key: string): Promise<StoredSize> {
  try {
    const text = await keyValueStorage.getItem(key);
    return text === null ? 'error' : toMillions(text.length);
  } catch (error) {
    return `getItem error: ${String(error)}`;
  }
}

/**
 * When an error says that the storage is full, logs the size of every stored key, so that the
 * report shows what filled it. Runs beside the error sink and never adds a failure of its own.
 */
export async function checkStorageError(error: unknown, eventId: string | undefined): Promise<void> {
  try {
    const errorMessage = (error as { message?: unknown } | null | undefined)?.message;
    if (typeof errorMessage !== 'string' || !errorMessage.includes(STORAGE_FULL_MESSAGE)) return;
    const keys = await keyValueStorage.getAllKeys();
    // In the order the storage lists the keys; a key such as "__proto__" is kept as any other.
    const sizes = Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await sizeOf(key)] as const)));
    logger.error('Storage error', { eventId, sizes, errorMessage });
  } catch {
    // The diagnosis is a courtesy to the report; the error it looks at is handled elsewhere.
  }
}
