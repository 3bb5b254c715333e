import { keyValueStorage } from 'app/platform/storage';
import { logger } from 'app/logger/logger';
import { KEYS_KEPT_ACROSS_CLEAR, storageKeys } from './storageKeys';

/*
 * The key-value storage as the app uses it: every value is kept as its JSON text, and an absent
 * key means no value, so null is never stored. Failures are logged here and rethrown, so that
 * the caller decides what a missing value means.
 */

function parseStoredText(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The engine's message quotes the start of the text, which may be a session token: never let it reach a log.
    throw new SyntaxError('The stored value is not valid JSON');
  }
}

/** The stored value of the key, or the fallback when the key is absent. */
export async function getItem<T = unknown>(key: string, fallback?: T): Promise<T | undefined> {
  try {
    const text = await keyValueStorage.getItem(key);
    return text === null ? fallback : (parseStoredText(text) as T);
  } catch (error) {
    logger.error('Error retrieving item', { key, error });
    throw error;
  }
}

/** The stored text of the key as it is, null when the key is absent; for callers that read what does not parse. */
export async function getItemText(key: string): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(key);
  } catch (error) {
    logger.error('Error retrieving item', { key, error });
    throw error;
  }
}

async function readTexts(keys: string[], read: (text: string | null) => unknown): Promise<unknown[]> {
  try {
    const texts = await keyValueStorage.getMany(keys);
    return keys.map((key) => read(texts[key] ?? null));
  } catch (error) {
    logger.error('Error retrieving items', { keys, error });
    throw error;
  }
}

/** The values of the keys in their order, null for an absent key, read in one call. */
export function getItems(keys: string[]): Promise<unknown[]> {
  return readTexts(keys, parseStoredText);
}

/**
 * The stored texts of the keys as they are, in their order, null for an absent key, read in one call; for callers
 * that treat a value that does not parse as missing rather than failing on it.
 */
export function getItemTexts(keys: string[]): Promise<(string | null)[]> {
  return readTexts(keys, (text) => text) as Promise<(string | null)[]>;
}

export async function removeItem(key: string): Promise<void> {
  try {
    await keyValueStorage.removeItem(key);
  } catch (error) {
    logger.error('Error removing item', { key, error });
    throw error;
  }
}

/** Stores the value's JSON text; null or nothing removes the key, and a value without JSON text writes nothing. */
export async function setItem(key: string, value: unknown): Promise<void> {
  if (value === null || value === undefined) {
    await removeItem(key);
    return;
  }
  try {
    const text = JSON.stringify(value) as string | undefined;
    if (text === undefined) return;
    await keyValueStorage.setItem(key, text);
  } catch (error) {
    logger.error(`Error saving item ${key}`);
    throw error;
  }
}

/** Removes every key of the key-value storage in one call, but those kept across a clear; the caller handles a failure. */
export async function clearAsyncStorage(): Promise<void> {
  const keys = await keyValueStorage.getAllKeys();
  await keyValueStorage.removeMany(keys.filter((key) => !KEYS_KEPT_ACROSS_CLEAR.includes(key)));
}

/**
 * Sets or removes the mark that a session is stored, which the page reads before its code runs. A failure is
 * logged and goes no further: a missing mark only shows the intro for a moment, a stale one a launch view.
 */
export async function markSessionStored(stored: boolean): Promise<void> {
  try {
    await keyValueStorage.markSession(stored);
  } catch (error) {
    logger.warning('Error marking the stored session', { stored, error });
  }
}

export function getKeyForAsset(asset: { id: string | number }): string {
  return `${storageKeys.ASSET_PREFIX}${asset.id}`;
}

export const storage = {
  getItem,
  getItemText,
  getItems,
  getItemTexts,
  setItem,
  removeItem,
  clearAsyncStorage,
  markSessionStored,
  getKeyForAsset,
};
