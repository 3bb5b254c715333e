import { cloneElement, type ReactElement, type ReactNode } from 'react';

/** The tag names that catalogue texts use for their rich stretches. */
export type RichTextTag = 'Link' | 'TermsOfUseLink' | 'PrivacyPolicyLink' | 'SupportLink' | 'Highlight' | 'strong';

export type RichTextElements = Readonly<Partial<Record<RichTextTag, ReactElement<{ children?: ReactNode }>>>>;

interface OpenTag {
  name: string;
  source: string;
  nodes: ReactNode[];
}

const TAG = /<(\/?)([A-Za-z][A-Za-z0-9]*)\s*(\/?)>/g;

function elementFor(elements: RichTextElements, name: string) {
  return Object.prototype.hasOwnProperty.call(elements, name) ? elements[name as RichTextTag] : undefined;
}

/**
 * Splits a translated text at its markup tags and puts the mapped element around each tagged
 * stretch. A tag without an element keeps its inner text and loses the markup; a tag that is never
 * closed, or closed without being opened, stays as written.
 */
export function renderRichText(text: string, elements: RichTextElements): ReactNode[] {
  const root: OpenTag = { name: '', source: '', nodes: [] };
  const open: OpenTag[] = [root];
  let nextKey = 0;
  let position = 0;
  const current = (): OpenTag => open[open.length - 1] ?? root;

  const place = (name: string, nodes: ReactNode[]): void => {
    const element = elementFor(elements, name);
    if (element === undefined) current().nodes.push(...nodes);
    else current().nodes.push(cloneElement(element, { key: `rich-${nextKey++}` }, ...nodes));
  };

  for (const match of text.matchAll(TAG)) {
    const [source, closing, name = '', selfClosing] = match;
    if (match.index > position) current().nodes.push(text.slice(position, match.index));
    position = match.index + source.length;
    if (selfClosing) {
      place(name, []);
    } else if (!closing) {
      open.push({ name, source, nodes: [] });
    } else {
      const depth = open.findLastIndex((tag, index) => index > 0 && tag.name === name);
      if (depth === -1) {
        current().nodes.push(source);
        continue;
      }
      // Tags opened inside this one and never closed are plain text.
      while (open.length - 1 > depth) {
        const unclosed = open.pop();
        if (unclosed !== undefined) current().nodes.push(unclosed.source, ...unclosed.nodes);
      }
      const tag = open.pop();
      if (tag !== undefined) place(tag.name, tag.nodes);
    }
  }
  if (position < text.length) current().nodes.push(text.slice(position));
  while (open.length > 1) {
    const unclosed = open.pop();
    if (unclosed !== undefined) current().nodes.push(unclosed.source, ...unclosed.nodes);
  }
  return root.nodes;
}
