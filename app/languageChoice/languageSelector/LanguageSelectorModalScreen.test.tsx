/*
 * Renders the modal against a freshly started store and checks its rows, the change of language
 * and the announcement link. Each test goes through openModal, which starts the store, may sign an
 * account in, and renders the modal under the store and translation providers. Saving a language
 * is replaced by a function that records its variables in the shared backend object and echoes the
 * requested language. Tests then tap a row or the link and read the screen, the store state, or
 * what the fakes recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startStore } from 'test/storeHarness';
import {
  LANGUAGE_SELECTOR_MODAL_CLOSE,
  LANGUAGE_SELECTOR_MODAL_LANGUAGE,
  LANGUAGE_SELECTOR_MODAL_MORE_INFO,
} from 'app/analytics/trackingIds';
import type { AppStore } from 'app/store';
import type * as ApolloOperations from 'app/http/apolloOperations';
import type * as FakeLinksModule from 'app/platform/outgoingLinks/fake';

vi.mock('app/platform/outgoingLinks', () => import('app/platform/outgoingLinks/fake'));
/**
 * vi.mock calls are moved above the imports, so an object their factories use has to be hoisted
 * with them; a plain constant would not be initialised yet.
 */
const backend = vi.hoisted(() => ({ sent: [] as unknown[] }));
// The original exports are spread in first, so only executeApolloMutation is replaced and the rest
// of the module stays real.
vi.mock('app/http/apolloOperations', async (importOriginal) => ({
  ...(await importOriginal<typeof ApolloOperations>()),
  executeApolloMutation: (options: { variables: { accountDetails: { language: string } } }) => {
    backend.sent.push(options.variables);
    const { language } = options.variables.accountDetails;
    return Promise.resolve({ data: { me: { id: 7, profile: { email: 'ada@example.com', language } } } });
  },
}));

type FakeLinks = typeof FakeLinksModule;

const ANNOUNCEMENT = '/blog/introducing-kolvaren-in-spanish';

let unmountModal: (() => void) | undefined;

// The first start compiles the whole app; later starts only run it again.
beforeAll(() => import('./LanguageSelectorModalScreen'), 30_000);

beforeEach(() => {
  vi.useFakeTimers();
  backend.sent = [];
});

afterEach(() => {
  // The optional call covers a test that failed before it rendered anything.
  unmountModal?.();
  unmountModal = undefined;
  vi.useRealTimers();
});

/**
 * Without an argument the learner stays signed out; with one, an account holding that language is
 * signed in before the render, so the modal's first look already follows the account.
 */
async function openModal(accountLanguage?: string) {
  const { store } = await startStore();
  // Imported after the fresh start, so that they share the store's module instances.
  const { Provider } = await import('react-redux');
  const { renderWithSafeArea } = await import('test/safeArea');
  const { default: I18nProvider } = await import('app/i18n/I18nProvider');
  const { LanguageSelectorModalScreen } = await import('./LanguageSelectorModalScreen');
  const { getConfig } = await import('app/config/getConfig');
  const links = (await import('app/platform/outgoingLinks')) as FakeLinks;
  // Loaded ahead, so that a switch to Spanish waits for no file.
  await import('app/i18n/esESTables');
  links.resetFakeOutgoingLinks();
  if (accountLanguage !== undefined) {
    const accountInfo = { id: 7, token: 'session-jwt', language: accountLanguage };
    await store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo } });
  }
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the outer variable.
  ({ unmount: unmountModal } = renderWithSafeArea(
    <Provider store={store as AppStore}>
      <I18nProvider>
        <LanguageSelectorModalScreen />
      </I18nProvider>
    </Provider>,
  ));
  // With fake timers on, vi.waitFor moves the clock forward itself between its checks, so this
  // wait cannot hang on a timer.
  await vi.waitFor(() => expect(rows()).toHaveLength(2));
  return { store, links, baseUrl: getConfig().MAIN_APP_BASE_URL };
}

const rows = () => screen.getAllByRole('radio');
const row = (language: string) => screen.getByTestId(`${LANGUAGE_SELECTOR_MODAL_LANGUAGE}/${language}`);
/**
 * Gives the attribute strings in row order, so 'true' and 'false' here are text, not booleans.
 */
const checked = () => rows().map((element) => element.getAttribute('aria-checked'));

async function tap(element: HTMLElement): Promise<void> {
  fireEvent.click(element);
  // Settling inside act lets React apply the updates that come from promises before the test looks
  // at the screen.
  await act(settle);
}

describe('the language selector modal', () => {
  it('lists English, then Spanish marked as beta, and selects the active language', async () => {
    await openModal();
    expect(screen.getByText('Language Settings')).toBeInTheDocument();
    // textContent joins nested texts without a space, so the name and its badge read as one word.
    expect(rows().map((element) => element.textContent)).toEqual(['English', 'EspañolBETA']);
    expect(checked()).toEqual(['true', 'false']);
    // The cross and the backdrop close it, both under the modal's id.
    expect(screen.getAllByTestId(LANGUAGE_SELECTOR_MODAL_CLOSE)).toHaveLength(2);
  });

  it('changes the language on a tap of another row, and stays open with everything in the new language', async () => {
    const { store } = await openModal();
    await tap(row('es-ES'));
    expect(store.getState().i18n.loggedOutLanguage).toBe('es-ES');
    await vi.waitFor(() => expect(screen.getByText('Configuración de idioma')).toBeInTheDocument());
    expect(screen.getByText('Más información')).toBeInTheDocument();
    expect(checked()).toEqual(['false', 'true']);
  });

  it('sends nothing on a tap of the selected row', async () => {
    // The account matters here: signed out, a change sends nothing anyway, and the test would
    // prove nothing.
    await openModal('es-ES');
    await tap(row('es-ES'));
    expect(backend.sent).toEqual([]);
  });

  it('selects no row for a language it does not offer, and either row then changes it', async () => {
    // fr-FR equals neither option, so both rows compare as unselected and a tap on either is a
    // real change.
    const { store } = await openModal('fr-FR');
    expect(checked()).toEqual(['false', 'false']);
    await tap(row('en-US'));
    expect(backend.sent).toEqual([{ accountDetails: { language: 'en-US' } }]);
    expect(store.getState().account.accountInfo?.language).toBe('en-US');
  });

  // The folder goes between the base address and the path: nothing for en-US, /es for es-ES.
  it.each([
    ['en-US', ''],
    ['es-ES', '/es'],
  ])('opens the announcement of the Spanish version in %s', async (language, folder) => {
    const { links, baseUrl } = await openModal(language);
    await tap(screen.getByTestId(LANGUAGE_SELECTOR_MODAL_MORE_INFO));
    expect(links.outgoingLinksState.opened).toEqual([`${baseUrl}${folder}${ANNOUNCEMENT}`]);
  });
});
