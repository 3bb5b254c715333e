import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_APPLICATION_INFO, type PlatformName } from 'app/config/applicationInfo';
import fonts, { type FontFragment } from './fonts';

afterEach(() => {
  vi.resetModules();
});

async function fontsOf(platform: PlatformName) {
  vi.resetModules();
  const { overrideApplicationInfoForTesting } = await import('app/config/applicationInfo');
  overrideApplicationInfoForTesting({ ...ANDROID_APPLICATION_INFO, platform });
  return (await import('./fonts')).default;
}

describe('fonts', () => {
  it('names the bundled font files in this Android build', () => {
    expect(fonts).toEqual({ BrandSans: { fontFamily: 'Inter' }, JetBrainsMono: { fontFamily: 'JetBrainsMonoNL' } });
    expect(Object.isFrozen(fonts)).toBe(true);
  });

  it.each([
    ['ios', { fontFamily: 'JetBrains Mono NL' }],
    ['web', { fontFamily: 'JetBrainsMonoNL', fontVariant: ['none'] }],
  ] as [PlatformName, object][])('takes the code face of the %s row in that flavour', async (platform, expected) => {
    expect((await fontsOf(platform)).JetBrainsMono).toEqual(expected);
  });

  // The web adapter's faces are the only ones a browser has: a row naming another family draws in a fallback.
  it.each(['android', 'web'] as PlatformName[])(
    'registers the faces under the family names the %s row uses, before any text is drawn',
    async (platform) => {
      const families = Object.values(await fontsOf(platform)).map((fragment: FontFragment) => fragment.fontFamily);
      const rules = document.getElementById('bundled-font-faces')?.textContent ?? '';
      for (const family of families) expect(rules).toContain(`font-family:"${family}"`);
    },
  );
});
