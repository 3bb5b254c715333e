/*
 * Makes the bundled fonts available in a browser. `registerBundledFonts` turns the `FONT_FACES`
 * table into font face rules, with the addresses the bundler supplies through the `?url` imports,
 * and puts them into the document head as one style element. That element's id is what prevents a
 * second registration. `familyWithStandIn` works apart from this: it extends a family name with
 * the fallbacks a browser draws until the file has loaded.
 */
import interBold from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import interBoldItalic from '@fontsource/inter/files/inter-latin-700-italic.woff2?url';
import interItalic from '@fontsource/inter/files/inter-latin-400-italic.woff2?url';
import interRegular from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import monoBold from 'jetbrains-mono/fonts/webfonts/JetBrainsMonoNL-Bold.woff2?url';
import monoRegular from 'jetbrains-mono/fonts/webfonts/JetBrainsMonoNL-Regular.woff2?url';
import { BRAND_SANS_FALLBACK, BUNDLED_FONT_FILES, CODE_MONO_FALLBACK, type FontsAdapter } from './types';

export interface FontFaceFile {
  family: string;
  weight: 400 | 700;
  style: 'normal' | 'italic';
  url: string;
}

/** The bundled faces; the page declares the same ones itself (index.html), which makes registering them a no-op. */
export const FONT_FACES: readonly FontFaceFile[] = [
  { family: BUNDLED_FONT_FILES.brandSans, weight: 400, style: 'normal', url: interRegular },
  { family: BUNDLED_FONT_FILES.brandSans, weight: 400, style: 'italic', url: interItalic },
  { family: BUNDLED_FONT_FILES.brandSans, weight: 700, style: 'normal', url: interBold },
  { family: BUNDLED_FONT_FILES.brandSans, weight: 700, style: 'italic', url: interBoldItalic },
  { family: BUNDLED_FONT_FILES.jetBrainsMonoNL, weight: 400, style: 'normal', url: monoRegular },
  { family: BUNDLED_FONT_FILES.jetBrainsMonoNL, weight: 700, style: 'normal', url: monoBold },
];

/**
 * The page's own style element must carry this same id, or the faces would be declared a second
 * time.
 */
export const STYLE_ELEMENT_ID = 'bundled-font-faces';

function fontFaceRule({ family, weight, style, url }: FontFaceFile): string {
  // With `swap`, text is drawn in the next available family of the style's list and changes over
  // when the file arrives.
  return `@font-face{font-family:"${family}";font-style:${style};font-weight:${weight};font-display:swap;src:url("${url}") format("woff2");}`;
}

// A browser has no font assets of its own: without these faces it silently falls back to a system font.
export const registerBundledFonts: FontsAdapter['registerBundledFonts'] = () => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ELEMENT_ID) !== null) return;
  const element = document.createElement('style');
  element.id = STYLE_ELEMENT_ID;
  element.textContent = FONT_FACES.map(fontFaceRule).join('\n');
  document.head.appendChild(element);
};

/**
 * The quoted names are font families; the generic `monospace` must stay unquoted, or CSS would
 * take it for a font's name.
 */
const STAND_INS: ReadonlyMap<string, string> = new Map([
  [BUNDLED_FONT_FILES.brandSans, `"${BRAND_SANS_FALLBACK}"`],
  [BUNDLED_FONT_FILES.jetBrainsMonoNL, `"${CODE_MONO_FALLBACK}", monospace`],
]);

export const familyWithStandIn: FontsAdapter['familyWithStandIn'] = (family) => {
  const standIn = STAND_INS.get(family);
  return standIn === undefined ? family : `${family}, ${standIn}`;
};
export * from './types';
