/*
 * Covers how the running build is described, how per-build tables are resolved against that
 * description, and how its name and platform are turned into the backend's forms. Tests start from
 * the Android build and switch flavour through the override, which the table lookup and the
 * backend forms both pick up because they ask for the description on each call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  MOBILE_VORRIN_APPLICATION_INFO,
  getApplicationInfo,
  getApplicationNameForGraphql,
  getPlatform,
  overrideApplicationInfoForTesting,
  selectOnApplication,
  type ApplicationTable,
} from './applicationInfo';

// The override is module state and would otherwise leak into the tests that follow.
afterEach(() => overrideApplicationInfoForTesting(null));

describe('getApplicationInfo', () => {
  it('describes the Android build', () => {
    expect(getApplicationInfo()).toEqual({
      platform: 'android',
      name: 'native-android',
      app: 'mobile-app',
      engine: 'native',
    });
  });
});

describe('selectOnApplication', () => {
  // Each row keys its table by a different field of the description, and `type` names that field:
  // with `type: 'engine'` the Android build looks up `native`.
  it.each<[ApplicationTable<string>, string]>([
    [{ type: 'engine', native: 'native row', web: 'web row' }, 'native row'],
    [{ type: 'platform', android: 'android row', ios: 'ios row', web: 'web row' }, 'android row'],
    [{ type: 'name', 'native-android': 'android app row', 'practice-web': 'practice row' }, 'android app row'],
    [{ type: 'app', 'mobile-app': 'app row' }, 'app row'],
  ])('picks the Android build row of %o', (table, expected) => {
    expect(selectOnApplication(table)).toBe(expected);
  });

  it('gives nothing, without an error, when the table leaves this build out', () => {
    expect(selectOnApplication({ type: 'platform', ios: 'ios row' })).toBeUndefined();
  });

  it('hands back an operation for the caller to run', () => {
    // The lookup returns the function itself without calling it, so only the chosen operation ever
    // runs.
    const table: ApplicationTable<() => string> = { type: 'engine', native: () => 'ran native', web: () => 'ran web' };
    expect(selectOnApplication(table)?.()).toBe('ran native');
  });

  it('throws for a type that is not a field of the description', () => {
    // The type checker rejects such a table, so the cast is needed to reach the run-time check.
    const table = { type: 'colour', native: 1 } as unknown as ApplicationTable<number>;
    expect(() => selectOnApplication(table)).toThrow(
      new Error('Cannot find value colour for current application (native-android)'),
    );
  });

  it('follows an overridden flavour', () => {
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    expect(selectOnApplication({ type: 'engine', native: 'native row', web: 'web row' })).toBe('web row');
  });
});

describe('backend forms of the build', () => {
  it('names the Android build as the backend expects', () => {
    expect(getApplicationNameForGraphql()).toBe('NATIVE_ANDROID');
    expect(getPlatform()).toBe('ANDROID');
  });

  it.each([
    ['web', 'WEB'],
    ['ios', 'IOS'],
    ['tv', undefined],
  ])('maps platform %s to %s', (platform, expected) => {
    // `tv` is no valid platform name, hence the cast; it has no entry in the backend map and so
    // gives undefined.
    overrideApplicationInfoForTesting({ ...MOBILE_VORRIN_APPLICATION_INFO, platform } as never);
    expect(getPlatform()).toBe(expected);
  });

  it('replaces only the first hyphen of the name', () => {
    overrideApplicationInfoForTesting(MOBILE_VORRIN_APPLICATION_INFO);
    expect(getApplicationNameForGraphql()).toBe('MOBILE_VORRIN');
  });
});
