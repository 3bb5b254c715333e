/*
 * Checks the configuration record built from an environment, a flavour, native constants, build
 * settings and an optional local backend address. Most tests call `buildConfig` with production
 * Android inputs and vary one of them, while the first group looks at the shared record from
 * `getConfig`. Addresses are checked in bulk by key name, then a few are compared in full.
 */
import { describe, expect, it } from 'vitest';
import { getBuildDescription } from 'app/platform/appInfo';
import { ANDROID_APPLICATION_INFO, MOBILE_VORRIN_APPLICATION_INFO, type ApplicationInfo } from './applicationInfo';
import { buildConfig, getConfig, type Config, type ConfigInputs } from './getConfig';

/**
 * Supplies the settings and switches for every built record, so key tests can compare with these
 * settings instead of repeating their values.
 */
const testBuild = getBuildDescription();

/**
 * Overrides are spread last and replace whole fields: passing `settings` would drop all the
 * default settings, not merge with them.
 */
function configFor(overrides: Partial<ConfigInputs> = {}): Readonly<Config> {
  return buildConfig({
    environmentName: 'production',
    applicationInfo: ANDROID_APPLICATION_INFO,
    nativeConstants: {},
    localBackendUrl: null,
    settings: testBuild.settings,
    switches: testBuild.switches,
    ...overrides,
  });
}

/**
 * Selects by suffix, so a new key ending in `_URL` joins the bulk checks by itself.
 * `REACT_APP_POST_MESSAGE_TARGET_ORIGIN` does not match and is asserted separately.
 */
const addressKeys = (config: Readonly<Config>) =>
  (Object.keys(config) as (keyof Config)[]).filter((key) => key.endsWith('_URL'));

const hostOf = (url: string) => new URL(url).hostname;
const baseDomainOf = (environmentName: string) =>
  hostOf(configFor({ environmentName }).MAIN_APP_BASE_URL).replace(/^www\./, '');

describe('getConfig', () => {
  it('returns one frozen record on every call', () => {
    const config = getConfig();
    expect(getConfig()).toBe(config);
    expect(Object.isFrozen(config)).toBe(true);
    expect(() => {
      // The cast lifts the read-only type so that the line compiles; the frozen object then
      // throws, because modules run in strict mode.
      (config as Config).ENV = 'production';
    }).toThrow(TypeError);
  });

  it('runs unit tests in the "test" environment, not a local build', () => {
    expect(getConfig()).toMatchObject({ ENV: 'test', IS_LOCAL_ENV: false, IS_DEBUG_ENV: false });
  });
});

