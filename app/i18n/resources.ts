import enUSCommon from 'app/i18n/catalogue/en-US/common';
import enUSGlossary from 'app/i18n/catalogue/en-US/glossary';
import enUSTranslation from 'app/i18n/catalogue/en-US/translation';
import { FALLBACK_LANGUAGE, type LanguageTag } from 'app/i18n/languages';
import type { LanguageTables } from './namespaces';

export {
  COMPONENT_NAMESPACE,
  defaultNS,
  type LanguageTables,
  type Namespace,
  type TranslationTable,
} from './namespaces';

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
