import DOMPurify from 'dompurify';
import { createElement, useMemo } from 'react';
import type { SvgDrawingProps } from './SvgNative';

/**
 * Course text, tutor answers and explanations reach this markup: scripts, event attributes and foreign objects
 * are taken out before it becomes part of the page.
 */
export function sanitizeSvgMarkup(markup: string): string {
  return DOMPurify.sanitize(markup, { USE_PROFILES: { svg: true, svgFilters: true } });
}

/** A formula as inline markup of the page, in the text's colour. */
export function SvgWeb({ markup, color }: SvgDrawingProps) {
  const html = useMemo(() => ({ __html: sanitizeSvgMarkup(markup) }), [markup]);
  // The web engine's page element: the toolkit's views take no markup.
  return createElement('span', {
    style: { display: 'inline-block', color, fill: color, stroke: color },
    dangerouslySetInnerHTML: html,
  });
}
