import { useMemo } from 'react';
import { useTranslation as useEngineSubscription } from 'react-i18next';
import { getTranslationEngine } from 'app/i18n/i18n';
import { COMPONENT_NAMESPACE } from 'app/i18n/resources';
import type { TranslateFunction } from 'app/i18n/translationEngine';

export interface Translation {
  /** Bound to "translation": keys of "common" and "glossary" carry their prefix. */
  t: TranslateFunction;
  language: string | undefined;
}

const COMPONENT_NAMESPACES = [COMPONENT_NAMESPACE] as const;

/** The translate function of components; the component renders again when the language changes. */
export function useTranslation(): Translation {
  const engine = getTranslationEngine();
  // The binding re-renders the component on every change of language. It must never suspend: the update prompt
  // and the outer error boundary render above the translation provider, and a suspended render there would keep
  // the provider from ever starting the engine. Until the engine is ready, `bind` answers in en-US.
  const subscription = useMemo(() => ({ i18n: engine.instance, useSuspense: false }), [engine]);
  const { i18n } = useEngineSubscription(COMPONENT_NAMESPACE, subscription);
  const language: string | undefined = i18n.language;
  const t = useMemo(() => engine.bind(COMPONENT_NAMESPACES, language), [engine, language]);
  return useMemo(() => ({ t, language }), [t, language]);
}
