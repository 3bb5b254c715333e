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
