/**
 * The app's version as the backend and the error reports see it: the installed app's version,
 * followed by the label of the over-the-air update it runs, when it runs one.
 */
import coerce from 'semver/functions/coerce';
import { getBuildDescription } from 'app/platform/appInfo';
import { errorReporting } from 'app/platform/errorReporting';
import { otaUpdates } from 'app/platform/otaUpdates';

export interface NativeAppVersion {
  version: string;
  major: number;
  minor: number;
  patch: number;
}

const UNREADABLE_VERSION: NativeAppVersion = Object.freeze({ version: '0.0.0', major: 0, minor: 0, patch: 0 });

/** The installed app's version; "2.31" reads as 2.31.0, and a text without a version as 0.0.0. */
export function getParsedNativeAppVersion(): NativeAppVersion {
  let versionText: unknown;
  try {
    versionText = getBuildDescription().versionText;
  } catch {
    return UNREADABLE_VERSION;
  }
  const parsed = typeof versionText === 'string' ? coerce(versionText) : null;
  if (parsed === null) return UNREADABLE_VERSION;
  return { version: parsed.version, major: parsed.major, minor: parsed.minor, patch: parsed.patch };
}

export function getNativeAppVersion(): string {
  return getParsedNativeAppVersion().version;
}

/** The running update's label; nothing without an update, null when the update service fails. */
export async function getCodePushVersion(): Promise<string | null | undefined> {
  try {
    return (await otaUpdates.getRunningUpdate())?.label;
  } catch {
    return null;
  }
}

/** The update's number: the first run of digits in its label. */
export function parseCodePushVersion(label: string | null | undefined): number | null {
  const digits = label?.match(/\d+/)?.[0];
  return digits === undefined ? null : Number.parseInt(digits, 10);
}

export async function getCombinedAppVersion(): Promise<string> {
  const label = await getCodePushVersion();
  const nativeVersion = getNativeAppVersion();
  return label ? `${nativeVersion} (${label})` : nativeVersion;
}

// Requests sent before the update's label is known carry the installed version alone.
let bestEffortAppVersion = getNativeAppVersion();

export function getBestEffortAppVersion(): string {
  return bestEffortAppVersion;
}

async function tagReleaseWithRunningUpdate(): Promise<void> {
  const update = await otaUpdates.getRunningUpdate();
  if (update === null) return;
  errorReporting.setRelease(`${getBuildDescription().bundleId}@${update.appVersion}+codepush:${update.label}`);
  errorReporting.setDist(`codepush-${update.label}`);
}

/** Starts working out the combined version and tags error reports with the running update; waits for nothing. */
export function init(): void {
  void getCombinedAppVersion().then((version) => {
    bestEffortAppVersion = version;
  });
  void tagReleaseWithRunningUpdate().catch(() => {
    // Reports then carry the installed app's release, which is still true of the native code.
  });
}
