import { domNodeToHTMLString, type Element } from 'react-native-render-html';

// The parser writes attribute names in lower case; the drawer reads only this spelling.
const LOWER_CASE_VIEW_BOX = /viewbox/g;
const VERTICAL_ALIGN_IN_PIXELS = /vertical-align:\s*(-?\d*\.?\d+)px/;

/** The `svg` element written back to markup, as the drawer reads it. */
export function svgMarkupOf(element: Element): string {
  return domNodeToHTMLString(element).replace(LOWER_CASE_VIEW_BOX, 'viewBox');
}

/** The vertical shift an inline formula asks for in pixels through its style; 0 for any other unit or none. */
export function verticalShiftOf(style: string | undefined): number {
  const match = VERTICAL_ALIGN_IN_PIXELS.exec(style ?? '');
  return match?.[1] === undefined ? 0 : Number(match[1]);
}

/** How far down a drawing moves: its shift undone, less what the platform's text baseline adds. */
export function translateYOf(shift: number, platformOffset: number): number {
  return -shift - platformOffset;
}
