import { memo, useMemo } from 'react';
import { Platform } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  type FallbackFontsDefinitions,
  type RenderHTMLProps,
} from 'react-native-render-html';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from 'app/store';
import { useDimensions } from 'app/ui/hooks/useDimensions';
import fonts from 'app/ui/tokens/fonts';
import sizes from 'app/ui/tokens/sizes';
import type { HtmlPlugin } from './htmlPluginTypes';
import { buildConfig } from './plugins';

export type ContentBackgroundMode = 'light' | 'dark';

export interface VorrinHTMLProps {
  html: string;
  /** "dark" for text on a dark background. */
  contentBackgroundMode?: ContentBackgroundMode;
  bold?: boolean;
  /** For text inside a card or an option that reacts to taps itself. */
  avoidTappableElements?: boolean;
  extraPlugins?: readonly HtmlPlugin[];
}

const NO_EXTRA_PLUGINS: readonly HtmlPlugin[] = Object.freeze([]);

/** The first family of a CSS font list, unquoted. */
const firstFamilyOf = (list: string) => list.split(',')[0]!.trim().replace(/["']/g, '');

/**
 * The renderer keeps one family of a style's list, the first it has been told of, and draws with what its fallback
 * fonts give for that name. The bundled families give back the whole list the app's styles name, so that course
 * text keeps the stand-in faces of the web while the files load. The generic families keep the renderer's own
 * defaults, restated here: handing it fallback fonts replaces them, and it does not export them.
 */
const FALLBACK_FONTS: FallbackFontsDefinitions = {
  'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
  monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
  serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  ...Object.fromEntries(Object.values(fonts).map(({ fontFamily }) => [firstFamilyOf(fontFamily), fontFamily])),
};
const SYSTEM_FONTS: string[] = [...defaultSystemFonts, ...Object.keys(FALLBACK_FONTS)];

/** The width course text takes: the window's, less the screen's margins; it follows turns and resizes. */
export function useContentWidth(): number {
  return useDimensions().width - 2 * sizes.largeMargin;
}

/** A text of the course service, written as HTML, drawn with the look and behaviour of course text. */
export const VorrinHTML = memo(function VorrinHTML({
  html,
  contentBackgroundMode = 'light',
  bold = false,
  avoidTappableElements = false,
  extraPlugins = NO_EXTRA_PLUGINS,
}: VorrinHTMLProps) {
  const dispatch = useDispatch<AppDispatch>();
  const isDark = contentBackgroundMode === 'dark';
  const config = useMemo(
    () => buildConfig({ isDark, isBold: bold, avoidTappableElements, dispatch }, extraPlugins),
    [isDark, bold, avoidTappableElements, dispatch, extraPlugins],
  );
  const source = useMemo(() => ({ html }), [html]);
  const contentWidth = useContentWidth();
  // The merged records hold what each plugin gave for the renderer's own fields.
  const rendererConfig = config as unknown as Partial<RenderHTMLProps>;
  return (
    <RenderHTML
      {...rendererConfig}
      source={source}
      contentWidth={contentWidth}
      systemFonts={SYSTEM_FONTS}
      fallbackFonts={FALLBACK_FONTS}
    />
  );
});
