/**
 * The configuration: one frozen record fixing the environment the build talks
 * to, the address of every service, the optional switches and the client keys
 * of outside services. Built once from the build's description, then never
 * changed while the app runs.
 */
import type { BuildSettings, DebugSwitches, EnvironmentName, NativeConstants } from 'app/platform/appInfo/types';
import { getBuildDescription } from 'app/platform/appInfo';
import { getApplicationInfo, selectOnApplicationInfo, type ApplicationInfo } from './applicationInfo';
import { domainBuilderFor } from './buildDomain';
import { deriveEnvHelpers, parseEnvironmentName, type EnvHelpers } from './envHelpers';

export interface Config extends EnvHelpers, DebugSwitches {
  ENV: EnvironmentName;
  INSIDE_WALDO: boolean;

  MAIN_APP_BASE_URL: string;
  BACKEND_URL: string;
  MULTIPLEXER_NEW_URL: string;
  VORRIN_BASE_URL: string;
  /** The host of practice pictures, the explainer cards' among them. */
  PRACTICE_ASSETS_URL: string;
  PROJECTOR_URL: string;
  AI_API_URL: string;
  PROMETHEUS_AGGREGATOR_URL: string;
  TIMETRACKER_URL: string;
  CERTIFY_WEBVIEW_URL: string;
  GROUPS_WEBVIEW_URL: string;
  ASSIGNMENTS_WEBVIEW_URL: string;
  LEADERBOARDS_WEBVIEW_URL: string;
  ASSESSMENTS_WEBVIEW_URL: string;
  COMPETITION_WEBVIEW_URL: string;
  FERROLD_URL: string;
  REACT_APP_POST_MESSAGE_TARGET_ORIGIN: string;
  ZENDESK_URL: string;
  /** The help centre's article on how tracks move to their newer versions. */
  TRACK_UPDATES_FAQ_URL: string;
  R_ORARAROZAZORO_URL: string;
  IOS_APP_STORE_URL: string;
  GOOGLE_PLAY_STORE_URL: string;
  /** The hosted search service's address; searches POST to its index paths. */
  HOSTED_SEARCH_URL: string;

  ENABLE_EAGER_SYNCING: boolean;
  ENABLE_SYNC_FAILED_REMINDERS: boolean;
  ENABLE_FERROLDS: boolean;
  ENABLE_BOTTOM_CARDS: boolean;
  TIMETRACKER_PING_INTERVAL: number;

  MOBILE_VORRIN_APP_NAME: string;
  ALGOLIA_COURSES_INDEX_NAME: string;
  LOG_DDRUM_VERBOSITY: string;
  /** The maker's staging and main domains, whose requests monitoring traces. */
  DDRUM_FIRST_PARTY_HOSTS: readonly string[];
  SPLIT_API_KEY: string;
  SENTRY_DSN: string;
  HEAP_APP_ID: string;
  APPS_FLYER_DEV_KEY: string;
  APPS_FLYER_APP_ID: string;
  APPS_FLYER_LINK_HOST: string;
  /** The attribution short link that hands a learner of the web course player over to the phone app. */
  APPS_FLYER_SHORT_LINK: string;
  DDRUM_CLIENT_TOKEN: string;
  DDRUM_APPLICATION_ID: string;
  ALGOLIA_APPLICATION_ID: string;
  ALGOLIA_SEARCH_KEY: string;
  WOOTRIC_ACCOUNT_TOKEN: string;
}

export interface ConfigInputs {
  /** The raw environment name of the build; anything outside the five is refused. */
  environmentName: string;
  applicationInfo: ApplicationInfo;
  nativeConstants: NativeConstants | null;
  /** Set for a local build, whose every service lives on this loopback backend. */
  localBackendUrl: string | null;
  settings: BuildSettings;
  switches: DebugSwitches;
}

/** The monitoring SDK's verbosity that logs its own errors only. */
const MONITORING_ERRORS_ONLY = 'error';

function localAddresses(localBackendUrl: string, rHelpPath: string) {
  const base = localBackendUrl.replace(/\/+$/, '');
  return {
    BACKEND_URL: base,
    REACT_APP_POST_MESSAGE_TARGET_ORIGIN: new URL(base).origin,
    ZENDESK_URL: `${base}/help-centre`,
    R_ORARAROZAZORO_URL: `${base}/r-orararozazoro${rHelpPath}`,
    IOS_APP_STORE_URL: `${base}/store/ios`,
    GOOGLE_PLAY_STORE_URL: `${base}/store/android`,
    HOSTED_SEARCH_URL: `${base}/search`,
  };
}

const R_ORARAROZAZORO_PATH = '/vorrin/help';
const TRACK_UPDATES_ARTICLE_PATH = '/hc/articles/how-tracks-stay-up-to-date';

