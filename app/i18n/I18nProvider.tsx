import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { getTranslationEngine, initI18n } from 'app/i18n/i18n';
import { getUserLanguage } from 'app/i18n/languageSelectors';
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
    // The engine switches only where its language differs; a later switch overtakes a pending one.
    if (ready && userLanguage !== undefined) void getTranslationEngine().switchLanguage(userLanguage);
  }, [ready, userLanguage]);

  return ready ? children : null;
}
