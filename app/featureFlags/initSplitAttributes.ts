import { getApplicationInfo } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import { getCodePushVersion, getParsedNativeAppVersion, parseCodePushVersion } from 'app/http/appVersion';
import { getBuildDescription } from 'app/platform/appInfo';
import { setAttributes } from './splitAttributes';

/** What is known of the build at once, then the running update's label once the update service answers. */
export async function initAttributes(): Promise<void> {
  const version = getParsedNativeAppVersion();
  setAttributes({
    // The build's own description, not the browser it happens to run in.
    platform: getApplicationInfo().platform,
    versionString: version.version,
    versionMajor: version.major,
    versionMinor: version.minor,
    versionPatch: version.patch,
    bundleId: getBuildDescription().bundleId,
    insideWaldo: getConfig().INSIDE_WALDO,
  });
  // A label that cannot be read counts as none.
  const label = await getCodePushVersion();
  if (label) setAttributes({ codePushVersionString: label, codePushVersion: parseCodePushVersion(label) });
}
