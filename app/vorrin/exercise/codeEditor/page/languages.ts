/*
 * Maps a language key to the CodeMirror extension that highlights it, building that extension only
 * when its key is looked up.
 */
import { StreamLanguage, type LanguageSupport, type StreamParser } from '@codemirror/language';
import { python } from '@codemirror/lang-python';
import { sql } from '@codemirror/lang-sql';
import { r } from '@codemirror/legacy-modes/mode/r';
import type { Extension } from '@codemirror/state';

const HIGHLIGHTED: Record<string, () => LanguageSupport | StreamLanguage<unknown>> = {
  python: () => python(),
  sql: () => sql(),
  r: () => StreamLanguage.define(r as StreamParser<unknown>),
};

/** The highlighting of a language key; other languages are edited as plain text. */
export function languageExtension(language: string): Extension {
  // The own-property check keeps a key such as 'toString' from matching an inherited member; an
  // empty array is a valid extension that adds nothing.
  return Object.hasOwn(HIGHLIGHTED, language) ? (HIGHLIGHTED[language]?.() ?? []) : [];
}
