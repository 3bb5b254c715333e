/**
 * The built-in plugins of course text, in the order they are applied. Each answers from the options alone, and
 * most hand out records built once (one for light and one for dark content where the mode matters).
 */
import CounterStyle from '@jsamr/counter-style';
import tableRenderers, { type TableCell } from '@native-html/heuristic-table-plugin';
import type { GestureResponderEvent, TextStyle } from 'react-native';
import {
  HTMLContentModel,
  HTMLElementModel,
  defaultHTMLElementModels,
  type Element,
  type MixedStyleDeclaration,
  type Node,
} from 'react-native-render-html';
import { TAP_TO_COPY_CODE } from 'app/analytics/trackingIds';
import { trackTap } from 'app/analytics';
import { selectOnApplication } from 'app/config/applicationInfo';
import { rawStyles } from 'app/ui/text/rawStyles';
import colors from 'app/ui/tokens/colors';
import fonts from 'app/ui/tokens/fonts';
import sizes from 'app/ui/tokens/sizes';
import { navigateToWebviewModal } from 'app/webview/webViewModalActions';
import { applyPlugins } from './applyPlugins';
import { Code } from './Code';
import { copyToClipboard } from './copyToClipboard';
import { innerTextOf, insertText, parentTagOf } from './domNodes';
import { HtmlImage } from './HtmlImage';
import type { HtmlPlugin, HtmlPluginOptions, HtmlRendererConfig, MergedHtmlRendererConfig } from './htmlPluginTypes';
import { Pre } from './Pre';
import { SvgRenderer } from './SvgRenderer';

const NO_BREAK_SPACE = '\u00a0';

const byMode = <T>(isDark: boolean, light: T, dark: T): T => (isDark ? dark : light);

// The toolkit's text style, as the renderer's style type reads it (it takes no "scroll" overflow).
const asMixedStyle = (style: TextStyle): MixedStyleDeclaration => style as MixedStyleDeclaration;

export const baseStylePlugin: HtmlPlugin = ({ isDark, isBold }) => ({
  baseStyle: asMixedStyle({
    ...rawStyles.bodyText,
    ...(isDark ? { color: colors.white } : {}),
    ...(isBold ? { fontWeight: 'bold' } : {}),
  }),
  tagsStyles: { p: { marginTop: sizes.smallMargin, marginBottom: sizes.smallMargin } },
});

const LINK_STYLES = { a: { color: 'inherit', textDecorationColor: 'inherit' } };

/** Links open in the in-app web view; they keep the colour of the text around them. */
export const linkPlugin: HtmlPlugin = ({ dispatch }) => ({
  renderersProps: {
    a: { onPress: (_event: GestureResponderEvent, url: string) => void dispatch(navigateToWebviewModal({ url })) },
  },
  tagsStyles: LINK_STYLES,
});

/** A tap on code copies its text, without the spaces set around inline code. */
export function copyCode(_event: GestureResponderEvent, node: Node): void {
  trackTap({ trackingId: TAP_TO_COPY_CODE });
  void copyToClipboard(innerTextOf(node).trim());
}

const CODE_STYLES = {
  light: { code: asMixedStyle({ ...rawStyles.code, backgroundColor: colors.backgroundMuted, color: colors.text }) },
  dark: { code: asMixedStyle({ ...rawStyles.code, backgroundColor: colors.backgroundHalfDark, color: colors.white }) },
};
const CODE_RENDERERS = { code: Code };
const TAPPABLE_CODE = { code: { onPress: copyCode } };

export const codePlugin: HtmlPlugin = ({ isDark, avoidTappableElements }) => ({
  renderers: CODE_RENDERERS,
  tagsStyles: byMode(isDark, CODE_STYLES.light, CODE_STYLES.dark),
  ...(avoidTappableElements ? {} : { renderersProps: TAPPABLE_CODE }),
});

/** Inline code gets a no-break space on each side, so that its background does not touch the words around it. */
function padInlineCode(element: Element): void {
  if (element.name !== 'code' || parentTagOf(element) === 'pre') return;
  insertText(element, NO_BREAK_SPACE, 'first');
  insertText(element, NO_BREAK_SPACE, 'last');
}

const INLINE_CODE: HtmlRendererConfig = { domVisitors: { onElement: padInlineCode } };

export const inlineCodePlugin: HtmlPlugin = () => INLINE_CODE;

