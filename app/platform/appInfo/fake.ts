import type { BuildDescription } from './types';

/** A build description for tests: the test build's, with the fields a test cares about replaced. */
export function fakeBuildDescription(overrides: Partial<BuildDescription> = {}): BuildDescription {
  return { ...__KOLVAREN_BUILD__, ...overrides };
}

/** The device id the fake device always gives. */
export const FAKE_DEVICE_UNIQUE_ID = 'fake-device-0001';

export function getUniqueId(): Promise<string> {
  return Promise.resolve(FAKE_DEVICE_UNIQUE_ID);
}
