/**
 * Stored SVG assets are downloaded markup: only their `<svg>` element is drawn, through a parse that keeps
 * scripts, event handlers, foreign content and outside references out of the drawing.
 */
import { parse, type JsxAST, type XmlAST } from 'react-native-svg';

const SVG_START = '<svg ';
const SVG_END = '</svg>';
const DROPPED_ELEMENTS = new Set(['script', 'foreignobject']);
const HREF_ATTRIBUTE = /href$/i;
const EVENT_ATTRIBUTE = /^on/i;

/** The stretch from the first "<svg " to the first "</svg>" after it, or nothing when there is none. */
export function extractSvgElement(text: string): string | null {
  const start = text.indexOf(SVG_START);
  if (start < 0) return null;
  const end = text.indexOf(SVG_END, start);
  if (end < 0) return null;
  return text.slice(start, end + SVG_END.length);
}

function isSafeHref(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const trimmed = value.trim();
  return trimmed.startsWith('#') || /^data:image\//i.test(trimmed);
}

function cleanNode(node: XmlAST): XmlAST {
  const props: XmlAST['props'] = {};
  for (const [name, value] of Object.entries(node.props)) {
    if (EVENT_ATTRIBUTE.test(name)) continue;
    if (HREF_ATTRIBUTE.test(name) && !isSafeHref(value)) continue;
    props[name] = value;
  }
  const children = node.children
    .filter((child) => typeof child === 'string' || !DROPPED_ELEMENTS.has(child.tag.toLowerCase()))
    .map((child) => (typeof child === 'string' ? child : cleanNode(child)));
  return { ...node, props, children };
}

/** The drawable tree of the markup, cleaned; null when it does not parse. */
export function parseSafeSvg(markup: string): JsxAST | null {
  try {
    return parse(markup, cleanNode);
  } catch {
    return null;
  }
}

/** A decimal integer from the value's leading digits: "300px" reads 300, "12.5" reads 12, "auto" nothing. */
export function readLeadingInteger(value: unknown): number | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const match = /^\s*(\d+)/.exec(String(value));
  return match ? Number(match[1]) : null;
}

/** The drawn height keeping the picture's proportions at `imageWidth`, or null without a usable size. */
export function getSvgHeight(width: unknown, height: unknown, imageWidth: number): number | null {
  const w = readLeadingInteger(width);
  const h = readLeadingInteger(height);
  if (w === null || h === null || w === 0 || h === 0) return null;
  return imageWidth / (w / h);
}
