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
