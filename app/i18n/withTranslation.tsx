import type { ComponentType } from 'react';
import { useTranslation, type Translation } from 'app/i18n/useTranslation';

export type WithTranslationProps = Translation;

/** Hands a class component the component translate function and the language as props. */
export function withTranslation<P extends WithTranslationProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, keyof WithTranslationProps>> {
  function WithTranslation(props: Omit<P, keyof WithTranslationProps>) {
    const { t, language } = useTranslation();
    // The props without the injected ones, plus those: P, which TypeScript cannot prove for a generic P.
    const ownProps = { ...props, t, language } as unknown as P;
    return <Component {...ownProps} />;
  }
  WithTranslation.displayName = `withTranslation(${Component.displayName ?? Component.name})`;
  return WithTranslation;
}
