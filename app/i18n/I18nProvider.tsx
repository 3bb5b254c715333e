import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { getTranslationEngine, initI18n } from 'app/i18n/i18n';
import { FALLBACK_LANGUAGE, isLanguageWithTables } from 'app/i18n/languages';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { pageInfo } from 'app/platform/pageInfo';
import { getStore } from 'app/store';

function subscribeToStore(onChange: () => void): () => void {
  return getStore().subscribe(onChange);
}

function readUserLanguage(): string | undefined {
  return getUserLanguage(getStore().getState());
}

/**
 * Starts the translation engine in the user's language and follows every later change of it.
 * Nothing below it renders before the engine is ready, so the first screen is drawn in the user's
 * language. It reads the store itself and so works above or below a store provider.
 */
export default function I18nProvider({ children }: { children?: ReactNode }) {
  const userLanguage = useSyncExternalStore(subscribeToStore, readUserLanguage);
  const [ready, setReady] = useState(() => getTranslationEngine().isInitialised());

  useEffect(() => {
    if (ready) return;
    let mounted = true;
    // The engine starts at most once: a second mount (StrictMode) waits for the same start.
    void initI18n(readUserLanguage()).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);

  useEffect(() => {
    if (!ready) return undefined;
    // The page says which language its texts are in, so that a screen reader speaks them in it: a language without
    // tables shows the fallback's texts.
    const { instance } = getTranslationEngine();
    const tellPage = () =>
      pageInfo.setLanguage(isLanguageWithTables(instance.language) ? instance.language : FALLBACK_LANGUAGE);
    tellPage();
    instance.on('languageChanged', tellPage);
    return () => instance.off('languageChanged', tellPage);
  }, [ready]);

  useEffect(() => {
    // The engine switches only where its language differs; a later switch overtakes a pending one.
    if (ready && userLanguage !== undefined) void getTranslationEngine().switchLanguage(userLanguage);
  }, [ready, userLanguage]);

  return ready ? children : null;
}
