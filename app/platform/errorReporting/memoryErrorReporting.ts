/**
 * An error-reporting client that keeps its reports in memory for the
 * session and sends nothing anywhere: this build has no outside service to
 * talk to, and tests and journeys read what it holds.
 */
import type {
  Breadcrumb,
  ErrorReportingAdapter,
  ErrorReportingOptions,
  ErrorReportingSnapshot,
  RecordedReport,
  ReportedUser,
  ReportLevel,
  ReportScope,
  ReportTagValue,
} from './types';

// Enough trail to explain a failure without the session's memory growing without bound.
const MAX_BREADCRUMBS = 100;
const MAX_REPORTS = 100;

function newEventId(): string {
  return crypto.randomUUID().replace(/-/g, '');
}

/**
 * Appends first and then trims from the front, so the oldest items go and the new one stays: at a
 * cap of 100, the 101st item pushes out one.
 */
function pushCapped<T>(list: T[], item: T, cap: number): void {
  list.push(item);
  if (list.length > cap) list.splice(0, list.length - cap);
}

/** A copy safe to keep and clone, cut below `depth` levels as the service would cut it. */
export function normalize(value: unknown, depth: number, seen: WeakSet<object> = new WeakSet()): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  // Functions cannot go through structuredClone, which getSnapshot relies on, so a label stands in
  // for them.
  if (typeof value === 'function') return '[Function]';
  // What is left here is a bigint or a symbol, kept as its text.
  if (typeof value !== 'object') return String(value);
  // `seen` holds only the objects on the path down to this value. An object that contains itself
  // is labelled, while one that two siblings share is copied twice.
  if (seen.has(value)) return '[Circular]';
  // Scalars have returned by now, so they survive at depth 0 and only containers are cut: { a: {
  // b: 1 } } at depth 1 gives { a: '[Object]' }.
  if (depth <= 0) return Array.isArray(value) ? '[Array]' : '[Object]';
  seen.add(value);
  try {
    // An error's message and stack are not enumerable, so Object.entries would miss them; they are
    // picked by name.
    if (value instanceof Error) return { name: value.name, message: value.message, stack: value.stack };
    if (Array.isArray(value)) return value.map((element) => normalize(element, depth - 1, seen));
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) copy[key] = normalize(entry, depth - 1, seen);
    return copy;
  } finally {
    // Leaving the path again, even after a throw from a getter, is what keeps shared objects from
    // counting as circular.
    seen.delete(value);
  }
}

/**
 * Anything that does not normalise to a plain record, such as an array or the '[Object]' label
 * given at depth 0, becomes an empty record.
 */
function normalizeRecord(value: unknown, depth: number): Record<string, unknown> {
  const copy = normalize(value, depth);
  return typeof copy === 'object' && copy !== null && !Array.isArray(copy) ? (copy as Record<string, unknown>) : {};
}

interface ScopeData {
  level: ReportLevel;
  tags: Record<string, ReportTagValue>;
  extras: Record<string, unknown>;
  contexts: Record<string, unknown>;
}

interface SessionState {
  options: ErrorReportingOptions | null;
  release: string | undefined;
  dist: string | undefined;
  user: ReportedUser;
  reports: RecordedReport[];
  breadcrumbs: Breadcrumb[];
  stateSummary: unknown;
}

/**
 * Builds new lists on each call, so two clients or two sessions never share one.
 */
function freshState(): SessionState {
  return {
    options: null,
    release: undefined,
    dist: undefined,
    user: {},
    reports: [],
    breadcrumbs: [],
    stateSummary: undefined,
  };
}

export interface MemoryErrorReportingOptions {
  /** Offers `window.__kolvarenErrorReports` once installed. */
  exposeOnWindow: boolean;
}

export class MemoryErrorReporting implements ErrorReportingAdapter {
  private state: SessionState = freshState();

  constructor(private readonly memoryOptions: MemoryErrorReportingOptions) {}

  /** Back to a fresh, uninstalled client. */
  protected forgetSession(): void {
    this.state = freshState();
  }

  /**
   * A second call swaps the options but keeps the reports, breadcrumbs and user already held.
   */
  init(options: ErrorReportingOptions): void {
    this.state.options = options;
    this.state.release = options.release;
    if (this.memoryOptions.exposeOnWindow && typeof window !== 'undefined') {
      // Takes a new snapshot on each call, so the accessor also follows the client after its
      // session is forgotten.
      window.__kolvarenErrorReports = () => this.getSnapshot();
    }
  }

