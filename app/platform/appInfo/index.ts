import type { BuildDescription } from './types';

// The Android build reads these from its native build config, which this build does not ship.
export function getBuildDescription(): BuildDescription {
  throw new Error('App info is not available in this build');
}

// The Android build asks the device-info module, which this build does not ship.
export function getUniqueId(): Promise<string> {
  throw new Error('App info is not available in this build');
}
export type * from './types';
