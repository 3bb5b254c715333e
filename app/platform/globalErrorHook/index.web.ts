/**
 * Uncaught errors and unhandled rejections of the page. The app's handler
 * takes the place of the browser's console report, as it takes the place of
 * the red screen on the phone.
 */
import type { GlobalErrorHookAdapter, UncaughtErrorHandler, UnhandledRejectionHandler } from './types';

let uncaughtHandler: UncaughtErrorHandler | undefined;
let rejectionHandler: UnhandledRejectionHandler | undefined;
let listening = false;

function onError(event: ErrorEvent): void {
  if (uncaughtHandler === undefined) return;
  event.preventDefault();
  // A script error from another origin arrives without its error, only a message.
  const error: unknown = event.error ?? new Error(event.message);
  // An uncaught error in a page ends what the learner was doing, as on the phone.
  uncaughtHandler(error, true);
}

function onUnhandledRejection(event: PromiseRejectionEvent): void {
  if (rejectionHandler === undefined) return;
  event.preventDefault();
  event.stopImmediatePropagation();
  rejectionHandler(event.reason);
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onUnhandledRejection);
}

export const globalErrorHook: GlobalErrorHookAdapter = {
  setGlobalHandler: (handler) => {
    uncaughtHandler = handler;
    listen();
  },
  // The browser's own handling is its console report, which the app's handler replaces.
  getDefaultHandler: () => undefined,
  setUnhandledRejectionHandler: (handler) => {
    rejectionHandler = handler;
    listen();
  },
};
export type * from './types';
