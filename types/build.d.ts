import type { BuildDescription } from '../app/platform/appInfo/types';

declare global {
  /** Written into the bundle by the build (vite.config.ts). */
  const __KOLVAREN_BUILD__: BuildDescription;
  /** True outside production bundles. */
  const __DEV__: boolean;
}
export {};
