import type { BuildDescription } from './types';

/** A build description for tests: the test build's, with the fields a test cares about replaced. */
export function fakeBuildDescription(overrides: Partial<BuildDescription> = {}): BuildDescription {
  return { ...__KOLVAREN_BUILD__, ...overrides };
}
