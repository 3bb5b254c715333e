/*
 * Checks that the application info follows the build description when no override is set. The
 * mocked platform module reports whichever application the test has just chosen.
 */
import { describe, expect, it, vi } from 'vitest';

const build = vi.hoisted(() => ({ application: 'native-android' as 'native-android' | 'mobile-vorrin' }));

// The description is built anew on each call, so assigning `build.application` before calling is
// enough to switch flavour; the module under test is imported once.
vi.mock('app/platform/appInfo', async () => {
  const { fakeBuildDescription } = await import('app/platform/appInfo/fake');
  return { getBuildDescription: () => fakeBuildDescription({ application: build.application }) };
});

const { getApplicationInfo, getApplicationNameForGraphql } = await import('./applicationInfo');

describe('the application information of the build', () => {
  it('describes the web course player for its build', () => {
    build.application = 'mobile-vorrin';
    expect(getApplicationInfo()).toEqual({ platform: 'web', name: 'mobile-vorrin', app: 'mobile-app', engine: 'web' });
    expect(getApplicationNameForGraphql()).toBe('MOBILE_VORRIN');
  });

  it('describes the Android app for every other build', () => {
    build.application = 'native-android';
    expect(getApplicationInfo()).toMatchObject({ name: 'native-android', engine: 'native', platform: 'android' });
  });
});
