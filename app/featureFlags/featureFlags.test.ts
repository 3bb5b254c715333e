/*
 * Checks what the flag modules answer in a local build and in any other build, with the flag
 * adapter left unmocked. Each test loads the modules afresh with its own IS_LOCAL_ENV, then waits
 * for readiness before reading flags, because a client that is not ready has no answers yet.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from 'app/config/getConfig';
import { featureFlagNames } from './featureFlagNames';

// The web form of the flag adapter, as each kind of build gets it.
const config = vi.hoisted(() => ({ overrides: {} as Partial<ConfigModule.Config> }));
vi.mock('app/config/getConfig', async (importOriginal) => {
  const actual = await importOriginal<typeof ConfigModule>();
  return { ...actual, getConfig: () => ({ ...actual.getConfig(), ...config.overrides }) };
});

async function loadFlags(build: { IS_LOCAL_ENV: boolean }) {
  // The override must be in place before the import, which starts the work that ends in the first
  // client and its choice of authorization key.
  config.overrides = build;
  vi.resetModules();
  return import('./featureFlags');
}

const { DATADOG_RUM, SHOW_RESOURCES, BOTTOM_CARD, MUX_DEBUG } = featureFlagNames;

beforeEach(() => {
  config.overrides = {};
});

describe('in a local build', () => {
  it('serves the local table once the client is ready', async () => {
    const flags = await loadFlags({ IS_LOCAL_ENV: true });
    await flags.waitForReady();

    expect(flags.isFeatureEnabled({ featureName: SHOW_RESOURCES })).toBe(true);
    expect(flags.isFeatureEnabled({ featureName: MUX_DEBUG })).toBe(false);
    // A flag that is off still carries its configuration: the table pairs "off" with a sampling of
    // 50.
    expect(flags.getTreatmentWithJsonConfig({ featureName: DATADOG_RUM })).toEqual({
      treatment: 'off',
      config: { sampling: 50 },
    });
    expect(flags.getTreatmentWithJsonConfig({ featureName: BOTTOM_CARD }).config).toMatchObject({
      id: 'my-card',
      copy: 'Ongoing maintenance',
      cta: 'More info',
    });
    // A name absent from the table gets "control" rather than "off"; isFeatureEnabled counts both
    // as disabled, since it compares with "on".
    expect(flags.getTreatmentWithJsonConfig({ featureName: 'mobile--not-a-flag' })).toEqual({
      treatment: 'control',
      config: null,
    });
  });
});

describe('in any other build', () => {
  it('is ready at once with every flag off and no configuration', async () => {
    const flags = await loadFlags({ IS_LOCAL_ENV: false });

    await flags.waitForReady();

    // SHOW_RESOURCES is "on" in the local table, so reading it as off here shows that the table
    // has no say in this build.
    for (const featureName of Object.values(featureFlagNames)) {
      expect(flags.isFeatureEnabled({ featureName })).toBe(false);
      expect(flags.getTreatmentWithJsonConfig({ featureName }).config).toBeNull();
    }
  });

  it('gets ready again for a signed-in user', async () => {
    const flags = await loadFlags({ IS_LOCAL_ENV: false });
    await flags.waitForReady();

    // This destroys the ready client and clears readiness, so the wait below resolves only once
    // the new client has reported.
    flags.setUser({ userId: 42 });

    await expect(flags.waitForReady()).resolves.toBeUndefined();
  });
});
