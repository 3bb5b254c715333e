/** How the attribution client starts. */
export interface AttributionStartOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  /** Deliver deep links (deferred ones included) to the listener. */
  onDeepLinkListener: boolean;
  /** How long the first report waits for the app-tracking answer, in seconds. */
  timeToWaitForATTUserAuthorization: number;
}

/** A deep link as the service resolved it; every field may be missing in what the service sends. */
export interface AttributionDeepLinkResult {
  deepLinkStatus?: string;
  isDeferred?: boolean;
  data?: unknown;
}

/** How the service refuses an event report. */
export interface AttributionReportError {
  message?: string;
  code?: unknown;
  domain?: unknown;
  userInfo?: Readonly<Record<string, unknown>> & { NSLocalizedDescription?: unknown };
}

export type AttributionEventValues = Readonly<Record<string, string | number | boolean>>;

export interface InstallAttributionAdapter {
  /**
   * Failure texts of this SDK and platform that only say the network or the stop switch got in the way (its network
   * package's name, the platform's untrusted-certificate text, its event host's failed name check).
   */
  ignoredReportFailureTexts: readonly string[];
  /** Listens to resolved deep links; gives back the way to stop listening. */
  onDeepLink(listener: (result: AttributionDeepLinkResult | undefined) => void): () => void;
  start(options: AttributionStartOptions): Promise<void>;
  /** Settles once the service has taken or refused the report. */
  logEvent(eventName: string, values: AttributionEventValues): Promise<void>;
  setCustomerUserId(userId: string): void;
  /** Switched on, the service reports nothing more for the rest of the process. */
  stop(isStopped: boolean): void;
}
