import { afterEach, describe, expect, it } from 'vitest';
import { BUNDLED_FONT_FILES, registerBundledFonts } from 'app/platform/fonts';

afterEach(() => {
  document.head.querySelectorAll('style').forEach((element) => element.remove());
});

const fontFaceRules = () =>
  Array.from(document.head.querySelectorAll('style'), (element) => element.textContent).join('');

describe('the web font registration', () => {
  it('registers every bundled family as a font face from a woff2 file', () => {
    registerBundledFonts();
    for (const family of Object.values(BUNDLED_FONT_FILES)) {
      expect(fontFaceRules()).toMatch(new RegExp(`font-family:"${family}";[^}]*src:url\\("[^"]+\\.woff2"\\)`));
    }
  });

  it('registers the faces once however often it is asked', () => {
    registerBundledFonts();
    registerBundledFonts();
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
  });
});
