/**
 * The sign-in that the app itself started on a provider's page. The page hands its result back through a
 * "kolvaren://" link, which anyone can open; such a link is taken only while a sign-in with the same provider is
 * pending, and only for ten minutes. Kept in storage as well, since the app may be restarted while the page is open.
 */
import { logger } from 'app/logger/logger';
import { getItem, removeItem, setItem } from 'app/storage/storage';
import { storageKeys } from 'app/storage/storageKeys';

/** The providers whose pages hand a sign-in back to the app through a "kolvaren://" link. */
export type SignInProvider = 'facebook' | 'google_oauth2' | 'linkedin' | 'sso';

const PROVIDERS: readonly string[] = ['facebook', 'google_oauth2', 'linkedin', 'sso'];

export const PENDING_SIGN_IN_LIFETIME_MS = 10 * 60 * 1000;

interface PendingSignIn {
  provider: SignInProvider;
  /** Milliseconds since the epoch. */
  startedAt: number;
}

// Undefined until the stored record has been read once; null when nothing is pending.
let pending: PendingSignIn | null | undefined;

function readRecord(value: unknown): PendingSignIn | null {
  if (typeof value !== 'object' || value === null) return null;
  const { provider, startedAt } = value as Record<string, unknown>;
  if (typeof provider !== 'string' || !PROVIDERS.includes(provider)) return null;
  if (typeof startedAt !== 'number' || !Number.isFinite(startedAt)) return null;
  return { provider: provider as SignInProvider, startedAt };
}

async function loadPending(): Promise<PendingSignIn | null> {
  if (pending !== undefined) return pending;
  let stored: PendingSignIn | null = null;
  try {
    stored = readRecord(await getItem(storageKeys.PENDING_SIGN_IN));
  } catch {
    // Unreadable counts as nothing pending: the learner starts the sign-in again.
  }
  // A sign-in marked while the storage was read is newer than what was stored.
  if (pending === undefined) pending = stored;
  return pending;
}

function accepts(record: PendingSignIn | null, provider: SignInProvider): boolean {
  if (record === null || record.provider !== provider) return false;
  const age = Date.now() - record.startedAt;
  return age >= 0 && age <= PENDING_SIGN_IN_LIFETIME_MS;
}

async function store(record: PendingSignIn | null): Promise<void> {
  try {
    await (record === null ? removeItem(storageKeys.PENDING_SIGN_IN) : setItem(storageKeys.PENDING_SIGN_IN, record));
  } catch (error) {
    // The record in memory still holds for this run of the app.
    logger.info('Could not store the pending sign-in', error);
  }
}

/** The app opens the provider's page now: a link from it is taken for the next ten minutes. */
export async function markSignInPending(provider: SignInProvider): Promise<void> {
  pending = { provider, startedAt: Date.now() };
  await store(pending);
}

/** Whether a sign-in with the provider is pending; the record stays, for the page may be tried again. */
export async function checkPendingSignIn(provider: SignInProvider): Promise<boolean> {
  return accepts(await loadPending(), provider);
}

/** As `checkPendingSignIn`, and an accepted record is used up, so the same sign-in cannot be handed in twice. */
export async function takePendingSignIn(provider: SignInProvider): Promise<boolean> {
  await loadPending();
  // Read again after the wait and cleared with none in between, so two links at once cannot both be taken.
  if (!accepts(pending ?? null, provider)) return false;
  pending = null;
  await store(null);
  return true;
}

export async function clearPendingSignIn(): Promise<void> {
  pending = null;
  await store(null);
}
