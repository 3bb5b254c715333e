import { MemoryErrorReporting } from './memoryErrorReporting';
import type { ErrorReportingAdapter } from './types';

/** The in-memory client, with a way back to a fresh, uninstalled one between tests. */
class FakeErrorReporting extends MemoryErrorReporting {
  reset(): void {
    this.forgetSession();
  }
}

export const fakeErrorReporting = new FakeErrorReporting({ exposeOnWindow: false });
export const errorReporting: ErrorReportingAdapter = fakeErrorReporting;
export type * from './types';
