/*
 * Pins how a mode, an environment object and a version text become a build description, and how
 * Vite's mode names map to those modes. Every case passes a plain object as the environment, so
 * results don't depend on the real shell and the cases can run in any order. The error cases
 * compare message text, including the order in which names are listed.
 */
import { describe, expect, it } from 'vitest';
import { PLACEHOLDER_SETTINGS, SETTING_VARIABLE_NAMES, buildModeOf, describeBuild } from './buildSettings.ts';

/**
 * Built from the exported name list, so a newly added setting is filled here too. Each value
 * carries its variable's name, which exposes swapped rows.
 */
const allSettings = Object.fromEntries(SETTING_VARIABLE_NAMES.map((name) => [name, `value-of-${name}`]));

describe('describeBuild', () => {
  it('builds unit tests and local builds on placeholders, whatever the shell says', () => {
    // Both modes settle their environment name without reading KOLVAREN_ENV, and this base domain
    // would show up in `settings` if the shell were consulted.
    const shell = { KOLVAREN_ENV: 'production', KOLVAREN_BASE_DOMAIN_PRODUCTION: 'real.example' };
    expect(describeBuild('test', shell, '1.0.0')).toMatchObject({
      environmentName: 'test',
      isLocalBuild: false,
      localBackendUrl: null,
      settings: PLACEHOLDER_SETTINGS,
    });
    expect(describeBuild('local', shell, '1.0.0')).toMatchObject({
      environmentName: 'debug',
      isLocalBuild: true,
      localBackendUrl: 'http://127.0.0.1:3000',
      settings: PLACEHOLDER_SETTINGS,
    });
  });

  it('points a local build at the backend it is given', () => {
    const build = describeBuild('local', { KOLVAREN_LOCAL_BACKEND_URL: 'http://127.0.0.1:4555' }, '1.0.0');
    expect(build.localBackendUrl).toBe('http://127.0.0.1:4555');
  });

  it('refuses a shipped build without its settings, naming every missing one', () => {
    const { KOLVAREN_ALGOLIA_SEARCH_KEY: _omitted, KOLVAREN_BASE_DOMAIN_TEST: _alsoOmitted, ...partial } = allSettings;
    // Names follow the row order of the settings table, not the order of removal above: the base
    // domain's row precedes the Algolia one.
    expect(() => describeBuild('shipped', partial, '1.0.0')).toThrow(
      'A shipped build needs these settings in its environment: KOLVAREN_BASE_DOMAIN_TEST, KOLVAREN_ALGOLIA_SEARCH_KEY',
    );
  });

  it('reads a shipped build from its environment', () => {
    // The overrides come after the spread because `allSettings` already holds the allowed domains.
    // Their text is split at commas and trimmed, so the space before `b.example` disappears.
    const build = describeBuild(
      'shipped',
      { ...allSettings, KOLVAREN_ENV: 'staging', KOLVAREN_RETURN_URL_ALLOWED_DOMAINS: 'a.example, b.example' },
      '2.3.0',
    );
    expect(build).toMatchObject({ environmentName: 'staging', isLocalBuild: false, versionText: '2.3.0' });
    expect(build.settings.baseDomains.prereleaseAndProduction).toBe('value-of-KOLVAREN_BASE_DOMAIN_PRODUCTION');
    expect(build.settings.keys.sentryDsn.nativeApps).toBe('value-of-KOLVAREN_SENTRY_DSN_NATIVE');
    expect(build.settings.returnUrl.allowedDomains).toEqual(['a.example', 'b.example']);
  });

  it('stops a build for an environment outside the five', () => {
    expect(() => describeBuild('shipped', { ...allSettings, KOLVAREN_ENV: 'qa' }, '1.0.0')).toThrow(
      'Unknown environment "qa" in KOLVAREN_ENV: expected one of test, debug, staging, prerelease, production',
    );
  });

  it.each([
    [{ KOLVAREN_INSIDE_WALDO: '1' }, { INSIDE_WALDO: '1' }],
    [{}, {}],
  ])('hands the UI-test marker %o on as a native constant', (env, constants) => {
    // The constant loses the `KOLVAREN_` prefix but keeps its text; an unset variable adds no key.
    expect(describeBuild('test', env, '1.0.0').nativeConstants).toEqual(constants);
  });

  it('turns on only the debug switches set to "true"', () => {
    // '1' fails the exact comparison with 'true', and unset switches come out false rather than
    // absent.
    const build = describeBuild(
      'local',
      { KOLVAREN_ENABLE_ERROR_LOGS_FOR_DEBUG: 'true', KOLVAREN_LOG_ANALYTICS: '1' },
      '1',
    );
    expect(build.switches).toEqual({
      LOG_ANALYTICS: false,
      ENABLE_ANALYTICS_FOR_DEBUG: false,
      ENABLE_ERROR_LOGS_FOR_DEBUG: true,
      ENABLE_DEFAULT_ERROR_HANDLER: false,
    });
  });
});

describe('the build to make', () => {
  it.each([
    [{}, 'native-android'],
    [{ KOLVAREN_APPLICATION: 'mobile-vorrin' }, 'mobile-vorrin'],
  ])('is named by KOLVAREN_APPLICATION (%o): %s', (env, application) => {
    expect(describeBuild('local', env, '1.0.0').application).toBe(application);
  });

  it('stops for an application this code base does not build', () => {
    // Local mode needs no settings, so the application name alone can stop this build.
    expect(() => describeBuild('local', { KOLVAREN_APPLICATION: 'tavrel' }, '1.0.0')).toThrow(
      'Unknown application "tavrel" in KOLVAREN_APPLICATION: expected one of native-android, mobile-vorrin',
    );
  });
});

describe('buildModeOf', () => {
  it.each([
    ['test', 'test'],
    ['development', 'local'],
    ['staging', 'shipped'],
    ['production', 'shipped'],
  ])('maps Vite mode %s to %s', (mode, expected) => {
    expect(buildModeOf(mode)).toBe(expected);
  });
});
