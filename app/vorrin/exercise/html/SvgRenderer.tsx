/*
 * Turns an `svg` node of the parsed text back into markup and passes it, with its colour and
 * `style` attribute, to the drawer of the running engine.
 */
import { useMemo } from 'react';
import { useRendererProps, type CustomMixedRenderer } from 'react-native-render-html';
import { selectOnApplication } from 'app/config/applicationInfo';
import colors from 'app/ui/tokens/colors';
import { SvgNative } from './SvgNative';
import { SvgWeb } from './SvgWeb';
import { svgMarkupOf } from './svgMarkup';

export interface SvgRendererSettings {
  color?: string;
}

/** An `svg` element of course text, drawn by the engine's drawer in the text colour. */
export const SvgRenderer: CustomMixedRenderer = ({ tnode }) => {
  // The default covers both a missing `svg` setting and one without a colour.
  const { color = colors.text } = (useRendererProps('svg') ?? {}) as SvgRendererSettings;
  const { domNode } = tnode;
  // Serialized again only when the node changes; a null node gives empty markup.
  const markup = useMemo(() => (domNode === null ? '' : svgMarkupOf(domNode)), [domNode]);
  const drawing = { markup, color, inlineStyle: tnode.attributes.style };
  return selectOnApplication({ type: 'engine', web: true }) === true ? (
    <SvgWeb {...drawing} />
  ) : (
    <SvgNative {...drawing} />
  );
};
