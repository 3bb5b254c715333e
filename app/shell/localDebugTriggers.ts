/**
 * Local builds only: lets journeys and developers provoke the two kinds of failure the global handlers
 * catch, from the page's console or a browser script.
 */
import { getConfig } from 'app/config/getConfig';

export interface LocalDebugTriggers {
  /** Throws outside any handler, as a crash in an event callback would. */
  throwError(): void;
  /** Rejects a promise that nobody waits for. */
  rejectPromise(): void;
}

declare global {
  interface Window {
    __kolvarenDebug?: LocalDebugTriggers;
  }
}

export const LOCAL_DEBUG_ERROR_MESSAGE = 'Thrown on purpose from the local debug trigger';
export const LOCAL_DEBUG_REJECTION_MESSAGE = 'Rejected on purpose from the local debug trigger';

export function installLocalDebugTriggers(): void {
  if (!getConfig().IS_LOCAL_ENV || typeof window === 'undefined') return;
  window.__kolvarenDebug = {
    throwError() {
      setTimeout(() => {
        throw new Error(LOCAL_DEBUG_ERROR_MESSAGE);
      }, 0);
    },
    rejectPromise() {
      void Promise.reject(new Error(LOCAL_DEBUG_REJECTION_MESSAGE));
    },
  };
}
