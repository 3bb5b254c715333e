/**
 * The catalogue's messages in the form the formatter runs, parsed when the app was built (each table module
 * registers its own as it loads). A message the formatter gets in this form needs no parser in the browser.
 */
type CompiledMessage = readonly unknown[];

const compiledByLanguage = new Map<string, Map<string, CompiledMessage>>();

export function registerCompiledMessages(language: string, messages: readonly [string, CompiledMessage][]): void {
  const known = compiledByLanguage.get(language) ?? new Map<string, CompiledMessage>();
  for (const [text, compiled] of messages) known.set(text, compiled);
  compiledByLanguage.set(language, known);
}

// The formatter's own form of a text without arguments or escapes: the text as one literal.
const LITERAL = 0;

function isPlain(text: string): boolean {
  return !/[{}]/.test(text) && !text.includes("''");
}

/**
 * What the formatter is handed for `text` in `language`: its compiled form when the build made one, the text as
 * one literal when it is plain, else the text itself, which the formatter parses where it can.
 */
export function compiledMessageOf(text: unknown, language: string): unknown {
  if (typeof text !== 'string') return text;
  const compiled = compiledByLanguage.get(language)?.get(text) ?? compiledInAnyLanguage(text);
  if (compiled !== undefined) return compiled;
  if (!isPlain(text)) return text;
  // Kept, so that the formatter's cache, which compares what it was handed, finds it again.
  const literal = [{ type: LITERAL, value: text }];
  plainMessages.set(text, literal);
  return literal;
}

const plainMessages = new Map<string, CompiledMessage>();

// A text that a language takes from another's tables was compiled with that language.
function compiledInAnyLanguage(text: string): CompiledMessage | undefined {
  const plain = plainMessages.get(text);
  if (plain !== undefined) return plain;
  for (const known of compiledByLanguage.values()) {
    const compiled = known.get(text);
    if (compiled !== undefined) return compiled;
  }
  return undefined;
}
