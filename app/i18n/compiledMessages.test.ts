/*
 * Checks that catalogue messages parsed at build time behave like the same texts parsed at run
 * time. Importing the table modules also registers their compiled messages, which is what lets
 * compiledMessageOf find them. Each text is paired with its language, and the first two tests run
 * through all the pairs; the last one tries texts that are not in the tables of the language asked
 * for.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import IntlMessageFormat from 'intl-messageformat';
import { describe, expect, it } from 'vitest';
import { argumentNames } from 'test/icuArguments';
import enUSCommon from 'app/i18n/catalogue/en-US/common';
import enUSGlossary from 'app/i18n/catalogue/en-US/glossary';
import enUSTranslation from 'app/i18n/catalogue/en-US/translation';
import esESCommon from 'app/i18n/catalogue/es-ES/common';
import esESGlossary from 'app/i18n/catalogue/es-ES/glossary';
import esESTranslation from 'app/i18n/catalogue/es-ES/translation';
import { compiledMessageOf } from 'app/i18n/compiledMessages';
import type { TranslationTable } from 'app/i18n/namespaces';

/**
 * Walks the groups depth first and drops the keys, so { a: 'x', b: { c: 'y' } } gives ['x', 'y']
 * and an empty group adds nothing.
 */
function leaves(table: TranslationTable): string[] {
  return Object.values(table).flatMap((node) => (typeof node === 'string' ? [node] : leaves(node)));
}

const messages = [
  ...[enUSTranslation, enUSCommon, enUSGlossary].flatMap(leaves).map((text) => ['en-US', text] as const),
  ...[esESTranslation, esESCommon, esESGlossary].flatMap(leaves).map((text) => ['es-ES', text] as const),
];

// The formatter's options (those of i18next-icu).
const OPTIONS = { ignoreTag: true, requiresOtherClause: true };

// Counts that pick each plural form of both languages, both branches of the selects, and a plain text.
const VALUES = [0, 1, 2, 5, 1000000, 'true', 'false', 'Kolvaren'];

function formatted(message: string | readonly unknown[], language: string, values: Record<string, unknown>) {
  try {
    return String(new IntlMessageFormat(message as string, language, undefined, OPTIONS).format(values));
  } catch (error) {
    // A failure becomes text, so two forms that fail with the same message count as equal, and one
    // that fails alone shows up as a difference.
    return `threw ${(error as Error).message}`;
  }
}

describe("the catalogue's messages, compiled when the app is built", () => {
  it('all reach the formatter already parsed, in both languages', () => {
    // Plain texts pass too, since they come back as an array with one literal. A string returns
    // only for a text with braces or a doubled apostrophe that has no compiled form.
    const uncompiled = messages.filter(([language, text]) => typeof compiledMessageOf(text, language) === 'string');
    expect(uncompiled).toEqual([]);
  });

  it('format exactly as the parser in the browser formatted them', () => {
    const differences: string[] = [];
    for (const [language, text] of messages) {
      const compiled = compiledMessageOf(text, language) as readonly unknown[];
      const names = [...argumentNames(parse(text, OPTIONS))];
      for (const value of VALUES) {
        // Every argument of the message gets the same value: with the names count and name, the
        // value 2 gives { count: 2, name: 2 }.
        const values = Object.fromEntries(names.map((name) => [name, value]));
        const before = formatted(text, language, values);
        const after = formatted(compiled, language, values);
        // Collected instead of asserted here, so that one run lists every message that differs.
        if (before !== after) differences.push(`${language} ${text} (${String(value)}): ${before} / ${after}`);
      }
    }
    expect(differences).toEqual([]);
  });

  it.each([
    ['a text with an escaped apostrophe', "It''s {name}'s", 'en-US'],
    ['a text of the other language', enUSGlossary.course, 'es-ES'],
    ['a text no table holds', '{count, plural, one {# row} other {# rows}}', 'en-US'],
  ])('hands %s to the formatter in a form it formats', (_case, text, language) => {
    const message = compiledMessageOf(text, language);
    const expected = formatted(text, language, { name: 'Ana', count: 3 });
    // A string must come back untouched, because the formatter will parse it itself; a compiled
    // form must give the same output as the text.
    if (typeof message === 'string') expect(message).toBe(text);
    else expect(formatted(message as readonly unknown[], language, { name: 'Ana', count: 3 })).toBe(expected);
  });
});
