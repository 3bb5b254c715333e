import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_APPLICATION_INFO, type PlatformName } from 'app/config/applicationInfo';
import fonts from './fonts';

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
    ['web', { fontFamily: 'JetBrains Mono', fontVariant: ['none'] }],
  ] as [PlatformName, object][])('takes the code face of the %s row in that flavour', async (platform, expected) => {
    expect((await fontsOf(platform)).JetBrainsMono).toEqual(expected);
  });

  it('registers the faces under the family names the styles use, before any text is drawn', () => {
    const rules = document.getElementById('bundled-font-faces')?.textContent ?? '';
    for (const family of Object.values(fonts).map((fragment) => fragment.fontFamily)) {
      expect(rules).toContain(`font-family:"${family}"`);
    }
  });
});
