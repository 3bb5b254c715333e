import type { GlobalErrorHookAdapter, UncaughtErrorHandler, UnhandledRejectionHandler } from './types';

/** The handlers the app set, and a default handler a test may give the platform. */
export const hookState: {
  uncaught?: UncaughtErrorHandler;
  rejection?: UnhandledRejectionHandler;
  platformDefault?: UncaughtErrorHandler;
} = {};

export const globalErrorHook: GlobalErrorHookAdapter = {
  setGlobalHandler: (handler) => {
    hookState.uncaught = handler;
  },
  getDefaultHandler: () => hookState.platformDefault,
  setUnhandledRejectionHandler: (handler) => {
    hookState.rejection = handler;
  },
};

/** The platform meets an error nobody caught. */
export function throwUncaught(error: unknown, isFatal: boolean): void {
  if (hookState.uncaught === undefined) throw new Error('No handler of uncaught errors is set');
  hookState.uncaught(error, isFatal);
}

/** The platform meets a rejected promise nobody handled. */
export function rejectUnhandled(reason: unknown): void {
  if (hookState.rejection === undefined) throw new Error('No handler of unhandled rejections is set');
  hookState.rejection(reason);
}
