import type { AppThunk } from 'app/store';

// Stand-in until the tracking permission arrives: there is no permission service to ask yet, so the
// stored status stays as it is.
export function checkATTTrackingPermission(): AppThunk<Promise<void>> {
  return async () => {};
}
