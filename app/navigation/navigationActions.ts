import { logger } from 'app/logger/logger';
import { outgoingLinks } from 'app/platform/outgoingLinks';
import type { AppThunk } from 'app/store';

// Stand-in until the navigation actions arrive: the report of each new screen.
export const NAVIGATED = 'NAVIGATED';

export interface RouteRecord {
  key: string;
  name: string;
  params?: Record<string, unknown>;
  state?: unknown;
}

export function navigated(route: RouteRecord): { type: typeof NAVIGATED; payload: { route: RouteRecord } } {
  return { type: NAVIGATED, payload: { route } };
}

export interface WebviewModalParams {
  /** The page to show. */
  url: string;
}

// Stand-in until link opening arrives: there is no web-view modal yet, so every page goes to the system's opener.
export function navigateToWebviewModal(params: WebviewModalParams): AppThunk<Promise<void>> {
  return async () => {
    try {
      await outgoingLinks.openUrl(params.url);
    } catch (error) {
      logger.error('Error opening link', { url: params.url, error });
    }
  };
}
