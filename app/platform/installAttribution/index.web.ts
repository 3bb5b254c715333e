import type { InstallAttributionAdapter } from './types';

// Installs are attributed in the stores' apps only: the web has no install to attribute, so nothing ever
// resolves a link here and every report is taken and dropped.
export const installAttribution: InstallAttributionAdapter = {
  ignoredReportFailureTexts: [],
  onDeepLink: () => () => {},
  start: () => Promise.resolve(),
  logEvent: () => Promise.resolve(),
  setCustomerUserId: () => {},
  stop: () => {},
};
export type * from './types';
