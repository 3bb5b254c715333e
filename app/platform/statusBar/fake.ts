import type { StatusBarAdapter, StatusBarSettings } from './types';

/** Every set of settings the fake bar was rendered with, latest last. */
export const renderedStatusBars: StatusBarSettings[] = [];

export const statusBar: StatusBarAdapter = {
  SystemStatusBar: (settings) => {
    renderedStatusBars.push(settings);
    return null;
  },
};

export function resetFakeStatusBar(): void {
  renderedStatusBars.length = 0;
}
