import glossary from 'app/i18n/catalogue/en-US/glossary?on-demand';
import translation from 'app/i18n/catalogue/en-US/translation?on-demand';
import type { TranslationTable } from 'app/i18n/namespaces';
import type { DividedNamespace } from 'app/i18n/startupTexts';

// One module, so that the en-US texts that the start-up code does not show travel in one chunk.
export const enUSOnDemandTables: Readonly<Record<DividedNamespace, TranslationTable>> = { translation, glossary };
