import { escapeHtml } from 'app/utils/htmlText';
import { EDITOR_NAME_ATTRIBUTE } from './page/editorMessages';

export interface EditorDocumentDescription {
  /** The learner's language, the document's `lang`. */
  language: string;
  /** What the page is, its `<title>`. */
  title: string;
  /** The accessible name of the editor's text box. */
  editorName: string;
}

/**
 * The editor's page, which is the same text in every language, described for the learner who opens it: the
 * document's language and title, and the name the page gives its text box. The page text starts its document as
 * the page bundle writes it (`<html><head>` and `<div id="editor">`).
 */
export function editorDocument(page: string, { language, title, editorName }: EditorDocumentDescription): string {
  return page
    .replace(/<html>/i, `<html lang="${escapeHtml(language)}">`)
    .replace(/<head>/i, `<head><title>${escapeHtml(title)}</title>`)
    .replace('<div id="editor">', `<div id="editor" ${EDITOR_NAME_ATTRIBUTE}="${escapeHtml(editorName)}">`);
}
