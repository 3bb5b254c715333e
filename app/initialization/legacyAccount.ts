/**
 * The account as older versions of the app kept it: in plain storage under "@AccountInfo". It is
 * moved into the persisted account slice, which lives in the secure storage, and then removed.
 */
import type { AccountInfo } from 'app/account/accountTypes';
import { getAccountInfo } from 'app/account/accountSelectors';
import { logger } from 'app/logger/logger';
import { storage } from 'app/storage/storage';
import { secureStorage } from 'app/storage/secureStorage';
import { PERSISTED_RECORD_PREFIX, storageKeys } from 'app/storage/storageKeys';
import { getPersistor, type RootState } from 'app/store';
import { isPlainObject } from 'app/utils/objectUtils';
import { tryParseJson } from 'app/utils/tryParseJson';

export type AccountSource = 'state' | 'storage' | 'none';

export interface FoundAccount {
  accountInfo: AccountInfo | null;
  source: AccountSource;
}

/** The signed-in account of the restored state, else the one an older version stored; a failed read throws. */
export async function getAccountInfoFromStateOrStorage(state: RootState): Promise<FoundAccount> {
  const fromState = getAccountInfo(state);
  if (fromState !== null) return { accountInfo: fromState, source: 'state' };
  const stored = await storage.getItem<unknown>(storageKeys.ACCOUNT_INFO);
  if (stored === undefined || stored === null) return { accountInfo: null, source: 'none' };
  // Something that is not a record is no account to sign in with; it is removed all the same.
  return { accountInfo: isPlainObject(stored) ? (stored as AccountInfo) : null, source: 'storage' };
}

/** Removes the older key; a failure only leaves it for the next start, which tries again. */
export async function removeLegacyAccount(): Promise<void> {
  try {
    await storage.removeItem(storageKeys.ACCOUNT_INFO);
  } catch {
    // The storage module has logged it.
  }
}

function tokenOfPersistedAccount(recordText: string | null): unknown {
  const record = tryParseJson(recordText, null);
  const accountText = isPlainObject(record) ? record.accountInfo : undefined;
  const accountInfo = tryParseJson(accountText, null);
  return isPlainObject(accountInfo) ? accountInfo.token : undefined;
}

/** A secure storage that takes longer to write and read back is treated as not holding the account yet. */
export const SECURE_CHECK_TIMEOUT_MS = 5000;

async function readBackSession(): Promise<unknown> {
  await getPersistor().flush();
  return tokenOfPersistedAccount(
    await secureStorage.getItem(`${PERSISTED_RECORD_PREFIX}${storageKeys.SECURE_ACCOUNT_INFO}`),
  );
}

/**
 * Writes the persisted slices out now and tells whether the secure storage holds the account with
 * this session. The persistence layer reports no write that failed or was held back, hence the
 * reading back; a storage that does not answer must not keep start-up waiting.
 */
export async function isSessionKeptSecurely(session: string): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), SECURE_CHECK_TIMEOUT_MS);
  });
  try {
    const kept = await Promise.race([readBackSession(), timeout]);
    if (kept === session) return true;
    logger.warning('The account of the older storage key is not in the secure storage yet; the key stays', {
      timedOut: kept === 'timeout',
    });
    return false;
  } catch (error) {
    logger.warning('Could not read back the account in the secure storage', { error });
    return false;
  } finally {
    clearTimeout(timer);
  }
}
