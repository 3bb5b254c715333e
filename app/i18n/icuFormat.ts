import type { i18n as I18nInstance, I18nFormatModule } from 'i18next';
import ICU from 'i18next-icu';
import IntlMessageFormat from 'intl-messageformat';
import { compiledMessageOf } from 'app/i18n/compiledMessages';
import { FALLBACK_LANGUAGE, isLanguageWithTables } from 'app/i18n/languages';

/** The values of a lookup travel in i18next's `replace` option, apart from i18next's own options. */
export interface LookupOptions {
  replace?: Readonly<Record<string, unknown>>;
}

// The formatter's view of the values: every argument is present, and null reads as "no content".
// ICU throws on an argument that is missing from the record and compares null with a branch named
// "null"; callers that have nothing to pass mean the "undefined" branch of a select.
function asFormatterValues(values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return new Proxy(
    { ...values },
    {
      has: () => true,
      get: (target, name) => (typeof name === 'string' ? (target[name] ?? undefined) : undefined),
    },
  );
}

// A text of a language without tables comes from the fallback tables, so it takes their plural rules.
function formattingLocale(language: string | undefined): string {
  return isLanguageWithTables(language) ? language : FALLBACK_LANGUAGE;
}

/**
 * The formatter resolves the locale of each message it compiles by asking the number formatter which locales it
 * supports: the browser's first number formatter takes ≈50 ms to set up on a phone, which every start paid on its
 * first text, numbers or not. For one locale tag the answer is that tag's locale either way (a supported tag is
 * answered as given, canonical, and an unsupported one falls back to it), so it is made from the tag itself.
 */
function resolveLocaleWithoutNegotiation(): void {
  if (IntlMessageFormat.resolveLocale === resolveFromTag) return;
  const negotiate = IntlMessageFormat.resolveLocale;
  resolveFromTag = (locales) =>
    typeof locales === 'string' && typeof Intl.Locale === 'function' ? new Intl.Locale(locales) : negotiate(locales);
  IntlMessageFormat.resolveLocale = resolveFromTag;
}

let resolveFromTag: typeof IntlMessageFormat.resolveLocale | undefined;

interface IcuParser {
  parse(res: unknown, values: unknown, lng: unknown, ns: unknown, key: unknown, info: unknown): unknown;
}

/**
 * The ICU message formatter for one engine instance. Markup tags are not parsed (i18next-icu sets
 * intl-messageformat's ignoreTag), so they reach the rich-text component as written.
 */
export function createIcuFormat(): I18nFormatModule {
  resolveLocaleWithoutNegotiation();
  const icu = new ICU({ parseLngForICU: formattingLocale });
  // i18next calls parse on its format module; the typings of i18next-icu leave it out.
  const parser = icu as unknown as IcuParser;
  const module = {
    type: 'i18nFormat' as const,
    init(instance: I18nInstance): void {
      icu.init(instance);
    },
    parse(res: unknown, options: LookupOptions | undefined, lng: unknown, ns: unknown, key: unknown, info: unknown) {
      const values = asFormatterValues(options?.replace ?? {});
      // The build parsed the catalogue's messages; the formatter takes them as they were parsed.
      const message = compiledMessageOf(res, formattingLocale(typeof lng === 'string' ? lng : undefined));
      return parser.parse(message, values, lng, ns, key, info);
    },
    addLookupKeys(finalKeys: string[]): string[] {
      // Plurals and selects live inside the text; no suffixed keys are looked up.
      return finalKeys;
    },
  };
  return module;
}
