/**
 * The two font families the app ships, by the file names the Android build
 * bundles them under; the text styles name these families.
 */
export const BUNDLED_FONT_FILES = Object.freeze({
  brandSans: 'Inter',
  jetBrainsMonoNL: 'JetBrainsMonoNL',
});

/**
 * The page's stand-in for the brand sans-serif while its file loads: a system face sized and spaced as Inter is
 * (index.html), so that the swap moves no text.
 */
export const BRAND_SANS_FALLBACK = 'Inter Fallback';

/** The same for code: a system monospace face of JetBrains Mono's advance and line (index.html). */
export const CODE_MONO_FALLBACK = 'JetBrainsMonoNL Fallback';

export interface FontsAdapter {
  /** Makes the bundled families available to text styles; safe to call more than once. */
  registerBundledFonts(): void;
  /**
   * What a style names for a bundled family: in a browser the family and its stand-in while the file loads (for
   * code, then any monospace face, should the system have none of the stand-in's); elsewhere the family alone.
   */
  familyWithStandIn(family: string): string;
}
