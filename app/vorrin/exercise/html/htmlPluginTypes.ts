import type {
  CustomTagRendererRecord,
  DomVisitorCallbacks,
  HTMLElementModelRecord,
  ListStyleSpec,
  MixedStyleDeclaration,
  MixedStyleRecord,
} from 'react-native-render-html';
import type { AppDispatch } from 'app/store';

/** What every plugin is given: one record, built by `VorrinHTML` from its props. */
export interface HtmlPluginOptions {
  isDark: boolean;
  isBold: boolean;
  avoidTappableElements: boolean;
  dispatch: AppDispatch;
}

/** Settings a custom renderer reads for its tag. */
export type RendererSettings = Readonly<Record<string, unknown>>;

/**
 * What a plugin answers and the renderer receives. Every field is optional in a plugin's answer; the merged
 * configuration has them all, empty where no plugin gave one.
 */
export interface HtmlRendererConfig {
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  customListStyleSpecs?: Readonly<Record<string, ListStyleSpec>>;
  renderers?: CustomTagRendererRecord;
  renderersProps?: Readonly<Record<string, RendererSettings>>;
  domVisitors?: DomVisitorCallbacks;
  customHTMLElementModels?: HTMLElementModelRecord;
}

export type MergedHtmlRendererConfig = Required<HtmlRendererConfig>;

export type HtmlPlugin = (options: HtmlPluginOptions) => HtmlRendererConfig;
