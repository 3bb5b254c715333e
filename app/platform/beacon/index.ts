import type { BeaconAdapter } from './types';

// The Android build has no beacon API.
export const getBeaconSender: BeaconAdapter['getBeaconSender'] = () => undefined;
export type * from './types';
