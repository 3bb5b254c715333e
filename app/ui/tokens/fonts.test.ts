/*
 * Checks the font fragments of each platform. The fonts module picks its row while it loads, so
 * the copy imported at the top shows only this build's row; other platforms need a fresh load
 * through fontsOf. The last tests compare the family names with the face rules placed in the
 * document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_APPLICATION_INFO, type PlatformName } from 'app/config/applicationInfo';
import fonts, { type FontFragment } from './fonts';

afterEach(() => {
  vi.resetModules();
});

const CODE_IN_A_BROWSER = 'JetBrainsMonoNL, "JetBrainsMonoNL Fallback", monospace';

async function fontsOf(platform: PlatformName) {
  // The order matters: the reset drops the loaded copies, the override goes into the new
  // application info, and only then may fonts load, since it reads the platform once, at import.
  vi.resetModules();
  const { overrideApplicationInfoForTesting } = await import('app/config/applicationInfo');
  overrideApplicationInfoForTesting({ ...ANDROID_APPLICATION_INFO, platform });
  return (await import('./fonts')).default;
}

describe('fonts', () => {
  it('names the bundled font files in this Android build, each with its stand-in in a browser', () => {
    expect(fonts).toEqual({
      BrandSans: { fontFamily: 'Inter, "Inter Fallback"' },
      JetBrainsMono: { fontFamily: CODE_IN_A_BROWSER },
    });
    expect(Object.isFrozen(fonts)).toBe(true);
  });

  it('draws prose on the web in a stand-in of Inter’s metrics until Inter arrives', async () => {
    expect((await fontsOf('web')).BrandSans).toEqual({ fontFamily: 'Inter, "Inter Fallback"' });
  });

  it.each([
    ['ios', { fontFamily: 'JetBrains Mono NL' }],
    ['web', { fontFamily: CODE_IN_A_BROWSER, fontVariant: ['none'] }],
  ] as [PlatformName, object][])('takes the code face of the %s row in that flavour', async (platform, expected) => {
    expect((await fontsOf(platform)).JetBrainsMono).toEqual(expected);
  });

  // The web adapter's faces are the only ones a browser has: a row naming another family draws in a fallback.
  it.each(['android', 'web'] as PlatformName[])(
    'registers the faces under the family names the %s row uses, before any text is drawn',
    async (platform) => {
      // The first family of each row; the web's brand row names its metric-matched stand-in after it.
      const families = Object.values(await fontsOf(platform)).map(
        (fragment: FontFragment) => fragment.fontFamily.split(',')[0]!,
      );
      // Nothing is rendered here, so importing the module must be enough to register the faces. If
      // the style element is missing, the empty text contains no family and the test fails.
      const rules = document.getElementById('bundled-font-faces')?.textContent ?? '';
      for (const family of families) expect(rules).toContain(`font-family:"${family}"`);
    },
  );
});
