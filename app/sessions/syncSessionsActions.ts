import type { AppThunk } from 'app/store';

export interface SyncSessionsOptions {
  /** Passes an HTTP failure on to the caller instead of handling it here. */
  shouldThrowOnHttpError?: boolean;
}

// Stand-in until the practice engine arrives: no practice session is queued yet, so there is nothing to send. Its
// mutation sets a time limit of 30 s in its context (`TIMEOUT_CONTEXT_KEY`): a queue of sessions takes longer to
// store than the 10 s every other operation gets.
export function syncSessions(_options: SyncSessionsOptions = {}): AppThunk<Promise<void>> {
  return async () => {};
}
