/*
 * Checks how version texts and update labels are read, and how they join into the version that
 * requests and error reports carry. The module under test works out its best-effort version while
 * it loads, so each test goes through `start`, which sets the fakes first and only then imports
 * the module afresh. For free text, semver's `coerce` is the reference that `readVersion` has to
 * match. The `init` tests let its un-awaited work settle by running the timers, then read the
 * release off a probe report.
 */
import coerce from 'semver/functions/coerce';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunningUpdate } from 'app/platform/otaUpdates';
import type * as OtaUpdatesFake from 'app/platform/otaUpdates/fake';
import { fakes } from 'test/fakes';

/**
 * Hoisted because `vi.mock` is lifted above ordinary declarations. Tests change the property and
 * never replace the object, so the mocked `getBuildDescription` sees the current text on each
 * call.
 */
const device = vi.hoisted(() => ({ versionText: '2.31' }));
vi.mock('app/platform/appInfo', async () => {
  const { fakeBuildDescription } = await import('app/platform/appInfo/fake');
  return { getBuildDescription: () => fakeBuildDescription({ versionText: device.versionText, bundleId: 'com.app' }) };
});
vi.mock('app/platform/otaUpdates', () => import('app/platform/otaUpdates/fake'));

// Through the mocked adapters: mocks outlive the module resets below, so these are the instances the app meets.
const { runningUpdate } = (await import('app/platform/otaUpdates')) as typeof OtaUpdatesFake;
const fakeErrorReporting = fakes.errorReporting;

type UpdateAnswer = RunningUpdate | null | (() => Promise<RunningUpdate | null>);

const UPDATE: RunningUpdate = { label: 'v12', appVersion: '2.31.0' };
/**
 * A function rather than a ready promise: the rejection then arises only once the service is
 * asked, not while this file loads, where nothing would handle it.
 */
const failingService = () => Promise.reject(new Error('service down'));

/** The module as it loads at a start of the app, with the device and its update service as given. */
async function start({ versionText = '2.31', update = null }: { versionText?: string; update?: UpdateAnswer } = {}) {
  // Dropping the module cache makes the import at the end evaluate `appVersion` again. The device
  // text has to be set before that import, since the version sent before `init` is computed during
  // evaluation.
  vi.resetModules();
  device.versionText = versionText;
  runningUpdate.current = update;
  fakeErrorReporting.reset();
  fakeErrorReporting.init({
    environment: 'test',
    dsn: 'https://placeholder@errors.invalid/1',
    normalizeDepth: 5,
    attachStacktrace: false,
    beforeBreadcrumb: (breadcrumb) => breadcrumb,
    release: 'installed',
  });
  // Sends a message and reads the release from the first report since the reset, so a second call
  // after the same `start` would return the first probe again.
  const reportedRelease = () => {
    fakeErrorReporting.withScope((scope) => scope.captureMessage('probe'));
    const [report] = fakeErrorReporting.getSnapshot().reports;
    return { release: report?.release, dist: report?.dist };
  };
  return { ...(await import('./appVersion')), reportedRelease };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the native version', () => {
  // Missing parts count as zero, so "2.31" gets patch 0. The last two texts hold no digits, so
  // `readVersion` gives null and the fallback 0.0.0 stands in.
  it.each([
    ['2.31', { version: '2.31.0', major: 2, minor: 31, patch: 0 }],
    ['1.4.2', { version: '1.4.2', major: 1, minor: 4, patch: 2 }],
    ['v3.0.1-beta (build 7)', { version: '3.0.1', major: 3, minor: 0, patch: 1 }],
    ['', { version: '0.0.0', major: 0, minor: 0, patch: 0 }],
    ['unknown', { version: '0.0.0', major: 0, minor: 0, patch: 0 }],
  ])('reads %j as %j', async (versionText, parsed) => {
    const { getParsedNativeAppVersion, getNativeAppVersion } = await start({ versionText });
    expect(getParsedNativeAppVersion()).toEqual(parsed);
    expect(getNativeAppVersion()).toBe(parsed.version);
  });
});

describe('a version in a text', () => {
  it.each([
    '2.31',
    '1.4.2',
    'v3.0.1-beta (build 7)',
    'build 7',
    '1.2beta',
    '1.2.3.4',
    'x1y2',
    '1.02.3',
    '01.2.3',
    '0.0.0',
    '12345678901234567',
    '9007199254740993.0.0',
    '9007199254740991.1.2',
    '',
    'no digits',
  ])('reads %j as semver coerces it', async (text) => {
    const { readVersion } = await start();
    expect(readVersion(text)?.version ?? null).toBe(coerce(text)?.version ?? null);
  });
});

describe('the over-the-air update', () => {
  // Only the first run of digits counts: "release-7-build3" gives 7, and the 3 is ignored.
  it.each([
    ['v12', 12],
    ['release-7-build3', 7],
    ['beta', null],
    [null, null],
    [undefined, null],
  ])('label %j has the number %j', async (label, number) => {
    const { parseCodePushVersion } = await start();
    expect(parseCodePushVersion(label)).toBe(number);
  });

  // No update yields undefined and a failing service yields null. Both are falsy, so the combined
  // version falls back to the native one.
  it.each([
    ['runs', UPDATE, 'v12', '2.31.0 (v12)'],
    ['does not run', null, undefined, '2.31.0'],
    ['cannot be asked', failingService, null, '2.31.0'],
  ])('gives the combined version when an update %s', async (_case, update, label, combined) => {
    const { getCodePushVersion, getCombinedAppVersion } = await start({ update });
    await expect(getCodePushVersion()).resolves.toBe(label);
    await expect(getCombinedAppVersion()).resolves.toBe(combined);
  });
});

describe('init', () => {
  it('moves the version that requests carry to the combined one and tags reports with the update', async () => {
    const { getBestEffortAppVersion, init, reportedRelease } = await start({ update: UPDATE });
    expect(getBestEffortAppVersion()).toBe('2.31.0');

    init();
    // `init` returns nothing to await; running the timers asynchronously also lets its pending
    // promises settle.
    await vi.runAllTimersAsync();
    expect(getBestEffortAppVersion()).toBe('2.31.0 (v12)');
    expect(reportedRelease()).toEqual({ release: 'com.app@2.31.0+codepush:v12', dist: 'codepush-v12' });
  });

  it.each([
    ['no update runs', null],
    ['the update service fails', failingService],
  ])('leaves the installed release when %s', async (_case, update) => {
    const { getBestEffortAppVersion, init, reportedRelease } = await start({ update });
    init();
    await vi.runAllTimersAsync();
    expect(getBestEffortAppVersion()).toBe('2.31.0');
    // "installed" is the release given in `start`, so seeing it with no dist shows that neither
    // setter was called.
    expect(reportedRelease()).toEqual({ release: 'installed', dist: undefined });
  });
});
