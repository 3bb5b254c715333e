/**
 * A fresh start of the app's store with a recording root navigator, for tests of link handling. The test file
 * mocks the storage, alert and error-reporting adapters with their fakes:
 *
 *   const kept = vi.hoisted(() => ({ plain: new Map<string, string>(), secure: new Map<string, string>() }));
 *   vi.mock('app/platform/storage', async () => ({
 *     keyValueStorage: (await import('app/platform/storage/fake')).createFakeKeyValueStorage(kept.plain),
 *   }));
 *   vi.mock('app/platform/secureStorage', async () => ({
 *     secureStorageAdapter: (await import('app/platform/secureStorage/fake')).createFakeSecureStorage(kept.secure),
 *   }));
 *   vi.mock('app/platform/alert', () => import('app/platform/alert/fake'));
 *   vi.mock('app/platform/errorReporting', () => import('app/platform/errorReporting/fake'));
 *
 * Every timer must be fake (vi.useFakeTimers).
 */
import type { AccountInfo } from 'app/account/accountReducer';
import type { DeeplinkCalledAfter, DeeplinkRecord } from 'app/deeplink/deeplinkTypes';
import type * as FakeAlert from 'app/platform/alert/fake';
import type { ShownAlert } from 'app/platform/alert/fake';
import type { ErrorReportingSnapshot } from 'app/platform/errorReporting';
import type * as FakeErrorReporting from 'app/platform/errorReporting/fake';
import type { AppStore } from 'app/store';
import { settle, startStore } from './storeHarness';

export interface RecordedNavigation {
  type: string;
  name?: string;
  params?: Record<string, unknown>;
}

export type LinkReport = ErrorReportingSnapshot['reports'][number];

export interface LinkHandling {
  store: AppStore;
  /** Every action the root navigator was handed, in order. */
  navigations: RecordedNavigation[];
  receive(record: DeeplinkRecord): Promise<void>;
  runStored(calledAfter: DeeplinkCalledAfter): Promise<void>;
  signIn(accountInfo: AccountInfo): Promise<void>;
  isLinkStored(): boolean;
  alerts: ShownAlert[];
  pressAlertButton(text: string): void;
  /** The error-reporting entries so far, logger lines included. */
  reports(): LinkReport[];
  /** The last navigation's target, or nothing. */
  lastScreen(): RecordedNavigation | undefined;
}

export const SIGNED_IN_LEARNER: AccountInfo = { id: 7, token: 'session-jwt-7', hasSeenOnboarding: true };

export async function startLinkHandling({
  account = null,
  initialized = true,
}: { account?: AccountInfo | null; initialized?: boolean } = {}): Promise<LinkHandling> {
  const { store } = await startStore();
  const { setTopLevelNavigator } = await import('app/navigation/navigationActions');
  const { deeplinkReceived } = await import('app/deeplink/deeplinkActions');
  const { handleCachedDeeplink } = await import('app/deeplink/handleDeeplink');
  const { getIsDeeplinkActive } = await import('app/deeplink/deeplinkSelectors');
  // Through the mocked adapters, which the app's modules share even when the fakes' own modules were loaded anew.
  const alert = (await import('app/platform/alert')) as unknown as typeof FakeAlert;
  const { fakeErrorReporting } = (await import('app/platform/errorReporting')) as unknown as typeof FakeErrorReporting;
  fakeErrorReporting.reset();
  alert.resetFakeAlert();
  const { logger } = await import('app/logger/logger');
  logger.install();

  const navigations: RecordedNavigation[] = [];
  setTopLevelNavigator({
    dispatch: (action) => {
      const payload = (action as { payload?: { name?: string; params?: Record<string, unknown> } }).payload;
      navigations.push({ type: action.type, name: payload?.name, params: payload?.params });
    },
    canGoBack: () => false,
    goBack: () => {},
  });

  const signIn = async (accountInfo: AccountInfo) => {
    await store.dispatch({ type: 'LOGIN_RESULT', payload: { method: 'init', accountInfo } });
  };
  if (account !== null) await signIn(account);
  if (initialized) await store.dispatch({ type: 'INIT_RESULT', payload: {} });
  await settle();

  return {
    store,
    navigations,
    async receive(record) {
      const done = store.dispatch(deeplinkReceived(record));
      await settle();
      await done;
    },
    async runStored(calledAfter) {
      const done = store.dispatch(handleCachedDeeplink({ calledAfter }));
      await settle();
      await done;
    },
    signIn,
    isLinkStored: () => getIsDeeplinkActive(store.getState()),
    alerts: alert.shownAlerts,
    pressAlertButton: alert.pressAlertButton,
    reports: () => fakeErrorReporting.getSnapshot().reports,
    lastScreen: () => navigations.filter((navigation) => navigation.name !== undefined).at(-1),
  };
}
