import { readOrMakeDeviceId } from './deviceIdRecord';
import type { AppInfoAdapter, BuildDescription } from './types';

// The build writes its description into the bundle (vite.config.ts).
const description: BuildDescription = __KOLVAREN_BUILD__;

let uniqueId: Promise<string> | undefined;

const appInfo: AppInfoAdapter = {
  getBuildDescription: () => description,
  getUniqueId: () => {
    uniqueId ??= readOrMakeDeviceId(() => globalThis.crypto.randomUUID());
    return uniqueId;
  },
};

export const { getBuildDescription, getUniqueId } = appInfo;
export type * from './types';
