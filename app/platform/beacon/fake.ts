import type { BeaconAdapter, BeaconSender } from './types';

export interface SentBeacon {
  url: string;
  body: URLSearchParams;
}

/** What the fake beacon sender was handed, oldest first. */
export const sentBeacons: SentBeacon[] = [];

export const fakeBeacon = { supported: true };

export function resetFakeBeacon(): void {
  sentBeacons.length = 0;
  fakeBeacon.supported = true;
}

const send: BeaconSender = (url, body) => {
  sentBeacons.push({ url, body });
  return true;
};

export const getBeaconSender: BeaconAdapter['getBeaconSender'] = () => (fakeBeacon.supported ? send : undefined);
export type * from './types';
