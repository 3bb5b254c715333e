/**
 * The app's version as the backend and the error reports see it: the installed app's version,
 * followed by the label of the over-the-air update it runs, when it runs one.
 */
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

// The first run of up to three dot-separated numbers that stands apart from other digits.
const VERSION_IN_TEXT = /(^|[^\d])(\d{1,16})(?:\.(\d{1,16}))?(?:\.(\d{1,16}))?(?:$|[^\d])/;
const VERSION_PART = /^(0|[1-9]\d*)$/;

/**
 * The version a text names, the way semver's `coerce` reads it: "2.31" is 2.31.0, "v3.0.1-beta (build 7)" is 3.0.1;
 * null for a text without one, or whose first version has a part with a leading zero or too large to count exactly.
 * Read here, so that the start-up needs none of semver's parser.
 */
export function readVersion(text: string): NativeAppVersion | null {
  const match = VERSION_IN_TEXT.exec(text);
  if (match === null) return null;
  const parts = [match[2] ?? '', match[3] ?? '0', match[4] ?? '0'];
  if (!parts.every((part) => VERSION_PART.test(part) && Number(part) <= Number.MAX_SAFE_INTEGER)) return null;
  const [major = 0, minor = 0, patch = 0] = parts.map(Number);
  return { version: `${major}.${minor}.${patch}`, major, minor, patch };
}

/** Whether `version` is `minimum` or later. */
export function isAtLeast(version: NativeAppVersion, minimum: NativeAppVersion): boolean {
  if (version.major !== minimum.major) return version.major > minimum.major;
  if (version.minor !== minimum.minor) return version.minor > minimum.minor;
  return version.patch >= minimum.patch;
}

/** The installed app's version; "2.31" reads as 2.31.0, and a text without a version as 0.0.0. */
export function getParsedNativeAppVersion(): NativeAppVersion {
  let versionText: unknown;
  try {
    versionText = getBuildDescription().versionText;
  } catch {
    return UNREADABLE_VERSION;
  }
  return (typeof versionText === 'string' ? readVersion(versionText) : null) ?? UNREADABLE_VERSION;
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
