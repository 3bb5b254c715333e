import { Parser } from 'htmlparser2';

const CODE_ELEMENTS = new Set(['script', 'style']);

/**
 * The words of an HTML text without its markup: the text nodes joined, entities decoded, tags and their
 * attributes dropped. Nothing of the markup survives, so the result is safe to draw as plain text.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  let text = '';
  // A script or style element holds code, not words.
  let insideCode = 0;
  const parser = new Parser(
    {
      onopentagname: (name) => void (CODE_ELEMENTS.has(name) && (insideCode += 1)),
      onclosetag: (name) => void (CODE_ELEMENTS.has(name) && (insideCode -= 1)),
      ontext: (chunk) => void (insideCode === 0 && (text += chunk)),
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return text.trim();
}

export default htmlToPlainText;
