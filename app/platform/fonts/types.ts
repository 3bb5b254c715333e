/**
 * The two font families the app ships, by the file names the Android build
 * bundles them under; the text styles name these families.
 */
export const BUNDLED_FONT_FILES = Object.freeze({
  brandSans: 'Inter',
  jetBrainsMonoNL: 'JetBrainsMonoNL',
});

export interface FontsAdapter {
  /** Makes the bundled families available to text styles; safe to call more than once. */
  registerBundledFonts(): void;
}
