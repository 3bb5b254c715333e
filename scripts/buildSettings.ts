/**
 * Turns the build environment into the description the app is built with.
 *
 * Shipped builds read every base domain, address and service key from
 * KOLVAREN_* variables and refuse to build when one is missing. Unit tests and
 * local builds run on placeholders, so a fresh clone needs no secrets.
 */
import type { BuildDescription, BuildSettings, DebugSwitches } from '../app/platform/appInfo/types.ts';
import { BUILD_APPLICATIONS, ENVIRONMENT_NAMES, type BuildApplication } from '../app/platform/appInfo/types.ts';

export type BuildMode = 'test' | 'local' | 'shipped';

type Env = Readonly<Record<string, string | undefined>>;

export const DEFAULT_LOCAL_BACKEND_URL = 'http://127.0.0.1:3000';
const BUNDLE_ID = 'com.kolvaren.app';

/** One row per setting: where it sits in BuildSettings, and its variable. */
const SETTING_VARIABLES: ReadonlyArray<readonly [path: string, variable: string]> = [
  ['baseDomains.test', 'KOLVAREN_BASE_DOMAIN_TEST'],
  ['baseDomains.debugAndStaging', 'KOLVAREN_BASE_DOMAIN_DEBUG_STAGING'],
  ['baseDomains.prereleaseAndProduction', 'KOLVAREN_BASE_DOMAIN_PRODUCTION'],
  ['helpCentreUrl', 'KOLVAREN_HELP_CENTRE_URL'],
  ['rOrararozazoroUrl', 'KOLVAREN_R_ORARAROZAZORO_URL'],
  ['iosAppStoreUrl', 'KOLVAREN_IOS_APP_STORE_URL'],
  ['googlePlayStoreUrl', 'KOLVAREN_GOOGLE_PLAY_STORE_URL'],
  ['hostedSearchUrl', 'KOLVAREN_HOSTED_SEARCH_URL'],
  ['ownDomains', 'KOLVAREN_OWN_DOMAINS'],
  ['returnUrl.allowedDomains', 'KOLVAREN_RETURN_URL_ALLOWED_DOMAINS'],
  ['returnUrl.fallbackUrl', 'KOLVAREN_RETURN_URL_FALLBACK'],
  ['keys.splitApiKey.productionLike', 'KOLVAREN_SPLIT_API_KEY_PRODUCTION'],
  ['keys.splitApiKey.other', 'KOLVAREN_SPLIT_API_KEY_OTHER'],
  ['keys.sentryDsn.nativeApps', 'KOLVAREN_SENTRY_DSN_NATIVE'],
  ['keys.sentryDsn.practiceWeb', 'KOLVAREN_SENTRY_DSN_PRACTICE_WEB'],
  ['keys.sentryDsn.mobileVorrin', 'KOLVAREN_SENTRY_DSN_MOBILE_VORRIN'],
  ['keys.heapAppId.testAndDebug', 'KOLVAREN_HEAP_APP_ID_DEBUG'],
  ['keys.heapAppId.staging', 'KOLVAREN_HEAP_APP_ID_STAGING'],
  ['keys.heapAppId.prereleaseAndProduction', 'KOLVAREN_HEAP_APP_ID_PRODUCTION'],
  ['keys.appsFlyerDevKey', 'KOLVAREN_APPS_FLYER_DEV_KEY'],
  ['keys.appsFlyerAppId.release', 'KOLVAREN_APPS_FLYER_APP_ID'],
  ['keys.appsFlyerAppId.debug', 'KOLVAREN_APPS_FLYER_APP_ID_DEBUG'],
  ['keys.appsFlyerLinkHost', 'KOLVAREN_APPS_FLYER_LINK_HOST'],
  ['keys.appsFlyerShortLink', 'KOLVAREN_APPS_FLYER_SHORT_LINK'],
  ['keys.ddRumClientToken.productionLike', 'KOLVAREN_DDRUM_CLIENT_TOKEN_PRODUCTION'],
  ['keys.ddRumClientToken.other', 'KOLVAREN_DDRUM_CLIENT_TOKEN_OTHER'],
  ['keys.ddRumApplicationId.productionLike', 'KOLVAREN_DDRUM_APPLICATION_ID_PRODUCTION'],
  ['keys.ddRumApplicationId.other', 'KOLVAREN_DDRUM_APPLICATION_ID_OTHER'],
  ['keys.algoliaApplicationId', 'KOLVAREN_ALGOLIA_APPLICATION_ID'],
  ['keys.algoliaSearchKey', 'KOLVAREN_ALGOLIA_SEARCH_KEY'],
  ['keys.wootricAccountToken.productionLike', 'KOLVAREN_WOOTRIC_ACCOUNT_TOKEN_PRODUCTION'],
  ['keys.wootricAccountToken.other', 'KOLVAREN_WOOTRIC_ACCOUNT_TOKEN_OTHER'],
];

