/**
 * The error funnel as it is, with a record of what reached it, for tests of screens that report and show
 * nothing. A test file keeps the record in `vi.hoisted` and mocks the funnel with `recordingHandleError`.
 */
import type * as HandleErrorModule from 'app/errorHandling/handleError';

export interface ReportedError {
  message: string;
  canShowAlert: boolean;
  handler: string;
}

export async function recordingHandleError(
  importOriginal: () => Promise<typeof HandleErrorModule>,
  reports: ReportedError[],
): Promise<typeof HandleErrorModule> {
  const real = await importOriginal();
  return {
    ...real,
    handleError: (options) => {
      const { error, canShowAlert = false, handler } = options;
      reports.push({ message: error instanceof Error ? error.message : String(error), canShowAlert, handler });
      return real.handleError(options);
    },
  };
}
