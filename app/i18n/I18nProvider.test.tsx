/*
 * Draws a small screen under the provider, with the real translation engine and a small Redux
 * store in place of the app's. The mocked store module reads the store from a shared fixture, so a
 * test has to call startStore before it renders. Later language changes go through setLanguage,
 * and the tests then wait for the engine to follow. The screen logs its texts and mounts in module
 * variables, which are reset before each test together with the engine.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { Text } from 'react-native';
import { legacy_createStore, type Store, type UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getTranslationEngine, initI18n, resetI18nForTesting } from 'app/i18n/i18n';
import I18nProvider from 'app/i18n/I18nProvider';
import { useTranslation } from 'app/i18n/useTranslation';

interface TestState {
  language: string | undefined;
}

const SET_LANGUAGE = 'test/SET_LANGUAGE';

/**
 * vi.mock factories are moved above the imports, so what they refer to has to be hoisted too. The
 * store sits in an object because it is filled in later, once per test.
 */
const fixture = vi.hoisted(() => ({ store: undefined as Store<TestState> | undefined }));

vi.mock('app/store', () => ({
  getStore: () => {
    if (fixture.store === undefined) throw new Error('No test store');
    return fixture.store;
  },
}));
vi.mock('app/i18n/languageSelectors', () => ({
  getUserLanguage: (state: TestState) => state.language,
}));

/**
 * The language becomes the initial state through the reducer's default parameter, which Redux uses
 * when it sends its first action. Passing undefined gives a state whose language is not known yet.
 */
function startStore(language: string | undefined): void {
  fixture.store = legacy_createStore((state: TestState = { language }, action: UnknownAction) =>
    action.type === SET_LANGUAGE ? { language: action.language as string } : state,
  );
}

function setLanguage(language: string): void {
  // The dispatch makes useSyncExternalStore render again, and act flushes that render and its
  // effects before the test goes on.
  act(() => {
    fixture.store?.dispatch({ type: SET_LANGUAGE, language });
  });
}

// Records every text it is drawn with, and how often it mounts.
const drawn: string[] = [];
let mounts = 0;
function Screen() {
  const { t } = useTranslation();
  const text = t('common:tryAgain');
  drawn.push(text);
  // The empty dependency list makes this count mounts and not renders, so drawing a new text
  // leaves it alone.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text testID="screen">{text}</Text>;
}

beforeEach(() => {
  resetI18nForTesting();
  drawn.length = 0;
  mounts = 0;
});

describe('I18nProvider', () => {
  it.each([
    ['"en-US"', 'en-US', 'Try Again'],
    ['no language yet', undefined, 'Try Again'],
    ['"es-ES"', 'es-ES', 'Vuelve a intentarlo'],
  ])('with %s draws nothing before the engine is ready, then only that language', async (_case, language, text) => {
    startStore(language);
    render(
      <I18nProvider>
        <Screen />
      </I18nProvider>,
    );
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Repeated draws of one text collapse in the set, while a single early draw in another
    // language, such as the fallback before Spanish, would add a second entry and fail.
    expect(new Set(drawn)).toEqual(new Set([text]));
  });

  /** The screen drawn in English, its engine ready. */
  async function drawInEnglish(): Promise<void> {
    startStore('en-US');
    render(
      <I18nProvider>
        <Screen />
      </I18nProvider>,
    );
    await screen.findByText('Try Again');
  }

  it('switches every text on screen when the language changes, without mounting the app again', async () => {
    await drawInEnglish();
    setLanguage('es-ES');
    expect(await screen.findByText('Vuelve a intentarlo')).toBeInTheDocument();
    setLanguage('en-US');
    expect(await screen.findByText('Try Again')).toBeInTheDocument();
    // Switching twice must leave the screen mounted; a remount would throw away the state held
    // below the provider.
    expect(mounts).toBe(1);
  });

  it.each([
    ['es-ES', 'es-ES'],
    // A language without tables shows the fallback's texts, so the page is in the fallback language.
    ['fr-FR', 'en-US'],
  ])('tells the page the language of its texts: %s gives %s, and back to en-US', async (language, pageLanguage) => {
    await drawInEnglish();
    expect(document.documentElement.lang).toBe('en-US');
    setLanguage(language);
    await vi.waitFor(() => expect(document.documentElement.lang).toBe(pageLanguage));
    setLanguage('en-US');
    await vi.waitFor(() => expect(document.documentElement.lang).toBe('en-US'));
  });

  it.each([
    ['es-ES', 'en-US', 'Try Again'],
    ['en-US', 'es-ES', 'Vuelve a intentarlo'],
  ])('started in %s and changed to %s while starting, ends in the later language', async (first, later, text) => {
    startStore(first);
    // The spy still calls the real init, so texts load as usual. It has to be in place before
    // render, whose effects start the engine.
    const init = vi.spyOn(getTranslationEngine().instance, 'init');
    render(
      <I18nProvider>
        <Screen />
      </I18nProvider>,
    );
    // Proves that the change below lands while the engine is still starting. The provider ignores
    // it until it is ready, then its switching effect runs with the later language.
    expect(getTranslationEngine().isInitialised()).toBe(false);
    setLanguage(later);
    expect(await screen.findByText(text)).toBeInTheDocument();
    await vi.waitFor(() => expect(getTranslationEngine().getLanguage()).toBe(later));
    expect(screen.getByTestId('screen')).toHaveTextContent(text);
    expect(init).toHaveBeenCalledTimes(1);
    // The start keeps the language it was given first; the later one arrives by a switch, not by a
    // second init.
    expect(init.mock.calls[0]?.[0]).toMatchObject({ lng: first });
  });

  it('renders at once when the engine is already initialised, and starts it no second time', async () => {
    await initI18n('en-US');
    startStore('es-ES');
    const init = vi.spyOn(getTranslationEngine().instance, 'init');
    render(
      <I18nProvider>
        <Screen />
      </I18nProvider>,
    );
    // Checked without waiting: the provider takes its ready state from the engine on the first
    // render, so the engine's English shows until the effect switches to the store's Spanish.
    expect(screen.getByTestId('screen')).toHaveTextContent('Try Again');
    expect(await screen.findByText('Vuelve a intentarlo')).toBeInTheDocument();
    expect(init).not.toHaveBeenCalled();
  });

  it('initialises the engine once under StrictMode', async () => {
    startStore('es-ES');
    const init = vi.spyOn(getTranslationEngine().instance, 'init');
    render(
      <StrictMode>
        <I18nProvider>
          <Screen />
        </I18nProvider>
      </StrictMode>,
    );
    expect(await screen.findByText('Vuelve a intentarlo')).toBeInTheDocument();
    expect(init).toHaveBeenCalledTimes(1);
  });
});
