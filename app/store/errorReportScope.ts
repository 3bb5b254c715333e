/** What the error-report enhancer needs of the error-reporting client. */
export interface ErrorReportScope {
  /** One step of the trail of recent events that goes with the next report. */
  addBreadcrumb(breadcrumb: {
    category?: string;
    message?: string;
    level?: 'info' | 'warning' | 'error';
    data?: Record<string, unknown>;
  }): void;
  /** The latest summary of the app's state, attached to every later report. */
  setStateSummary(summary: unknown): void;
}

const noScope: ErrorReportScope = {
  addBreadcrumb: () => {},
  setStateSummary: () => {},
};

// Until the error-reporting client hands over its scope, nothing is recorded.
let currentScope: ErrorReportScope = noScope;

export function setErrorReportScope(scope: ErrorReportScope | undefined): void {
  currentScope = scope ?? noScope;
}

export function getErrorReportScope(): ErrorReportScope {
  return currentScope;
}
