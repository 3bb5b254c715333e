import type { BeaconAdapter } from './types';

export const getBeaconSender: BeaconAdapter['getBeaconSender'] = () => {
  if (typeof navigator === 'undefined' || typeof navigator.sendBeacon !== 'function') return undefined;
  // A form body goes out as application/x-www-form-urlencoded, a type that needs no CORS preflight.
  return (url, body) => navigator.sendBeacon(url, body);
};
export type * from './types';
