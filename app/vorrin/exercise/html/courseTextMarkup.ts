/**
 * Course text beside its HTML: the items of drag-and-drop exercises and the questions of the course service mark
 * inline code with backticks, as the practice content does. These turn such text into the HTML the course text
 * renderer draws, so that the code shows as code and no marker shows as text.
 */
import { escapeHtml } from 'app/utils/htmlText';

// A backtick, at least one character that is not one, and the next backtick: an unclosed marker stays text.
const INLINE_CODE = /`([^`]+)`/g;
const TAG = /<[^>]*>/g;
const TAG_NAME = /^<(\/?)([a-z][a-z0-9-]*)/i;
// Their text is code already, written as the author meant it.
const CODE_ELEMENTS: ReadonlySet<string> = new Set(['code', 'pre', 'script', 'style']);

const codeElement = (code: string): string => `<code>${code}</code>`;

/**
 * Course HTML whose backtick spans become inline code. Only text between tags is read: attributes, comments and
 * the text inside code, pre, script and style elements stay as written, and a span never reaches across a tag.
 */
export function withInlineCode(html: string): string {
  let result = '';
  let insideCode = 0;
  let textStart = 0;
  const takeText = (end: number) => {
    const text = html.slice(textStart, end);
    result += insideCode > 0 ? text : text.replace(INLINE_CODE, (_span, code: string) => codeElement(code));
  };
  for (const tag of html.matchAll(TAG)) {
    takeText(tag.index);
    result += tag[0];
    textStart = tag.index + tag[0].length;
    const [, closing, name] = TAG_NAME.exec(tag[0]) ?? [];
    if (name === undefined || !CODE_ELEMENTS.has(name.toLowerCase()) || tag[0].endsWith('/>')) continue;
    insideCode = closing === '/' ? Math.max(insideCode - 1, 0) : insideCode + 1;
  }
  takeText(html.length);
  return result;
}

// HTML joins runs of spaces into one and drops leading ones, which would take the indentation off a line of code:
// every space that another follows, and one that starts a line, is kept as a no-break space.
function keepSpaces(html: string, startsLine: boolean): string {
  const kept = html.replace(/ (?= )/g, '\u00a0').replace(/\n /g, '\n\u00a0');
  return (startsLine ? kept.replace(/^ /, '\u00a0') : kept).replace(/\n/g, '<br/>');
}

/**
 * Plain text, shown as it stands (markup in it is text) with its backtick spans as inline code, as the HTML that
 * the course text renderer draws.
 */
export function plainTextToCourseHtml(text: string): string {
  let result = '';
  let position = 0;
  for (const span of text.matchAll(INLINE_CODE)) {
    result += keepSpaces(escapeHtml(text.slice(position, span.index)), position === 0);
    result += codeElement(escapeHtml(span[1] ?? ''));
    position = span.index + span[0].length;
  }
  return result + keepSpaces(escapeHtml(text.slice(position)), position === 0);
}
