import type { AppThunk } from 'app/store';

// Stand-in until the home dashboard arrives: its refresh reports its own errors and resolves true.
export function refreshDashboard(): AppThunk<Promise<boolean>> {
  return async () => true;
}