  isInstalled(): boolean {
    return this.state.options !== null;
  }

  /**
   * The scope's data lives in this call alone, and the callback's result, often an event id, is
   * passed through. A capture reads the data at that moment, so setters called after it do not
   * change that report.
   */
  withScope<T>(callback: (scope: ReportScope) => T): T {
    const data: ScopeData = { level: 'error', tags: {}, extras: {}, contexts: {} };
    const scope: ReportScope = {
      setLevel: (level) => {
        data.level = level;
      },
      setTags: (tags) => {
        Object.assign(data.tags, tags);
      },
      setExtras: (extras) => {
        // Replaces the earlier extras whole, whereas tags merge: after { a: 1 } and then { b: 2 },
        // the extras hold only b, but tags would hold both.
        data.extras = { ...extras };
      },
      setContext: (name, context) => {
        if (context === null) delete data.contexts[name];
        else data.contexts[name] = context;
      },
      captureException: (error) => this.record(data, 'exception', error),
      captureMessage: (message) => this.record(data, 'message', message),
    };
    return callback(scope);
  }

  getUser(): ReportedUser {
    return { ...this.state.user };
  }

  setUser(user: ReportedUser): void {
    // A user set before init is dropped, not kept for later.
    if (this.isInstalled()) this.state.user = { ...user };
  }

  setRelease(release: string): void {
    if (this.isInstalled()) this.state.release = release;
  }

  setDist(dist: string): void {
    if (this.isInstalled()) this.state.dist = dist;
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    const { options } = this.state;
    if (options === null) return;
    const kept = options.beforeBreadcrumb(breadcrumb);
    if (kept === null) return;
    // The current time comes first in the spread, so a timestamp the breadcrumb carries wins over
    // it.
    const stored = normalizeRecord({ timestamp: Date.now(), ...kept }, options.normalizeDepth) as Breadcrumb;
    pushCapped(this.state.breadcrumbs, stored, MAX_BREADCRUMBS);
  }

  setStateSummary(summary: unknown): void {
    const { options } = this.state;
    // Normalising at once makes a copy, so later changes to the caller's object do not reach the
    // stored summary.
    if (options !== null) this.state.stateSummary = normalize(summary, options.normalizeDepth);
  }

  getSnapshot(): ErrorReportingSnapshot {
    const { reports, breadcrumbs, stateSummary, user } = this.state;
    // The deep clone lets a reader change the snapshot without touching the client's own lists.
    return structuredClone({ installed: this.isInstalled(), reports, breadcrumbs, stateSummary, user });
  }

  private record(scope: ScopeData, kind: RecordedReport['kind'], payload: unknown): string | undefined {
    const { options } = this.state;
    if (options === null) return undefined;
    const depth = options.normalizeDepth;
    const isError = payload instanceof Error;
    // The breadcrumb list is copied because later breadcrumbs are pushed into the shared one, and
    // would otherwise appear in this report too.
    const report: RecordedReport = {
      eventId: newEventId(),
      timestamp: Date.now(),
      level: scope.level,
      kind,
      message: isError ? payload.message : String(payload),
      environment: options.environment,
      release: this.state.release,
      dist: this.state.dist,
      user: { ...this.state.user },
      tags: { ...scope.tags },
      extras: normalizeRecord(scope.extras, depth),
      contexts: normalizeRecord(scope.contexts, depth),
      breadcrumbs: [...this.state.breadcrumbs],
      stateSummary: this.state.stateSummary,
    };
    // A thrown value need not be an Error: throwing 'x' is recorded with type 'Error', value 'x'
    // and no stack.
    if (kind === 'exception') {
      report.exception = isError
        ? { type: payload.name, value: payload.message, stack: payload.stack }
        : { type: 'Error', value: String(payload) };
    } else if (options.attachStacktrace) {
      // Nothing was thrown for a message, so the trace is taken here and begins in this method,
      // with its callers below.
      report.stacktrace = new Error(report.message).stack;
    }
    pushCapped(this.state.reports, report, MAX_REPORTS);
    return report.eventId;
  }
}
