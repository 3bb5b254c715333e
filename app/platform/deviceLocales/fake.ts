import type { DeviceLocalesAdapter } from './types';

/** The locales the fake device prefers; American English until a test says otherwise. */
export const deviceLocalesState: { locales: string[] } = { locales: ['en-US'] };

export const deviceLocales: DeviceLocalesAdapter = {
  getPreferredLocales: () => [...deviceLocalesState.locales],
};

export function setFakeDeviceLocales(locales: string[]): void {
  deviceLocalesState.locales = locales;
}

export function resetFakeDeviceLocales(): void {
  deviceLocalesState.locales = ['en-US'];
}
export type * from './types';
