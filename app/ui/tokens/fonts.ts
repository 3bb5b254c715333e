/**
 * The two font families as style fragments: the brand sans-serif for prose
 * and headings, JetBrains Mono NL (the cut without ligatures) for code. Each
 * platform names a font differently: Android by its file name, iOS by the
 * family name it registers, the web by the name of its font face, which the
 * web adapter registers under the bundled file names.
 */
import type { TextStyle } from 'react-native';
import { selectOnApplication } from 'app/config/applicationInfo';
import { BUNDLED_FONT_FILES, familyWithStandIn, registerBundledFonts } from 'app/platform/fonts';

export interface FontFragment {
  fontFamily: string;
  fontVariant?: TextStyle['fontVariant'];
}

export interface Fonts {
  BrandSans: FontFragment;
  JetBrainsMono: FontFragment;
}

const ANDROID_FONTS: Fonts = {
  BrandSans: { fontFamily: familyWithStandIn(BUNDLED_FONT_FILES.brandSans) },
  JetBrainsMono: { fontFamily: familyWithStandIn(BUNDLED_FONT_FILES.jetBrainsMonoNL) },
};

// CSS "none" turns every ligature off, should a fallback face have them; React Native's types name only single
// variants.
const NO_FONT_VARIANTS = ['none'] as unknown as NonNullable<TextStyle['fontVariant']>;

// Registered before any style names the families, so that no text is drawn in a fallback face.
registerBundledFonts();

export const fonts: Readonly<Fonts> = Object.freeze(
  selectOnApplication<Fonts>({
    type: 'platform',
    android: ANDROID_FONTS,
    ios: {
      BrandSans: { fontFamily: 'Inter' },
      JetBrainsMono: { fontFamily: 'JetBrains Mono NL' },
    },
    web: {
      BrandSans: { fontFamily: familyWithStandIn(BUNDLED_FONT_FILES.brandSans) },
      JetBrainsMono: {
        fontFamily: familyWithStandIn(BUNDLED_FONT_FILES.jetBrainsMonoNL),
        fontVariant: NO_FONT_VARIANTS,
      },
    },
  }) ?? ANDROID_FONTS,
);

export default fonts;