export const SETTING_VARIABLE_NAMES = SETTING_VARIABLES.map(([, variable]) => variable);

/**
 * Stand-in values for unit tests and local builds. The ".invalid" names can
 * never resolve, so nothing built with them reaches a real service.
 */
export const PLACEHOLDER_SETTINGS: BuildSettings = {
  baseDomains: {
    test: 'test-env.invalid',
    debugAndStaging: 'staging-env.invalid',
    prereleaseAndProduction: 'production-env.invalid',
  },
  helpCentreUrl: 'https://help-centre.invalid',
  rOrararozazoroUrl: 'https://r-help.invalid',
  iosAppStoreUrl: 'https://ios-store.invalid/app',
  googlePlayStoreUrl: 'https://android-store.invalid/app',
  hostedSearchUrl: 'https://hosted-search.invalid',
  ownDomains: [
    'production-env.invalid',
    'staging-env.invalid',
    'r-help.invalid',
    'help-centre.invalid',
    'help-centre-staging.invalid',
    'mail-links.invalid',
    'attribution-links.invalid',
  ],
  returnUrl: {
    allowedDomains: ['production-env.invalid', 'staging-env.invalid'],
    fallbackUrl: 'https://www.production-env.invalid/',
  },
  keys: {
    splitApiKey: { productionLike: 'placeholder-flags-production', other: 'placeholder-flags-other' },
    sentryDsn: {
      nativeApps: 'https://placeholder@errors.invalid/1',
      practiceWeb: 'https://placeholder@errors.invalid/2',
      mobileVorrin: 'https://placeholder@errors.invalid/3',
    },
    heapAppId: { testAndDebug: '1', staging: '2', prereleaseAndProduction: '3' },
    appsFlyerDevKey: 'placeholder-attribution',
    appsFlyerAppId: { release: '1', debug: '2' },
    appsFlyerLinkHost: 'attribution-links.invalid',
    appsFlyerShortLink: 'https://attribution-links.invalid/kolvaren/open-app',
    ddRumClientToken: { productionLike: 'placeholder-rum-production', other: 'placeholder-rum-other' },
    ddRumApplicationId: {
      productionLike: '00000000-0000-0000-0000-000000000001',
      other: '00000000-0000-0000-0000-000000000002',
    },
    algoliaApplicationId: 'PLACEHOLDR',
    algoliaSearchKey: 'placeholder-search',
    wootricAccountToken: { productionLike: 'placeholder-nps-production', other: 'placeholder-nps-other' },
  },
};

function setAt(target: Record<string, unknown>, path: string, value: unknown): void {
  const keys = path.split('.');
  const last = keys.pop() as string;
  let node = target;
  for (const key of keys) {
    node[key] ??= {};
    node = node[key] as Record<string, unknown>;
  }
  node[last] = value;
}

