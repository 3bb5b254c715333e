/*
 * Renders the whole root component, providers included, on a fresh store and checks what is drawn
 * before and after the persisted state is restored. `renderProvidedApp` starts the store first and
 * imports the component afterwards, since the component fetches the store and persistor itself
 * instead of being handed them.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startStore } from 'test/storeHarness';
import { INTRO_SCREEN } from 'app/navigation/screenNames';
import type * as ApolloOperations from 'app/http/apolloOperations';
import type { FakeKeyValueStorage } from 'app/platform/storage/fake';

vi.mock('app/platform/orientation', async () =>
  (await import('app/platform/orientation/fake')).createFakeOrientation('PORTRAIT'),
);
// The support status is asked of the backend; here it never answers, so no prompt covers the app.
vi.mock('app/http/apolloOperations', async (importOriginal) => ({
  ...(await importOriginal<typeof ApolloOperations>()),
  executeApolloQuery: () => new Promise(() => {}),
}));

let unmount: (() => void) | undefined;

// Loads the navigator ahead with a limit of 30 seconds, so that its compilation does not count
// against the first test's time.
beforeAll(() => import('app/navigation/AppNavigator'), 30_000);

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  unmount?.();
  unmount = undefined;
  vi.useRealTimers();
});

async function renderProvidedApp(prepare?: (storage: FakeKeyValueStorage) => void): Promise<void> {
  // Passes undefined when there is nothing to prepare; otherwise unwraps the storage for the
  // callback.
  await startStore(prepare && (({ storage }) => prepare(storage)));
  const { render } = await import('@testing-library/react');
  const { default: ProvidedApp } = await import('./ProvidedApp');
  // The GraphQL client's code loads with the first screen; here it is at hand, as a moment later in the app.
  await import('app/http/getApolloClient');
  ({ unmount } = render(<ProvidedApp />));
  await act(settle);
}

describe('ProvidedApp', () => {
  it('boots a signed-out learner through every provider to the intro screen', async () => {
    await renderProvidedApp();
    expect(screen.getByTestId(INTRO_SCREEN)).toBeInTheDocument();
  });

  it('shows a toast while the persisted state is still being restored, with nothing else drawn', async () => {
    // With reads that never finish, the persistence gate stays on its null placeholder, so only
    // what sits outside it can appear.
    await renderProvidedApp((storage) => storage.hang('getItem'));
    const { Toasts } = await import('app/ui/Toasts');
    await act(async () => {
      Toasts.show({ intent: 'info', title: 'Saved for later', duration: 3000 });
      // Advancing by 0 ms runs what is already due without using up the toast's 3000 ms.
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Saved for later')).toBeInTheDocument();
    expect(screen.queryByTestId(INTRO_SCREEN)).not.toBeInTheDocument();
  });
});
