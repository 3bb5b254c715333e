import type { AppThunk, ChainDispatch, RootState } from 'app/store';

/** One link from outside the app's own screens. */
export interface DeeplinkRecord {
  /** Picks the handler. */
  path: string;
  /** Texts as a rule; numbers and nested records happen. May hold a single-login token: keep it in memory only. */
  params: Record<string, unknown>;
  /** The link is known to be meant for this learner on this device. */
  matchGuaranteed: boolean;
}

/** A received link as the store keeps it. */
export interface StoredDeeplink extends DeeplinkRecord {
  id: number;
}

/** The occasion on which a stored link is handled. */
export type DeeplinkCalledAfter = 'init' | 'deeplink' | 'login' | 'register' | 'registerAsGuest' | 'guestConversion';

const AFTER_SIGN_IN: ReadonlySet<DeeplinkCalledAfter> = new Set([
  'login',
  'register',
  'registerAsGuest',
  'guestConversion',
]);

/** The run follows a sign-in, a registration or a guest upgrade. */
export function isAfterLogin(calledAfter: DeeplinkCalledAfter): boolean {
  return AFTER_SIGN_IN.has(calledAfter);
}

export interface HandleDeeplinkOptions {
  calledAfter: DeeplinkCalledAfter;
  deeplink: DeeplinkRecord;
}

/** What every handler gets, read from the state when handling starts. */
export interface DeeplinkHandlerContext extends DeeplinkRecord {
  dispatch: ChainDispatch;
  getState: () => RootState;
  calledAfter: DeeplinkCalledAfter;
  hasSeenOnboarding: boolean;
  /** Signed in with an account of one's own; a guest counts as signed out. */
  isLoggedIn: boolean;
  convertUrl: (url: string) => DeeplinkRecord | null;
  handleDeeplink: (options: HandleDeeplinkOptions) => AppThunk<Promise<boolean>>;
  /** True when the handler must stop: the login screen is open and the link waits for the sign-in. */
  requireAuth: () => boolean;
}

export interface DeeplinkHandler {
  path: string;
  /** True when the link is done and may be cleared, false when it must stay stored. */
  handle(context: DeeplinkHandlerContext): Promise<boolean>;
  /** The params of a link of this path for a web address, or null when the address is none of its own. */
  convertUrl?: (url: string) => Record<string, unknown> | null;
}