/** Builds the record for any build; `getConfig` keeps the one for this build. */
export function buildConfig(inputs: ConfigInputs): Readonly<Config> {
  const { applicationInfo, nativeConstants, localBackendUrl, settings, switches } = inputs;
  const ENV = parseEnvironmentName(inputs.environmentName);
  const helpers = deriveEnvHelpers(ENV, localBackendUrl !== null);
  const productionLike = helpers.IS_PRODUCTION_LIKE_ENV;
  const { keys } = settings;
  const domain = domainBuilderFor(ENV, settings, localBackendUrl);
  // The UI-test service marks its runs with exactly "1".
  const INSIDE_WALDO = nativeConstants?.INSIDE_WALDO === '1';

  const fixedAddresses =
    localBackendUrl === null
      ? {
          BACKEND_URL: domain('mobile-api'),
          REACT_APP_POST_MESSAGE_TARGET_ORIGIN: domain('app'),
          ZENDESK_URL: settings.helpCentreUrl,
          R_ORARAROZAZORO_URL: `${settings.rOrararozazoroUrl.replace(/\/+$/, '')}${R_ORARAROZAZORO_PATH}`,
          IOS_APP_STORE_URL: settings.iosAppStoreUrl,
          GOOGLE_PLAY_STORE_URL: settings.googlePlayStoreUrl,
          HOSTED_SEARCH_URL: settings.hostedSearchUrl,
        }
      : localAddresses(localBackendUrl, R_ORARAROZAZORO_PATH);

  const config: Config = {
    ENV,
    ...helpers,
    INSIDE_WALDO,

    MAIN_APP_BASE_URL: domain('www'),
    MULTIPLEXER_NEW_URL: domain('sessions'),
    VORRIN_BASE_URL: domain('vorrin-api'),
    PRACTICE_ASSETS_URL: domain('practice-assets'),
    PROJECTOR_URL: domain('projector'),
    AI_API_URL: domain('ai-api'),
    PROMETHEUS_AGGREGATOR_URL: domain('prometheus-aggregator'),
    TIMETRACKER_URL: domain('timetracker', '/timetrack'),
    CERTIFY_WEBVIEW_URL: domain('app', '/certification'),
    GROUPS_WEBVIEW_URL: domain('app', '/groups'),
    ASSIGNMENTS_WEBVIEW_URL: domain('app', '/learn/assignments'),
    LEADERBOARDS_WEBVIEW_URL: domain('app', '/learn/leaderboard'),
    ASSESSMENTS_WEBVIEW_URL: domain('app', '/learn/assessments'),
    COMPETITION_WEBVIEW_URL: domain('app', '/learn/competitions'),
    FERROLD_URL: domain('app', '/ferrold'),
    ...fixedAddresses,
    TRACK_UPDATES_FAQ_URL: `${fixedAddresses.ZENDESK_URL.replace(/\/+$/, '')}${TRACK_UPDATES_ARTICLE_PATH}`,

    ...switches,
    ENABLE_EAGER_SYNCING: true,
    ENABLE_SYNC_FAILED_REMINDERS: true,
    ENABLE_FERROLDS: true,
    ENABLE_BOTTOM_CARDS: !INSIDE_WALDO,
    TIMETRACKER_PING_INTERVAL: 10000,

    MOBILE_VORRIN_APP_NAME:
      selectOnApplicationInfo(applicationInfo, {
        type: 'engine',
        web: 'mobile-mvow',
        native: 'mobile-native-vorrin',
      }) ?? '',
    ALGOLIA_COURSES_INDEX_NAME: 'production_global_search',
    LOG_DDRUM_VERBOSITY: MONITORING_ERRORS_ONLY,
    DDRUM_FIRST_PARTY_HOSTS: Object.freeze([
      settings.baseDomains.debugAndStaging,
      settings.baseDomains.prereleaseAndProduction,
    ]),
    SPLIT_API_KEY: productionLike ? keys.splitApiKey.productionLike : keys.splitApiKey.other,
    SENTRY_DSN:
      selectOnApplicationInfo(applicationInfo, {
        type: 'name',
        'native-android': keys.sentryDsn.nativeApps,
        'native-ios': keys.sentryDsn.nativeApps,
        'practice-web': keys.sentryDsn.practiceWeb,
        'mobile-vorrin': keys.sentryDsn.mobileVorrin,
        tavrel: '',
      }) ?? '',
    HEAP_APP_ID: {
      test: keys.heapAppId.testAndDebug,
      debug: keys.heapAppId.testAndDebug,
      staging: keys.heapAppId.staging,
      prerelease: keys.heapAppId.prereleaseAndProduction,
      production: keys.heapAppId.prereleaseAndProduction,
    }[ENV],
    APPS_FLYER_DEV_KEY: keys.appsFlyerDevKey,
    APPS_FLYER_APP_ID: helpers.IS_DEBUG_ENV ? keys.appsFlyerAppId.debug : keys.appsFlyerAppId.release,
    APPS_FLYER_LINK_HOST: keys.appsFlyerLinkHost,
    APPS_FLYER_SHORT_LINK: keys.appsFlyerShortLink,
    DDRUM_CLIENT_TOKEN: productionLike ? keys.ddRumClientToken.productionLike : keys.ddRumClientToken.other,
    DDRUM_APPLICATION_ID: productionLike ? keys.ddRumApplicationId.productionLike : keys.ddRumApplicationId.other,
    ALGOLIA_APPLICATION_ID: keys.algoliaApplicationId,
    ALGOLIA_SEARCH_KEY: keys.algoliaSearchKey,
    WOOTRIC_ACCOUNT_TOKEN: productionLike ? keys.wootricAccountToken.productionLike : keys.wootricAccountToken.other,
  };
  return Object.freeze(config);
}

let config: Readonly<Config> | undefined;

/** This build's configuration: the same frozen record on every call. */
export function getConfig(): Readonly<Config> {
  if (config === undefined) {
    const build = getBuildDescription();
    config = buildConfig({
      environmentName: build.environmentName,
      applicationInfo: getApplicationInfo(),
      nativeConstants: build.nativeConstants,
      localBackendUrl: build.isLocalBuild ? build.localBackendUrl : null,
      settings: build.settings,
      switches: build.switches,
    });
  }
  return config;
}
