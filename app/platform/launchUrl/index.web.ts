import type { LaunchUrlAdapter } from './types';

export const getLaunchUrl: LaunchUrlAdapter['getLaunchUrl'] = () =>
  typeof window === 'undefined' ? null : window.location.href;
export type * from './types';
