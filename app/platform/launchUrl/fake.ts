import type { LaunchUrlAdapter } from './types';

/** Opens the app at the given address. */
export function createFakeLaunchUrl(url: string | null): LaunchUrlAdapter {
  return { getLaunchUrl: () => url };
}
