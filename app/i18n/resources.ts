import enUSCommon from 'app/i18n/catalogue/en-US/common';
import enUSGlossary from 'app/i18n/catalogue/en-US/glossary';
import enUSTranslation from 'app/i18n/catalogue/en-US/translation';
import { FALLBACK_LANGUAGE, type LanguageTag } from 'app/i18n/languages';

/** The namespaces, in the order in which the app-wide translate function searches a key without prefix. */
export const defaultNS = ['translation', 'common', 'glossary'] as const;

export type Namespace = (typeof defaultNS)[number];

/** The namespace of component lookups: a key without prefix names one of its entries. */
export const COMPONENT_NAMESPACE: Namespace = 'translation';

/** A catalogue table: groups are records, leaves are ICU texts. */
export interface TranslationTable {
  readonly [name: string]: string | TranslationTable;
}

export type LanguageTables = Readonly<Record<Namespace, TranslationTable>>;

const fallbackTables: LanguageTables = {
  translation: enUSTranslation,
  common: enUSCommon,
  glossary: enUSGlossary,
};

/**
 * The tables in the start-up bundle. Only the fallback language is here; other languages load on
 * demand through `loadLanguageTables`, so the first download carries one language.
 */
export const resources: Readonly<Record<typeof FALLBACK_LANGUAGE, LanguageTables>> = {
  [FALLBACK_LANGUAGE]: fallbackTables,
};

const loaders: Readonly<Record<Exclude<LanguageTag, typeof FALLBACK_LANGUAGE>, () => Promise<LanguageTables>>> = {
  'es-ES': () => import('app/i18n/esESTables').then((module) => module.esESTables),
};

/** The tables of `language`: at once for the bundled language, after loading a chunk for the others. */
export function loadLanguageTables(language: LanguageTag): Promise<LanguageTables> {
  return language === FALLBACK_LANGUAGE ? Promise.resolve(fallbackTables) : loaders[language]();
}
