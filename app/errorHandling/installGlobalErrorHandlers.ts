import { globalErrorHook } from 'app/platform/globalErrorHook';
import { handleError } from './handleError';

/** Sends every error nobody caught to the error sink; the root shell calls it once at start-up. */
export function installGlobalErrorHandlers(): void {
  globalErrorHook.setGlobalHandler((error, isFatal) => {
    handleError({ error, isFatal, canShowAlert: true, handler: 'global' });
  });
  // Only where the platform has window-level events; the learner is not interrupted for these.
  globalErrorHook.setUnhandledRejectionHandler?.((reason) => {
    handleError({ error: reason, isFatal: false, canShowAlert: false, handler: 'unhandledrejection' });
  });
}
