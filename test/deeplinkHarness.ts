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
  /** The screen navigated to, or the focused route of a reset. */
  name?: string;
  params?: Record<string, unknown>;
  /** For a reset whose route holds a navigator: the route that navigator opens on. */
  screen?: { name: string; params?: Record<string, unknown> };
}

interface RouteInAction {
  name?: string;
  params?: Record<string, unknown>;
  state?: { index?: number; routes?: { name: string; params?: Record<string, unknown> }[] };
}

type NavigationPayload = RouteInAction & { index?: number; routes?: RouteInAction[] };

/** A navigator's action as the recorder keeps it: a reset by its focused route and that route's own first screen. */
function recorded(type: string, payload: NavigationPayload | undefined): RecordedNavigation {
  if (type !== 'RESET') return { type, name: payload?.name, params: payload?.params };
  const route = payload?.routes?.[payload.index ?? 0];
  const nested = route?.state?.routes?.[route.state.index ?? 0];
  return {
    type,
    name: route?.name,
    params: route?.params,
    ...(nested === undefined ? {} : { screen: { name: nested.name, params: nested.params } }),
  };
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
      navigations.push(recorded(action.type, (action as { payload?: NavigationPayload }).payload));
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
