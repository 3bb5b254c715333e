/**
 * The app's one logger. Every entry becomes one report of the error-reporting
 * client, and the call gives back the report's event id, which the error sink
 * shows to the learner as the error code.
 */
import { selectOnApplication } from 'app/config/applicationInfo';
import { getConfig } from 'app/config/getConfig';
import type { ErrorContexts, ErrorExtras, ErrorTags, TagValue } from 'app/errorHandling/errors/errorFields';
import { errorReporting, type ReportLevel, type ReportScope } from 'app/platform/errorReporting';
import { hasProperty, isPlainObject } from 'app/utils/objectUtils';
import { filterBreadcrumb } from './breadcrumbFilter';

export type LogLevel = ReportLevel;
export type LogTags = Readonly<Record<string, TagValue>>;

const NORMALIZE_DEPTH = 5;
// The build does not carry its source revision yet; the web flavours report this until it does.
const UNKNOWN_RELEASE = 'unknown';

interface Entry {
  message: Error | string;
  extra: unknown;
  tags: Record<string, TagValue>;
  contexts: ErrorContexts | undefined;
}

function tagsOfCall(tags: unknown): Record<string, TagValue> {
  return typeof tags === 'object' && tags !== null ? { ...(tags as Record<string, TagValue>) } : {};
}

/** What an error of the app's family carries for its report; read by shape, so the logger needs no error class. */
interface ReportFields {
  extras?: ErrorExtras;
  tags?: ErrorTags;
  contexts?: ErrorContexts;
}

function reportFieldsOf(error: Error): ReportFields {
  const { extras, tags, contexts } = error as Error & Record<keyof ReportFields, unknown>;
  return {
    ...(isPlainObject(extras) ? { extras } : {}),
    ...(isPlainObject(tags) ? { tags: tags as ErrorTags } : {}),
    ...(isPlainObject(contexts) ? { contexts: contexts as ErrorContexts } : {}),
  };
}

/** An error that says it is not to be reported (its report strategy is "ignore") sends nothing. */
function isUnreported(message: Error | string): boolean {
  if (!(message instanceof Error)) return false;
  const { getShouldReport } = message as Error & { getShouldReport?: unknown };
  return typeof getShouldReport === 'function' && getShouldReport.call(message) === false;
}

function errorEntry(text: string, error: Error, overExtras: Record<string, unknown> | undefined, tags: unknown): Entry {
  const known = reportFieldsOf(error);
  return {
    message: error,
    extra: overExtras === undefined ? known.extras : { ...known.extras, ...overExtras },
    tags: { ...known.tags, ...tagsOfCall(tags), logMessage: text, logType: 'error' },
    contexts: known.contexts,
  };
}

function normalizeEntry(text: string, payload: unknown, tags: unknown): Entry {
  if (payload instanceof Error) return errorEntry(text, payload, undefined, tags);
  if (hasProperty(payload, 'error') && payload.error instanceof Error) {
    const { error, ...rest } = payload;
    return errorEntry(text, error, rest, tags);
  }
  return { message: text, extra: payload, tags: { ...tagsOfCall(tags), logType: 'log' }, contexts: undefined };
}

function extrasOf(extra: unknown): Record<string, unknown> {
  return typeof extra === 'object' && extra !== null ? { ...(extra as Record<string, unknown>) } : {};
}

function send(scope: ReportScope, level: LogLevel, entry: Entry): string | undefined {
  scope.setLevel(level);
  scope.setTags(entry.tags);
  if (entry.extra !== undefined && entry.extra !== null) scope.setExtras(extrasOf(entry.extra));
  for (const [name, context] of Object.entries(entry.contexts ?? {})) scope.setContext(name, context);
  return entry.message instanceof Error ? scope.captureException(entry.message) : scope.captureMessage(entry.message);
}

function log(level: LogLevel, text: string, payload?: unknown, tags?: LogTags): string | undefined {
  const entry = normalizeEntry(text, payload, tags);
  if (isUnreported(entry.message)) return undefined;
  if (getConfig().IS_LOCAL_ENV) console.warn(`[${level}]`, entry.message, entry.extra, entry.tags, entry.contexts);
  return errorReporting.withScope((scope) => send(scope, level, entry));
}

function install(): void {
  const config = getConfig();
  // The UI-test service's runs are not the learners' failures; local builds report only when asked to.
  if (config.INSIDE_WALDO) return;
  if (config.IS_LOCAL_ENV && !config.ENABLE_ERROR_LOGS_FOR_DEBUG) return;
  const release = selectOnApplication<string | undefined>({ type: 'engine', web: UNKNOWN_RELEASE, native: undefined });
  errorReporting.init({
    environment: config.ENV,
    dsn: config.SENTRY_DSN,
    normalizeDepth: NORMALIZE_DEPTH,
    attachStacktrace: true,
    beforeBreadcrumb: filterBreadcrumb,
    ...(release === undefined ? {} : { release }),
  });
}

function setUserId(id: string | number | null | undefined): void {
  const { id: _previous, ...user } = errorReporting.getUser();
  // Without an id the learner signed out: their id must not stay on the reports that follow.
  errorReporting.setUser(id === null || id === undefined ? user : { ...user, id: String(id) });
}

function setUserLanguage(language: string | null | undefined): void {
  errorReporting.setUser({ ...errorReporting.getUser(), language });
}

export const logger = {
  install,
  setUserId,
  setUserLanguage,
  log,
  info: (text: string, payload?: unknown, tags?: LogTags): string | undefined => log('info', text, payload, tags),
  warning: (text: string, payload?: unknown, tags?: LogTags): string | undefined => log('warning', text, payload, tags),
  error: (text: string, payload?: unknown, tags?: LogTags): string | undefined => log('error', text, payload, tags),
};

export default logger;
