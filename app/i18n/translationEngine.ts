import { createInstance, type i18n as I18nInstance, type InitOptions, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { createIcuFormat } from 'app/i18n/icuFormat';
import { FALLBACK_LANGUAGE, isLanguageWithTables, type LanguageTag } from 'app/i18n/languages';
import {
  COMPONENT_NAMESPACE,
  defaultNS,
  loadLanguageTables,
  loadOnDemandTables,
  onDemandTablesIfLoaded,
  resources,
  type LanguageTables,
  type Namespace,
} from 'app/i18n/resources';
import { logger } from 'app/logger/logger';

export type TranslationValues = Readonly<Record<string, unknown>>;
export type TranslateFunction = (key: string, values?: TranslationValues) => string;

type ResourceRecord = Partial<Record<LanguageTag, LanguageTables>>;

function engineOptions(language: string | undefined, tables: ResourceRecord): InitOptions {
  return {
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [...defaultNS],
    // Only the component namespace: given the whole list, i18next would search it in order and the
    // component lookups would cross namespaces. The app-wide function names its order per call.
    defaultNS: COMPONENT_NAMESPACE,
    fallbackNS: false,
    nsSeparator: ':',
    keySeparator: '.',
    resources: tables,
    partialBundledLanguages: true,
    interpolation: { escapeValue: false },
    returnNull: false,
    react: { useSuspense: false, bindI18n: 'languageChanged' },
  };
}

// A key without its namespace prefix: what a lookup yields when no table holds the key.
function pathOf(key: string): string {
  const separator = key.indexOf(':');
  return separator === -1 ? key : key.slice(separator + 1);
}

function lookUp(
  instance: I18nInstance,
  namespaces: readonly Namespace[],
  language: string | undefined,
  key: string,
  values: TranslationValues | undefined,
): string {
  // Values travel under `replace`, so that no value is taken for one of i18next's own options.
  const options: TOptions = { ns: [...namespaces], replace: values ?? {} };
  if (language !== undefined) options.lng = language;
  const text: unknown = instance.t(key, options);
  // A key that names a group, not a text, is as good as missing.
  return typeof text === 'string' ? text : pathOf(key);
}

function loadTablesOrNone(language: string | undefined): Promise<ResourceRecord> {
  if (!isLanguageWithTables(language) || language === FALLBACK_LANGUAGE) return Promise.resolve({});
  return loadLanguageTables(language).then(
    (tables): ResourceRecord => ({ [language]: tables }),
    (error: unknown): ResourceRecord => {
      // Without its chunk the language shows the fallback texts; the app must still start.
      logger.warning('Could not load the tables of a language', { language, error });
      return {};
    },
  );
}

export interface TranslationEngine {
  /** The i18next instance that components subscribe to. */
  readonly instance: I18nInstance;
  /** Initialises the instance once; later calls, and calls once initialised, start nothing new. */
  init(language: string | undefined): Promise<void>;
  isInitialised(): boolean;
  getLanguage(): string | undefined;
  /**
   * Fetches the fallback language's texts that the start-up bundle leaves out and adds them to the tables. Rejects
   * when they cannot be fetched; the next call asks again.
   */
  loadAllTexts(): Promise<void>;
  /** Switches to `language` once its tables are loaded, unless a later switch was asked for meanwhile. */
  switchLanguage(language: string): Promise<void>;
  /**
   * A translate function that seeks a key without prefix in `namespaces`, in turn, in the engine's
   * current language, or in `language` where one is given (a component fixes the language it
   * rendered with). Before initialisation it answers from the fallback language's tables.
   */
  bind(namespaces: readonly Namespace[], language?: string): TranslateFunction;
}

export function createTranslationEngine(): TranslationEngine {
  const instance = createInstance();
  let initialisation: Promise<void> | undefined;
  let latestSwitch = 0;
  let earlyInstance: I18nInstance | undefined;
  const withAllTexts = new WeakSet<I18nInstance>();

  // The on-demand texts join the start-up ones group by group: a section may have some texts in each part.
  function addOnDemandTexts(target: I18nInstance): void {
    const tables = onDemandTablesIfLoaded();
    if (tables === undefined || withAllTexts.has(target)) return;
    for (const [namespace, table] of Object.entries(tables)) {
      target.addResourceBundle(FALLBACK_LANGUAGE, namespace, table, true, false);
    }
    withAllTexts.add(target);
  }

  // Texts asked for before initialisation (the outer error boundary, early toasts) come from a
  // separate instance holding the bundled tables, initialised at once.
  function getEarlyInstance(): I18nInstance {
    if (earlyInstance === undefined) {
      earlyInstance = createInstance();
      void earlyInstance
        .use(createIcuFormat())
        .init({ ...engineOptions(FALLBACK_LANGUAGE, resources), initAsync: false });
      addOnDemandTexts(earlyInstance);
    }
    return earlyInstance;
  }

  async function initialise(language: string | undefined): Promise<void> {
    const loaded = await loadTablesOrNone(language);
    await instance
      .use(createIcuFormat())
      .use(initReactI18next)
      .init(engineOptions(language, { ...resources, ...loaded }));
    addOnDemandTexts(instance);
  }

  async function loadAllTexts(): Promise<void> {
    await loadOnDemandTables();
    if (instance.isInitialized) addOnDemandTexts(instance);
    if (earlyInstance !== undefined) addOnDemandTexts(earlyInstance);
  }

  async function switchLanguage(language: string): Promise<void> {
    const request = ++latestSwitch;
    if (instance.language === language) return;
    if (isLanguageWithTables(language) && !instance.hasResourceBundle(language, COMPONENT_NAMESPACE)) {
      const loaded = await loadTablesOrNone(language);
      for (const [tag, tables] of Object.entries(loaded)) {
        for (const namespace of defaultNS) instance.addResourceBundle(tag, namespace, tables[namespace]);
      }
    }
    if (request !== latestSwitch) return;
    await instance.changeLanguage(language);
  }

  return {
    instance,
    init(language) {
      if (instance.isInitialized) return Promise.resolve();
      initialisation ??= initialise(language);
      return initialisation;
    },
    isInitialised: () => instance.isInitialized === true,
    loadAllTexts,
    getLanguage: () => instance.language,
    switchLanguage,
    bind(namespaces, language) {
      return (key, values) =>
        instance.isInitialized
          ? lookUp(instance, namespaces, language, key, values)
          : lookUp(getEarlyInstance(), namespaces, undefined, key, values);
    },
  };
}
