import type { StatusBarAdapter } from './types';

// A page cannot hide or restyle the browser's own bars.
export const statusBar: StatusBarAdapter = {
  SystemStatusBar: () => null,
};
export type * from './types';
