/*
 * Renders components that translate through the hook and through the class wrapper, and checks
 * what they show before the engine starts, after it has started and after a switch of language.
 * The components read the app's shared engine, which is reset and started in en-US before each
 * test. Starts and switches run inside `act`, so that the resulting renders are done before the
 * screen is read.
 */
import { act, render, screen } from '@testing-library/react';
import { Component } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { getTranslationEngine, initI18n, resetI18nForTesting } from 'app/i18n/i18n';
import { useTranslation } from 'app/i18n/useTranslation';
import { withTranslation, type WithTranslationProps } from 'app/i18n/withTranslation';

/**
 * Each key doubles as the test id of its text, so a test finds a text by the key it asked for. The
 * one count goes to every key; texts without a plural ignore it.
 */
function Texts({ keys, count }: { keys: string[]; count?: number }) {
  const { t, language } = useTranslation();
  return (
    <>
      <Text testID="language">{language}</Text>
      {keys.map((key) => (
        <Text key={key} testID={key}>
          {t(key, { count })}
        </Text>
      ))}
    </>
  );
}

/**
 * A class can't call hooks, so `t` and `language` have to reach it as props through the wrapper.
 */
class Greeting extends Component<WithTranslationProps & { name: string }> {
  override render() {
    return (
      <Text testID="greeting">
        {this.props.name}: {this.props.t('common:back')}
      </Text>
    );
  }
}
const TranslatedGreeting = withTranslation(Greeting);

beforeEach(async () => {
  resetI18nForTesting();
  await initI18n('en-US');
});

describe('the component translate function', () => {
  it('is bound to "translation": other namespaces answer only to their prefix', () => {
    render(<Texts keys={['tryAgain', 'common:tryAgain', 'glossary:course', 'shared.defaultError.title']} count={2} />);
    // Lives in "common", so without a prefix the component gets the key back, unlike the app-wide
    // `translate`. The anchored patterns demand the whole text, where a plain string would also
    // match a part of it.
    expect(screen.getByTestId('tryAgain')).toHaveTextContent(/^tryAgain$/);
    expect(screen.getByTestId('common:tryAgain')).toHaveTextContent(/^Try Again$/);
    expect(screen.getByTestId('glossary:course')).toHaveTextContent(/^courses$/);
    expect(screen.getByTestId('shared.defaultError.title')).toHaveTextContent(/^Oops, something went wrong…$/);
  });

  it('renders the component again, and the wrapped class component, when the language changes', async () => {
    render(
      <>
        <Texts keys={['common:tryAgain', 'glossary:course']} count={1} />
        <TranslatedGreeting name="Ada" />
      </>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('Ada: Back');
    // Nothing is rendered again by hand: the components have to notice the switch themselves. The
    // hook makes a new `t` for the new language, which also gives the class component changed
    // props.
    await act(() => getTranslationEngine().switchLanguage('es-ES'));
    expect(screen.getByTestId('language')).toHaveTextContent('es-ES');
    expect(screen.getByTestId('common:tryAgain')).toHaveTextContent(/^Vuelve a intentarlo$/);
    expect(screen.getByTestId('glossary:course')).toHaveTextContent(/^curso$/);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Ada: Regresar');
  });
});

describe('the component translate function before the engine starts', () => {
  it('answers in en-US without suspending, and follows the engine once it starts', async () => {
    // Undoes the start made before each test, so the first render meets an engine that isn't
    // ready.
    resetI18nForTesting();
    render(<Texts keys={['common:back']} />);
    expect(screen.getByTestId('common:back')).toHaveTextContent(/^Back$/);
    // The component mounted before the start is the one that must change to Spanish; it isn't
    // mounted again.
    await act(() => initI18n('es-ES'));
    expect(screen.getByTestId('common:back')).toHaveTextContent(/^Regresar$/);
  });
});
