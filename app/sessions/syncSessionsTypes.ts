export interface SyncSessionsOptions {
  /** Passes an HTTP failure on to the caller instead of handling it here. */
  shouldThrowOnHttpError?: boolean;
}
