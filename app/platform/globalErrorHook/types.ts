/** Called for an error nobody caught; `isFatal` is the platform's judgement. */
export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;
export type UnhandledRejectionHandler = (reason: unknown) => void;

export interface GlobalErrorHookAdapter {
  /** Replaces the app's handler of uncaught errors; a later call replaces the earlier one. */
  setGlobalHandler(handler: UncaughtErrorHandler): void;
  /** The platform's own handler, as it was before the app set one; none where the platform has none. */
  getDefaultHandler(): UncaughtErrorHandler | undefined;
  /**
   * Present only where the platform has window-level events. The handler replaces any earlier one,
   * and the platform's own reporting of the rejection is stopped.
   */
  setUnhandledRejectionHandler?(handler: UnhandledRejectionHandler): void;
}
