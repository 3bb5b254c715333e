/** The language every text falls back to, and whose rules format texts of languages without tables. */
export const FALLBACK_LANGUAGE = 'en-US';

/** The languages the catalogue has tables for. Every other tag, "es" without a region included, has none. */
export const LANGUAGES_WITH_TABLES = ['en-US', 'es-ES'] as const;

export type LanguageTag = (typeof LANGUAGES_WITH_TABLES)[number];

export function isLanguageWithTables(language: unknown): language is LanguageTag {
  return (LANGUAGES_WITH_TABLES as readonly unknown[]).includes(language);
}

/** The language part of a tag: "es-ES" gives "es"; a tag without "-" comes back whole. */
export function getShortLanguage(language: string): string {
  const separator = language.indexOf('-');
  return separator === -1 ? language : language.slice(0, separator);
}