describe('buildConfig outside local builds', () => {
  it('shares base domains between debug and staging, and between prerelease and production', () => {
    expect(baseDomainOf('debug')).toBe(baseDomainOf('staging'));
    expect(baseDomainOf('prerelease')).toBe(baseDomainOf('production'));
    // A set of size three proves that the three base domains differ from one another.
    expect(new Set([baseDomainOf('test'), baseDomainOf('staging'), baseDomainOf('production')]).size).toBe(3);
  });

  it.each(['test', 'debug', 'staging', 'prerelease', 'production'])(
    'builds every service address of %s over https on its base domain',
    (environmentName) => {
      const config = configFor({ environmentName });
      const baseDomain = baseDomainOf(environmentName);
      const serviceKeys = addressKeys(config).filter(
        (key) =>
          ![
            'ZENDESK_URL',
            'TRACK_UPDATES_FAQ_URL',
            'R_ORARAROZAZORO_URL',
            'IOS_APP_STORE_URL',
            'GOOGLE_PLAY_STORE_URL',
            'HOSTED_SEARCH_URL',
          ].includes(key),
      );
      for (const key of serviceKeys) {
        // The dots are escaped to match literally, the label may hold only lowercase letters and
        // hyphens, and the host must end right after the base domain. The second argument of
        // `expect` names the failing key.
        expect(config[key], key).toMatch(new RegExp(`^https://[a-z-]+\\.${baseDomain.replace(/\./g, '\\.')}(/|$)`));
      }
      expect(config.IS_LOCAL_ENV).toBe(false);
    },
  );

  it('adds paths to the labelled hosts', () => {
    const config = configFor();
    expect(config.BACKEND_URL).toBe('https://mobile-api.production-env.invalid');
    expect(config.TIMETRACKER_URL).toBe('https://timetracker.production-env.invalid/timetrack');
    expect(config.FERROLD_URL).toBe('https://app.production-env.invalid/ferrold');
    expect(config.REACT_APP_POST_MESSAGE_TARGET_ORIGIN).toBe('https://app.production-env.invalid');
    expect(config.R_ORARAROZAZORO_URL).toBe('https://r-help.invalid/vorrin/help');
    expect(config.HOSTED_SEARCH_URL).toBe('https://hosted-search.invalid');
  });

  it.each([
    ['test', { IS_DEBUG_ENV: false, IS_PRERELEASE_ENV: false, IS_PRODUCTION_LIKE_ENV: false }],
    ['debug', { IS_DEBUG_ENV: true, IS_PRERELEASE_ENV: false, IS_PRODUCTION_LIKE_ENV: false }],
    ['staging', { IS_DEBUG_ENV: false, IS_PRERELEASE_ENV: false, IS_PRODUCTION_LIKE_ENV: false }],
    ['prerelease', { IS_DEBUG_ENV: false, IS_PRERELEASE_ENV: true, IS_PRODUCTION_LIKE_ENV: true }],
    ['production', { IS_DEBUG_ENV: false, IS_PRERELEASE_ENV: false, IS_PRODUCTION_LIKE_ENV: true }],
  ])('derives the environment flags of %s', (environmentName, flags) => {
    expect(configFor({ environmentName })).toMatchObject(flags);
  });

  // The environments are grouped differently for each key: debug shares its `heapAppId` with test
  // but has an `appsFlyerAppId` of its own, and staging has its own `heapAppId` but takes the
  // release `appsFlyerAppId`.
  it('picks service keys by environment', () => {
    const { keys } = testBuild.settings;
    expect(configFor({ environmentName: 'prerelease' }).SPLIT_API_KEY).toBe(keys.splitApiKey.productionLike);
    expect(configFor({ environmentName: 'staging' }).SPLIT_API_KEY).toBe(keys.splitApiKey.other);
    expect(configFor({ environmentName: 'debug' }).HEAP_APP_ID).toBe(keys.heapAppId.testAndDebug);
    expect(configFor({ environmentName: 'staging' }).HEAP_APP_ID).toBe(keys.heapAppId.staging);
    expect(configFor({ environmentName: 'debug' }).APPS_FLYER_APP_ID).toBe(keys.appsFlyerAppId.debug);
    expect(configFor({ environmentName: 'staging' }).APPS_FLYER_APP_ID).toBe(keys.appsFlyerAppId.release);
  });

  // `toMatchObject` compares only the listed fields, so each row states just the value that
  // depends on the flavour.
  it.each<[ApplicationInfo, Partial<Config>]>([
    [ANDROID_APPLICATION_INFO, { MOBILE_VORRIN_APP_NAME: 'mobile-native-vorrin' }],
    [MOBILE_VORRIN_APPLICATION_INFO, { MOBILE_VORRIN_APP_NAME: 'mobile-mvow' }],
    [{ ...MOBILE_VORRIN_APPLICATION_INFO, name: 'tavrel' }, { SENTRY_DSN: '' }],
  ])('selects per-flavour values for %o', (applicationInfo, expected) => {
    expect(configFor({ applicationInfo })).toMatchObject(expected);
  });

  it('refuses an environment outside the five', () => {
    expect(() => configFor({ environmentName: 'qa' })).toThrow(
      'Unknown environment "qa": expected one of test, debug, staging, prerelease, production',
    );
  });
});

describe('the UI-test service switch', () => {
  // Only the exact text `1` switches it on; `true`, a padded ` 1`, a missing constant and null
  // constants all count as off.
  it.each([
    [{ INSIDE_WALDO: '1' }, true],
    [{ INSIDE_WALDO: '0' }, false],
    [{ INSIDE_WALDO: 'true' }, false],
    [{ INSIDE_WALDO: ' 1' }, false],
    [{ INSIDE_WALDO: '' }, false],
    [{}, false],
    [null, false],
  ])('native constants %o give INSIDE_WALDO %s and hide bottom cards inside it', (nativeConstants, inside) => {
    expect(configFor({ nativeConstants })).toMatchObject({ INSIDE_WALDO: inside, ENABLE_BOTTOM_CARDS: !inside });
  });
});

describe('buildConfig in a local build', () => {
  const local = 'http://127.0.0.1:4321';
  const config = configFor({ environmentName: 'debug', localBackendUrl: local });

  it('points every address at the local backend over http', () => {
    // Unlike the check above, no key is left out here: external addresses must also lead to the
    // local backend. The pattern ends the port with a slash or the end of the text, so port 43210
    // would not pass for 4321.
    for (const key of addressKeys(config)) {
      expect(config[key], key).toMatch(/^http:\/\/127\.0\.0\.1:4321(\/|$)/);
    }
    // The backend and the message origin are the bare local address, while other services sit
    // under a path: label `timetracker` plus path `/timetrack` gives `/timetracker/timetrack`.
    expect(config.BACKEND_URL).toBe(local);
    expect(config.MAIN_APP_BASE_URL).toBe(`${local}/www`);
    expect(config.TIMETRACKER_URL).toBe(`${local}/timetracker/timetrack`);
    expect(config.HOSTED_SEARCH_URL).toBe(`${local}/search`);
    expect(config.REACT_APP_POST_MESSAGE_TARGET_ORIGIN).toBe(local);
  });

  it('is marked as local and keeps the debug environment', () => {
    // The local flag comes from the backend address and not from the environment name: `debug`
    // without a local address gives false.
    expect(config).toMatchObject({ IS_LOCAL_ENV: true, IS_DEBUG_ENV: true, ENV: 'debug' });
  });
});
