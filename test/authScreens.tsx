/**
 * The app's navigator over a fresh store, for tests of the intro, login and register screens: they are drawn and
 * left as the learner meets them, in the stack they really sit in, over the shared fakes of test/fakes.ts. The test
 * file mocks whatever else it needs before calling `startAuthScreens`.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { expect, vi } from 'vitest';
import { mockClient } from 'test/apolloMocks';
import { startStore } from 'test/storeHarness';
import type { AccountInfo } from 'app/account/accountReducer';
import type { AppStore } from 'app/store';

export interface AuthScreens {
  store: AppStore;
  /** The names of the root stack's routes, bottom first. */
  routeNames(): string[];
  /** The params of the route on top. */
  topParams(): unknown;
  navigateToLogin(options: { onboarding: boolean; canGoBack?: boolean }): Promise<void>;
  navigateToRegister(options: { onboarding: boolean; canGoBack?: boolean }): Promise<void>;
  unmount(): void;
}

export const GUEST_ACCOUNT: AccountInfo = { id: 10, token: 'guest-jwt', isAnonymousEmail: true, isMfu: true };
export const FULL_ACCOUNT: AccountInfo = { id: 7, token: 'session-jwt', hasSeenOnboarding: true };

interface RootState {
  routes: { name: string; params?: unknown }[];
}

/**
 * Starts the app's modules afresh, signs the account in when one is given, and draws the navigator; inside the
 * GraphQL client given, for screens that query, else inside a client that answers nothing (as the app, every
 * screen has a client above it; a screen met on the way may query).
 */
export async function startAuthScreens({
  account = null,
  apolloClient,
}: { account?: AccountInfo | null; apolloClient?: ApolloClient<unknown> } = {}): Promise<AuthScreens> {
  vi.useFakeTimers();
  const { store } = await startStore();
  vi.useRealTimers();
  // Imported after the fresh start, so that they share the store's module instances.
  const { Provider } = await import('react-redux');
  const { renderWithSafeArea } = await import('test/safeArea');
  const { default: I18nProvider } = await import('app/i18n/I18nProvider');
  const { default: AppNavigator } = await import('app/navigation/AppNavigator');
  const actions = await import('app/navigation/navigationActions');
  const { ApolloProvider } = await import('@apollo/client');
  const client = apolloClient ?? mockClient([]).client;
  const withClient = (children: ReactElement) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  if (account !== null) {
    await act(() => store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'login', accountInfo: account } }));
  }
  await store.dispatch({ type: 'INIT_RESULT', payload: {} });
  const { unmount } = renderWithSafeArea(
    <Provider store={store}>
      <I18nProvider>
        {withClient(
          <AppNavigator
            ref={actions.setTopLevelNavigator}
            onNavigationStateChange={(state) => void store.dispatch(actions.navigationStateChanged(state))}
          />,
        )}
      </I18nProvider>
    </Provider>,
  );
  const rootState = () => (actions.getTopLevelNavigator() as unknown as { getRootState(): RootState }).getRootState();
  // Navigation actions reach the navigator only once its container is ready.
  const container = () => actions.getTopLevelNavigator() as unknown as { isReady(): boolean } | null;
  await vi.waitFor(() => expect(container()?.isReady()).toBe(true), { timeout: 10_000 });
  return {
    store,
    routeNames: () => rootState().routes.map((route) => route.name),
    topParams: () => rootState().routes.at(-1)?.params,
    navigateToLogin: async (options) => {
      await act(() => store.dispatch(actions.navigateToLoginScreen({ canGoBack: true, ...options })));
    },
    navigateToRegister: async (options) => {
      await act(() => store.dispatch(actions.navigateToRegisterScreen({ canGoBack: true, ...options })));
    },
    unmount,
  };
}

/** Waits for the screen of this route name (a built screen carries it as its test id). */
export function findScreen(routeName: string): Promise<HTMLElement> {
  return screen.findByTestId(routeName, {}, { timeout: 10_000 });
}

export function typeInto(testId: string, text: string): void {
  fireEvent.change(screen.getByTestId(testId), { target: { value: text } });
}

/** Enter in a text field, as a hardware keyboard gives it. */
export async function pressEnterIn(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.keyDown(screen.getByTestId(testId), { key: 'Enter' });
  });
}

export async function press(testId: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
}
