import { getTranslationEngine } from 'app/i18n/i18n';
import { defaultNS } from 'app/i18n/resources';

export type { TranslateFunction, TranslationValues } from 'app/i18n/translationEngine';

/**
 * The translate function for code outside components (actions, errors, alerts, toasts). A key
 * without prefix is sought in "translation", then "common", then "glossary". Before the engine is
 * ready it gives the "en-US" text.
 */
export function translate(key: string, values?: Record<string, unknown>): string {
  return getTranslationEngine().bind(defaultNS)(key, values);
}
