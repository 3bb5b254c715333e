/**
 * Compiles the catalogue's ICU messages when the app is built, so that the browser formats them without the
 * message parser. Each table module of app/i18n/catalogue/<language>/ registers, as it loads, the parsed form of
 * each of its texts that is more than plain text (app/i18n/compiledMessages.ts); the texts themselves stay as
 * they are, for i18next to look up.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import ts from 'typescript';
import type { Plugin } from 'vite';

const CATALOGUE_TABLE = /[\\/]app[\\/]i18n[\\/]catalogue[\\/]([a-z]{2}-[A-Z]{2})[\\/][A-Za-z]+\.ts$/;
const REGISTRY_MODULE = 'app/i18n/compiledMessages';

/** The options the formatter parses with (i18next-icu's, with the language's locale). */
export function parseMessage(text: string, language: string): unknown {
  return parse(text, { ignoreTag: true, requiresOtherClause: true, locale: new Intl.Locale(language) });
}

/** A text the formatter would take as it stands: nothing to interpolate, nothing escaped. */
export function isPlainMessage(text: string): boolean {
  return !/[{}]/.test(text) && !text.includes("''");
}

/** The texts of a table module's object literals. */
export function messagesOf(fileName: string, code: string): string[] {
  const file = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const walk = (node: ts.Node): void => {
    if (ts.isPropertyAssignment(node) && ts.isStringLiteralLike(node.initializer)) found.push(node.initializer.text);
    ts.forEachChild(node, walk);
  };
  walk(file);
  return found;
}

/** The table module with the registration of its compiled messages; null when it holds none to compile. */
export function withCompiledMessages(fileName: string, code: string, language: string): string | null {
  const compiled = new Map<string, unknown>();
  for (const text of messagesOf(fileName, code)) {
    if (!isPlainMessage(text) && !compiled.has(text)) compiled.set(text, parseMessage(text, language));
  }
  if (compiled.size === 0) return null;
  return [
    `import { registerCompiledMessages as __registerCompiledMessages } from '${REGISTRY_MODULE}';`,
    code,
    `__registerCompiledMessages(${JSON.stringify(language)}, ${JSON.stringify([...compiled])});`,
  ].join('\n');
}

export function icuMessages(): Plugin {
  return {
    name: 'kolvaren-icu-messages',
    enforce: 'pre',
    transform(code, id) {
      const language = CATALOGUE_TABLE.exec(id.split('?')[0] ?? id)?.[1];
      if (language === undefined || id.endsWith('.test.ts')) return null;
      const compiled = withCompiledMessages(id, code, language);
      return compiled === null ? null : { code: compiled, map: null };
    },
  };
}
