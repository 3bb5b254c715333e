import { getBuildDescription } from 'app/platform/appInfo';
import { MemoryErrorReporting } from './memoryErrorReporting';
import type { ErrorReportingAdapter } from './types';

// Reports stay in this page; only a local build lets journeys and developers read them from the window.
export const errorReporting: ErrorReportingAdapter = new MemoryErrorReporting({
  exposeOnWindow: getBuildDescription().isLocalBuild,
});
export type * from './types';
