import type { AppInfoAdapter, BuildDescription } from './types';

// The build writes its description into the bundle (vite.config.ts).
const description: BuildDescription = __KOLVAREN_BUILD__;

const appInfo: AppInfoAdapter = {
  getBuildDescription: () => description,
};

export const { getBuildDescription } = appInfo;
export type * from './types';
