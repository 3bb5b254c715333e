/** Severity of a report, as the error-reporting service receives it. */
export type ReportLevel = 'info' | 'warning' | 'error';

export type ReportTagValue = string | number | boolean | null | undefined;

/** One step of the trail of recent events that goes with the next report. */
export interface Breadcrumb {
  category?: string;
  message?: string;
  level?: ReportLevel;
  data?: Record<string, unknown>;
  timestamp?: number;
}

export interface ErrorReportingOptions {
  environment: string;
  /** Where the service would take reports. */
  dsn: string;
  /** Nested data in a report is cut below this many levels. */
  normalizeDepth: number;
  /** Attaches a stack trace to message reports as well. */
  attachStacktrace: boolean;
  /** Gives the breadcrumb to keep, or null to drop it. */
  beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  /** Left out, the client's own release stands. */
  release?: string;
}

export interface ReportedUser {
  id?: string;
  language?: string | null;
}

/** A scope lives for one report; nothing set on it outlives the callback of `withScope`. */
export interface ReportScope {
  setLevel(level: ReportLevel): void;
  setTags(tags: Readonly<Record<string, ReportTagValue>>): void;
  setExtras(extras: Readonly<Record<string, unknown>>): void;
  setContext(name: string, context: Readonly<Record<string, unknown>> | null): void;
  /** Sends the error; gives the event id, or nothing when the client is not installed. */
  captureException(error: unknown): string | undefined;
  captureMessage(message: string): string | undefined;
}

export interface RecordedReport {
  eventId: string;
  timestamp: number;
  level: ReportLevel;
  kind: 'exception' | 'message';
  /** The error's message or the message text. */
  message: string;
  exception?: { type: string; value: string; stack?: string };
  stacktrace?: string;
  environment: string;
  release: string | undefined;
  /** The build variant of the release, such as the over-the-air update it runs. */
  dist: string | undefined;
  user: ReportedUser;
  tags: Record<string, ReportTagValue>;
  extras: Record<string, unknown>;
  contexts: Record<string, unknown>;
  breadcrumbs: Breadcrumb[];
  stateSummary: unknown;
}

/** What the client holds for the session, as tests and journeys read it. */
export interface ErrorReportingSnapshot {
  installed: boolean;
  reports: RecordedReport[];
  breadcrumbs: Breadcrumb[];
  stateSummary: unknown;
  user: ReportedUser;
}

export interface ErrorReportingAdapter {
  /** Starts the client; until then it records nothing and gives no event ids. */
  init(options: ErrorReportingOptions): void;
  isInstalled(): boolean;
  withScope<T>(callback: (scope: ReportScope) => T): T;
  getUser(): ReportedUser;
  setUser(user: ReportedUser): void;
  setRelease(release: string): void;
  setDist(dist: string): void;
  /** Passes the breadcrumb through the filter given at start. */
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** The latest summary of the app's state, attached to every later report. */
  setStateSummary(summary: unknown): void;
  getSnapshot(): ErrorReportingSnapshot;
}

declare global {
  interface Window {
    /** In local builds with reporting installed: what the client holds, for journeys and developers. */
    __kolvarenErrorReports?: () => ErrorReportingSnapshot;
  }
}
