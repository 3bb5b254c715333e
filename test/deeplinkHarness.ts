/**
 * A fresh start of the app's store with a recording root navigator, for tests of link handling, over the shared
 * fakes of test/fakes.ts. The reports hold the logger's lines only where the test file calls
 * `vi.unmock('app/logger/logger')`.
 *
 * Every timer must be fake (vi.useFakeTimers).
 */
import type { AccountInfo } from 'app/account/accountReducer';
import type { DeeplinkCalledAfter, DeeplinkRecord } from 'app/deeplink/deeplinkTypes';
import type { ShownAlert } from 'app/platform/alert/fake';
import type { ErrorReportingSnapshot } from 'app/platform/errorReporting';
import type { AppStore } from 'app/store';
import { fakes } from './fakes';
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
  const { alert, errorReporting } = fakes;
  errorReporting.reset();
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
    reports: () => errorReporting.getSnapshot().reports,
    lastScreen: () => navigations.filter((navigation) => navigation.name !== undefined).at(-1),
  };
}
