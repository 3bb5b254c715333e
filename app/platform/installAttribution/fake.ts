import type {
  AttributionDeepLinkResult,
  AttributionEventValues,
  AttributionReportError,
  AttributionStartOptions,
  InstallAttributionAdapter,
} from './types';

type DeepLinkListener = (result: AttributionDeepLinkResult | undefined) => void;

/** What the app asked of the service; tests deliver links and make the service refuse through it. */
export interface FakeInstallAttribution extends InstallAttributionAdapter {
  starts: AttributionStartOptions[];
  events: { eventName: string; values: AttributionEventValues }[];
  customerUserId: string | null;
  isStopped: boolean;
  /** The next start fails with this. */
  startFailure: unknown;
  /** The next event report is refused with this. */
  eventFailure: AttributionReportError | null;
  listenerCount(): number;
  deliverDeepLink(result: AttributionDeepLinkResult | undefined): void;
  reset(): void;
}

const listeners = new Set<DeepLinkListener>();

export const fakeInstallAttribution: FakeInstallAttribution = {
  ignoredReportFailureTexts: ['fake-sdk.network'],
  starts: [],
  events: [],
  customerUserId: null,
  isStopped: false,
  startFailure: null,
  eventFailure: null,
  onDeepLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  start(options) {
    this.starts.push(options);
    const failure = this.startFailure;
    this.startFailure = null;
    return failure === null ? Promise.resolve() : Promise.reject(failure);
  },
  logEvent(eventName, values) {
    this.events.push({ eventName, values });
    const failure = this.eventFailure;
    this.eventFailure = null;
    return failure === null ? Promise.resolve() : Promise.reject(failure);
  },
  setCustomerUserId(userId) {
    this.customerUserId = userId;
  },
  stop(isStopped) {
    this.isStopped = isStopped;
  },
  listenerCount: () => listeners.size,
  deliverDeepLink(result) {
    for (const listener of [...listeners]) listener(result);
  },
  reset() {
    listeners.clear();
    this.starts = [];
    this.events = [];
    this.customerUserId = null;
    this.isStopped = false;
    this.startFailure = null;
    this.eventFailure = null;
  },
};

export const installAttribution: InstallAttributionAdapter = fakeInstallAttribution;
export type * from './types';
