import enUSCommon from 'app/i18n/catalogue/en-US/common';
import enUSGlossary from 'app/i18n/catalogue/en-US/glossary?startup';
import enUSTranslation from 'app/i18n/catalogue/en-US/translation?startup';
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
 * The tables in the start-up bundle. Only the fallback language is here, and of it only the texts that the start-up
 * code can show (app/i18n/startupTexts.ts): the rest come through `loadOnDemandTables`, other languages through
 * `loadLanguageTables`, so that the first download carries no more than the first screens need.
 */
export const resources: Readonly<Record<typeof FALLBACK_LANGUAGE, LanguageTables>> = {
  [FALLBACK_LANGUAGE]: fallbackTables,
};

const loaders: Readonly<Record<Exclude<LanguageTag, typeof FALLBACK_LANGUAGE>, () => Promise<LanguageTables>>> = {
  'es-ES': () => import('app/i18n/esESTables').then((module) => module.esESTables),
};

/**
 * The tables of `language`: at once for the bundled language (its start-up part), after loading a chunk for the
 * others.
 */
export function loadLanguageTables(language: LanguageTag): Promise<LanguageTables> {
  return language === FALLBACK_LANGUAGE ? Promise.resolve(fallbackTables) : loaders[language]();
}

export type OnDemandTables = Readonly<Partial<LanguageTables>>;

let onDemandTables: OnDemandTables | undefined;
let loadingOnDemand: Promise<OnDemandTables> | undefined;

/** The fallback language's texts that the start-up bundle leaves out, fetched once. */
export function loadOnDemandTables(): Promise<OnDemandTables> {
  loadingOnDemand ??= import('app/i18n/enUSOnDemandTables').then(
    (module) => (onDemandTables = module.enUSOnDemandTables),
    (error: unknown) => {
      // The next call asks again: a chunk that failed on a bad connection may well come later.
      loadingOnDemand = undefined;
      throw error;
    },
  );
  return loadingOnDemand;
}

/** The tables of `loadOnDemandTables`, once they have arrived. */
export function onDemandTablesIfLoaded(): OnDemandTables | undefined {
  return onDemandTables;
}
