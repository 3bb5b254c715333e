import type { BuildDescription } from '../app/platform/appInfo/types';

declare global {
  /** Written into the bundle by the build (vite.config.ts). */
  const __KOLVAREN_BUILD__: BuildDescription;
  /** The build's `application`, written in as a literal: a bundle drops the branches of the other build. */
  const __KOLVAREN_APPLICATION__: BuildDescription['application'];
  /** True outside production bundles. */
  const __DEV__: boolean;
}
export {};
