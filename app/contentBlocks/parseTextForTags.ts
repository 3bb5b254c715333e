import { logger } from 'app/logger/logger';

export type MarkupTagName = 'code' | 'strong';
export type TextPartTag = 'none' | MarkupTagName;

export interface MarkupTag {
  name: MarkupTagName;
  start: string;
  end: string;
}

/** The two opening markers differ in their first character, so their order decides nothing. */
export const MARKUP_TAGS: readonly MarkupTag[] = Object.freeze([
  Object.freeze({ name: 'code', start: '`', end: '`' } as const),
  Object.freeze({ name: 'strong', start: '***', end: '***' } as const),
]);

export interface TextPart {
  tag: TextPartTag;
  text: string;
}

interface Opening {
  tag: MarkupTag;
  index: number;
  closeIndex: number;
}

function earliestOpening(text: string, position: number): Opening | null {
  let winner: Opening | null = null;
  for (const tag of MARKUP_TAGS) {
    const index = text.indexOf(tag.start, position);
    if (index === -1) continue;
    const closeIndex = text.indexOf(tag.end, index + tag.start.length);
    const earliestSoFar = winner === null || index < winner.index;
    if (closeIndex === -1) {
      if (earliestSoFar) {
        const record = JSON.stringify({ name: tag.name, start: tag.start, end: tag.end });
        logger.warning(`TextWithCode has bad formatting: ${text} for tag ${record} starting at ${index}`);
      }
      continue;
    }
    if (earliestSoFar) winner = { tag, index, closeIndex };
  }
  return winner;
}

/**
 * Splits prose into plain parts and marked spans. The result begins and ends with a plain part and alternates
 * plain and marked ones; markup does not nest (the earliest opening marker takes everything up to its first
 * closing marker as raw text), and an unclosed marker stays plain text.
 */
export function parseTextForTags(input: unknown): TextPart[] {
  const text = String(input);
  const parts: TextPart[] = [];
  let position = 0;
  for (;;) {
    const opening = earliestOpening(text, position);
    if (opening === null) {
      parts.push({ tag: 'none', text: text.slice(position) });
      return parts;
    }
    parts.push({ tag: 'none', text: text.slice(position, opening.index) });
    parts.push({
      tag: opening.tag.name,
      text: text.slice(opening.index + opening.tag.start.length, opening.closeIndex),
    });
    position = opening.closeIndex + opening.tag.end.length;
  }
}
