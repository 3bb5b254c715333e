import type { LaunchUrlAdapter } from './types';

// An app started from the launcher has no page address; links that open it arrive through the link listeners.
export const getLaunchUrl: LaunchUrlAdapter['getLaunchUrl'] = () => null;
export type * from './types';
