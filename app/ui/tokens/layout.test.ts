/*
 * Checks the screen padding chosen for each application name, and the window readers. The padding
 * is fixed while the module loads, so each name needs its own load through layoutOf, whereas the
 * readers work on the copy imported at the top.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_APPLICATION_INFO, type ApplicationName } from 'app/config/applicationInfo';
import { setWindowSize } from 'test/windowSize';
import layout, { getScreenHeight, getScreenWidth } from './layout';

afterEach(() => {
  vi.resetModules();
});

/** Loads the layout anew, as the given flavour would when it starts. */
async function layoutOf(name: ApplicationName) {
  vi.resetModules();
  const { overrideApplicationInfoForTesting } = await import('app/config/applicationInfo');
  // Has to precede the import of layout, which picks its padding once; a later override would
  // change nothing.
  overrideApplicationInfoForTesting({ ...ANDROID_APPLICATION_INFO, name });
  return (await import('./layout')).default;
}

describe('layout', () => {
  it('is frozen and has the Android screen padding in this build', () => {
    expect(Object.isFrozen(layout)).toBe(true);
    expect(layout.screenPadding).toBe(10);
  });

  it.each([
    ['practice-web', 0],
    ['native-ios', 10],
    ['native-android', 10],
    ['mobile-vorrin', 10],
    ['tavrel', 10],
  ] as [ApplicationName, number][])('picks the screen padding of %s (%i) when first loaded', async (name, padding) => {
    // The 0 of practice-web survives because layout falls back with ??; with || it would become
    // 10.
    expect((await layoutOf(name)).screenPadding).toBe(padding);
  });
});

describe('screen size readers', () => {
  it('read the window again at every call, so a rotation shows at once', () => {
    setWindowSize({ width: 390, height: 844 });
    expect([getScreenWidth(), getScreenHeight()]).toEqual([390, 844]);
    setWindowSize({ width: 844, height: 390 });
    expect([getScreenWidth(), getScreenHeight()]).toEqual([844, 390]);
  });
});
