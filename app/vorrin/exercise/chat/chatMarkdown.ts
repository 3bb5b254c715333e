/**
 * The one Markdown converter of the tutor's texts: the live chat, the simulator and the error explanation. Markup
 * inside the text is shown as text, never drawn; links keep the course text's rule on what may open.
 */
import MarkdownIt from 'markdown-it';
import { useMemo } from 'react';

const markdown = new MarkdownIt({ html: false });

export function markdownToHtml(text: string): string {
  return markdown.render(text);
}

/** The HTML of a text, converted again only when the text changes. */
export function useMarkdownHtml(text: string): string {
  return useMemo(() => markdownToHtml(text), [text]);
}
