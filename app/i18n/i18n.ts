import { createTranslationEngine, type TranslationEngine } from 'app/i18n/translationEngine';

export { defaultNS, resources } from 'app/i18n/resources';

// The one engine of the app, created when the code loads and kept for the life of the app.
let engine: TranslationEngine = createTranslationEngine();

export function getTranslationEngine(): TranslationEngine {
  return engine;
}

/** Starts the engine in `language`, its tables loaded first. Resolves once it is ready; never rejects. */
export function initI18n(language: string | undefined): Promise<void> {
  return engine.init(language);
}

/**
 * Brings in the texts that the start-up bundle leaves out; a screen that loads on demand waits for them before it
 * draws. Rejects when they cannot be fetched; the next call asks again.
 */
export function loadAllTexts(): Promise<void> {
  return engine.loadAllTexts();
}

/** Replaces the engine with a fresh, uninitialised one, so that tests do not share its state. */
export function resetI18nForTesting(): void {
  engine = createTranslationEngine();
}
