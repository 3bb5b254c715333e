/**
 * Which build is running. One code base serves the Android and iOS apps and
 * the web flavours; every difference between them is a small table resolved
 * here by the build's name, engine, platform or product line.
 */
import { getBuildDescription } from 'app/platform/appInfo';

export type ApplicationName = 'native-android' | 'native-ios' | 'practice-web' | 'mobile-vorrin' | 'tavrel';
export type Engine = 'native' | 'web';
export type PlatformName = 'android' | 'ios' | 'web';
export type ProductLine = 'mobile-app';

export interface ApplicationInfo {
  platform: PlatformName;
  name: ApplicationName;
  app: ProductLine;
  engine: Engine;
}

/** This build. Only platform adapters look at the browser it happens to run in. */
export const ANDROID_APPLICATION_INFO: ApplicationInfo = Object.freeze({
  platform: 'android',
  name: 'native-android',
  app: 'mobile-app',
  engine: 'native',
});

/** The web course-player flavour: its own build, and tests that exercise its rows of the tables. */
export const MOBILE_VORRIN_APPLICATION_INFO: ApplicationInfo = Object.freeze({
  platform: 'web',
  name: 'mobile-vorrin',
  app: 'mobile-app',
  engine: 'web',
});

let applicationInfoOverride: ApplicationInfo | null = null;

/** The running build's description: the Android app's, unless the build is the web course player. */
export function getApplicationInfo(): ApplicationInfo {
  if (applicationInfoOverride !== null) return applicationInfoOverride;
  return getBuildDescription().application === 'mobile-vorrin'
    ? MOBILE_VORRIN_APPLICATION_INFO
    : ANDROID_APPLICATION_INFO;
}

/** Lets a test run as another flavour; pass null to go back to this build. */
export function overrideApplicationInfoForTesting(info: ApplicationInfo | null): void {
  applicationInfoOverride = info;
}

/** A per-build table: its `type` names the field of the description it is keyed by. */
export type ApplicationTable<T> =
  | ({ type: 'name' } & Partial<Record<ApplicationName, T>>)
  | ({ type: 'engine' } & Partial<Record<Engine, T>>)
  | ({ type: 'platform' } & Partial<Record<PlatformName, T>>)
  | ({ type: 'app' } & Partial<Record<ProductLine, T>>);

const APPLICATION_FIELDS: ReadonlySet<string> = new Set(['platform', 'name', 'app', 'engine']);

/** `selectOnApplication` for a given description rather than the running one. */
export function selectOnApplicationInfo<T>(info: ApplicationInfo, table: ApplicationTable<T>): T | undefined {
  const { type } = table;
  if (!APPLICATION_FIELDS.has(type)) {
    throw new Error(`Cannot find value ${String(type)} for current application (${info.name})`);
  }
  const key = info[type];
  // A table may leave a build out; that build then gets nothing.
  return Object.prototype.hasOwnProperty.call(table, key) ? (table as unknown as Record<string, T>)[key] : undefined;
}

export function selectOnApplication<T>(table: ApplicationTable<T>): T | undefined {
  return selectOnApplicationInfo(getApplicationInfo(), table);
}

/** The backend's `ApplicationName` form: "native-android" becomes "NATIVE_ANDROID". */
export function getApplicationNameForGraphql(): string {
  return getApplicationInfo().name.toUpperCase().replace('-', '_');
}

export type BackendPlatform = 'IOS' | 'ANDROID' | 'WEB';

const BACKEND_PLATFORMS: Readonly<Record<string, BackendPlatform>> = { ios: 'IOS', android: 'ANDROID', web: 'WEB' };

/** The backend's `Platform` form, or undefined for a platform it does not know. */
export function getPlatform(): BackendPlatform | undefined {
  return BACKEND_PLATFORMS[getApplicationInfo().platform];
}
