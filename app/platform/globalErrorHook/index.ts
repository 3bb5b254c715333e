import type { GlobalErrorHookAdapter, UncaughtErrorHandler } from './types';

// React Native's own hook for uncaught errors; the platform has no window-level events.
interface ErrorUtils {
  getGlobalHandler(): UncaughtErrorHandler;
  setGlobalHandler(handler: UncaughtErrorHandler): void;
}

const errorUtils = (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils;
let defaultHandler: UncaughtErrorHandler | undefined;
let replaced = false;

export const globalErrorHook: GlobalErrorHookAdapter = {
  setGlobalHandler: (handler) => {
    if (errorUtils === undefined) throw new Error('The global error hook is not available in this build');
    if (!replaced) defaultHandler = errorUtils.getGlobalHandler();
    replaced = true;
    errorUtils.setGlobalHandler(handler);
  },
  getDefaultHandler: () => defaultHandler,
};
export type * from './types';
