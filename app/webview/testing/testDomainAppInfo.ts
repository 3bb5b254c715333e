/**
 * The test build's description, counting the test environment's base domain among its own, where the web app's
 * pages of the test configuration live. Use as
 * `vi.mock('app/platform/appInfo', () => import('app/webview/testing/testDomainAppInfo'))`.
 */
import { fakeBuildDescription } from 'app/platform/appInfo/fake';

const build = fakeBuildDescription();
const withTestDomain = {
  ...build,
  settings: { ...build.settings, ownDomains: [...build.settings.ownDomains, build.settings.baseDomains.test] },
};

export const getBuildDescription = () => withTestDomain;
export { getUniqueId } from 'app/platform/appInfo/fake';