/** Reads every setting from the environment; throws naming all that are missing. */
export function readSettingsFromEnv(env: Env): BuildSettings {
  const missing = SETTING_VARIABLES.filter(([, variable]) => !env[variable]).map(([, v]) => v);
  if (missing.length > 0) {
    throw new Error(`A shipped build needs these settings in its environment: ${missing.join(', ')}`);
  }
  const settings: Record<string, unknown> = {};
  for (const [path, variable] of SETTING_VARIABLES) {
    const text = env[variable] as string;
    const value =
      path === 'returnUrl.allowedDomains' || path === 'ownDomains'
        ? text
            .split(',')
            .map((d) => d.trim())
            .filter(Boolean)
        : text;
    setAt(settings, path, value);
  }
  return settings as unknown as BuildSettings;
}

function readSwitches(env: Env): DebugSwitches {
  const on = (name: string) => env[`KOLVAREN_${name}`] === 'true';
  return {
    LOG_ANALYTICS: on('LOG_ANALYTICS'),
    ENABLE_ANALYTICS_FOR_DEBUG: on('ENABLE_ANALYTICS_FOR_DEBUG'),
    ENABLE_ERROR_LOGS_FOR_DEBUG: on('ENABLE_ERROR_LOGS_FOR_DEBUG'),
    ENABLE_DEFAULT_ERROR_HANDLER: on('ENABLE_DEFAULT_ERROR_HANDLER'),
  };
}

function readNativeConstants(env: Env): Record<string, string> {
  // The UI-test service sets this on the device; a build variable stands in for it here.
  return env.KOLVAREN_INSIDE_WALDO === undefined ? {} : { INSIDE_WALDO: env.KOLVAREN_INSIDE_WALDO };
}

/** Unit tests and local builds always run their own environment; only a shipped build picks one. */
function environmentNameOf(mode: BuildMode, env: Env): string {
  if (mode === 'test') return 'test';
  if (mode === 'local') return 'debug';
  return env.KOLVAREN_ENV ?? 'production';
}

/**
 * The build to make: the Android app unless KOLVAREN_APPLICATION names the web course player. Any other name stops
 * the build rather than making one that describes itself wrongly.
 */
function applicationOf(env: Env): BuildApplication {
  const name = env.KOLVAREN_APPLICATION ?? 'native-android';
  if (!(BUILD_APPLICATIONS as readonly string[]).includes(name)) {
    throw new Error(
      `Unknown application "${name}" in KOLVAREN_APPLICATION: expected one of ${BUILD_APPLICATIONS.join(', ')}`,
    );
  }
  return name as BuildApplication;
}

/**
 * The description a build of this mode carries. An environment name outside
 * the five stops the build here, before anything half-configured ships.
 */
export function describeBuild(mode: BuildMode, env: Env, versionText: string): BuildDescription {
  const environmentName = environmentNameOf(mode, env);
  if (!(ENVIRONMENT_NAMES as readonly string[]).includes(environmentName)) {
    throw new Error(
      `Unknown environment "${environmentName}" in KOLVAREN_ENV: expected one of ${ENVIRONMENT_NAMES.join(', ')}`,
    );
  }
  return {
    application: applicationOf(env),
    environmentName,
    isLocalBuild: mode === 'local',
    localBackendUrl: mode === 'local' ? (env.KOLVAREN_LOCAL_BACKEND_URL ?? DEFAULT_LOCAL_BACKEND_URL) : null,
    settings: mode === 'shipped' ? readSettingsFromEnv(env) : PLACEHOLDER_SETTINGS,
    switches: readSwitches(env),
    nativeConstants: readNativeConstants(env),
    versionText,
    bundleId: BUNDLE_ID,
  };
}

/** Vite's modes: "development" for npm start and the journeys, "test" for Vitest; every other mode ships. */
export function buildModeOf(viteMode: string): BuildMode {
  if (viteMode === 'test') return 'test';
  if (viteMode === 'development') return 'local';
  return 'shipped';
}
