import common from 'app/i18n/catalogue/es-ES/common';
import glossary from 'app/i18n/catalogue/es-ES/glossary';
import translation from 'app/i18n/catalogue/es-ES/translation';
import type { LanguageTables } from 'app/i18n/namespaces';

// One module, so that the Spanish tables travel in one chunk.
export const esESTables: LanguageTables = { translation, common, glossary };