const PRE_RENDERERS = { pre: Pre };
const PRE_SETTINGS = {
  light: { pre: { backgroundColor: colors.backgroundMuted } },
  dark: { pre: { backgroundColor: colors.backgroundHalfDark } },
};

export const codeBlockPlugin: HtmlPlugin = ({ isDark }) => ({
  renderers: PRE_RENDERERS,
  renderersProps: byMode(isDark, PRE_SETTINGS.light, PRE_SETTINGS.dark),
});

function listsConfig(): HtmlRendererConfig {
  const markerText = {
    ...selectOnApplication({ type: 'engine', web: { textOverflow: 'clip' }, native: {} }),
    ...fonts.BrandSans,
  };
  const markerBoxStyle = { marginRight: sizes.smallMargin };
  return {
    customListStyleSpecs: {
      disc: { type: 'textual', counterStyleRenderer: CounterStyle.cyclic('•').withSuffix(NO_BREAK_SPACE) },
    },
    renderersProps: {
      ul: { markerBoxStyle, markerTextStyle: { ...markerText, fontWeight: 'bold' } },
      ol: { markerBoxStyle, markerTextStyle: markerText },
    },
    tagsStyles: {
      ul: { marginTop: 0, marginBottom: 0, paddingLeft: sizes.mediumMargin },
      ol: { marginTop: 0, marginBottom: 0, paddingLeft: 20 },
      li: { marginBottom: 6 },
    },
  };
}

let lists: HtmlRendererConfig | undefined;

// Built on first use: the engine's row is read then, as the running build describes itself.
export const listsPlugin: HtmlPlugin = () => (lists ??= listsConfig());

const IMAGE_RENDERERS = { img: HtmlImage };

export const imagePlugin: HtmlPlugin = ({ avoidTappableElements }) => ({
  renderers: IMAGE_RENDERERS,
  renderersProps: { img: { fullImageTappable: !avoidTappableElements } },
});

// Its content is laid out as a block; no centring is added.
const CENTER: HtmlRendererConfig = { customHTMLElementModels: { center: defaultHTMLElementModels.div } };

export const centerPlugin: HtmlPlugin = () => CENTER;

/** Rows alternate, from the first (row 0) on the page's background. */
export function tableCellStyle(cell: Pick<TableCell, 'y'>) {
  return { backgroundColor: cell.y % 2 === 1 ? colors.white : colors.background };
}

const CELL_PADDING = sizes.smallMargin;

const TABLE: HtmlRendererConfig = {
  renderers: tableRenderers,
  tagsStyles: {
    td: { borderBottomWidth: 1, borderBottomColor: colors.border, padding: CELL_PADDING },
    th: { borderBottomWidth: 1, borderBottomColor: colors.black, padding: CELL_PADDING },
    table: {
      marginBottom: sizes.smallMargin,
      color: colors.text,
      borderRadius: sizes.mediumBorderRadius,
      backgroundColor: colors.background,
    },
  },
  renderersProps: { table: { forceStretch: true, getStyleForCell: tableCellStyle } },
};

export const tablePlugin: HtmlPlugin = () => TABLE;

const SVG_MODELS = {
  svg: HTMLElementModel.fromCustomModel({
    tagName: 'svg',
    contentModel: HTMLContentModel.mixed,
    isOpaque: true,
  }),
};
const SVG_RENDERERS = { svg: SvgRenderer };
const SVG_SETTINGS = { light: { svg: { color: colors.text } }, dark: { svg: { color: colors.white } } };

export const svgPlugin: HtmlPlugin = ({ isDark }) => ({
  customHTMLElementModels: SVG_MODELS,
  renderers: SVG_RENDERERS,
  renderersProps: byMode(isDark, SVG_SETTINGS.light, SVG_SETTINGS.dark),
});

export const plugins: readonly HtmlPlugin[] = Object.freeze([
  baseStylePlugin,
  linkPlugin,
  codePlugin,
  inlineCodePlugin,
  codeBlockPlugin,
  listsPlugin,
  imagePlugin,
  centerPlugin,
  tablePlugin,
  svgPlugin,
]);

/** The built-in plugins, then the caller's, which so override built-in styles and settings key by key. */
export function buildConfig(
  options: HtmlPluginOptions,
  extraPlugins: readonly HtmlPlugin[] = [],
): MergedHtmlRendererConfig {
  return applyPlugins(extraPlugins.length === 0 ? plugins : [...plugins, ...extraPlugins], options);
}
