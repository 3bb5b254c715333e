/**
 * The error every failure becomes once it crosses a layer: what the learner
 * is to read, what the report is to carry, and whether it is reported, shown
 * or signs the learner out.
 */
import { translate } from 'app/i18n/translate';
import { isPlainObject } from 'app/utils/objectUtils';
import { cleanForReport, flattenForTags } from './cleanForReport';
import {
  DEFAULT_MESSAGE,
  type AlertStrategy,
  type ErrorContext,
  type ErrorContexts,
  type ErrorDetails,
  type ErrorExtras,
  type ErrorFields,
  type ErrorTags,
  type ReportStrategy,
  type TagValue,
} from './errorFields';
import { readResponse, type ResponseLike } from './readResponse';

/** What the transport was handed: a REST call's options, or a GraphQL operation with its variables and name. */
export interface ReportedRequest {
  variables?: unknown;
  operation?: string;
  [field: string]: unknown;
}

const REQUEST_CONTEXT = 'request';
const RESPONSE_CONTEXT = 'response';
// The backend's answer when the session token has run out; the sign-out already deals with it.
const EXPIRED_SESSION_REASON = 'jwt expired';

type Strategy = ReportStrategy | AlertStrategy;

// Walks the causes until one decides; a chain that ends undecided (or loops) counts as yes.
function resolveStrategy(start: BaseError, strategyOf: (error: BaseError) => Strategy, yes: Strategy): boolean {
  const seen = new Set<BaseError>();
  let error: BaseError = start;
  for (;;) {
    const strategy = strategyOf(error);
    if (strategy === yes) return true;
    if (strategy === 'ignore') return false;
    if (strategy !== 'delegate') return true;
    seen.add(error);
    const { cause } = error;
    if (!(cause instanceof BaseError) || seen.has(cause)) return true;
    error = cause;
  }
}

export class BaseError extends Error {
  humanFriendlyTitle: string | undefined = undefined;
  humanFriendlyMessage = '';
  extras: ErrorExtras = {};
  tags: ErrorTags = {};
  contexts: ErrorContexts = {};
  reportStrategy: ReportStrategy = 'delegate';
  alertStrategy: AlertStrategy = 'delegate';
  shouldLogout = false;
  errorCodes: readonly string[] = [];
  override cause: unknown = undefined;

  constructor(fields: ErrorFields) {
    const { message, cause, ...details } = fields;
    super(message ?? '');
    // Written out, not taken from the constructor: a minified build renames classes.
    this.name = 'BaseError';
    this.humanFriendlyMessage = translate(DEFAULT_MESSAGE);
    if (cause !== undefined && cause !== null) this.causedBy(cause);
    this.with(details);
  }

  /**
   * The value as a `BaseError` of this class: an existing one comes back untouched, anything else
   * is wrapped with the fields laid over it.
   */
  static from<E extends BaseError>(
    this: new (fields: ErrorFields) => E,
    value: unknown,
    fields: ErrorFields = {},
  ): E | BaseError {
    if (value instanceof BaseError) return value;
    const message = value instanceof Error ? value.message : translate(DEFAULT_MESSAGE);
    const error = new this({ ...fields, message: fields.message ?? message });
    if (value instanceof Error && value.stack !== undefined) error.stack = value.stack;
    return error;
  }

  causedBy(cause: unknown): this {
    this.cause = cause;
    if (cause instanceof BaseError) {
      this.extras = { ...this.extras, ...cause.extras };
      this.tags = { ...this.tags, ...cause.tags };
      this.contexts = { ...this.contexts, ...cause.contexts };
      this.shouldLogout = cause.shouldLogout;
      if (cause.humanFriendlyMessage !== translate(DEFAULT_MESSAGE)) {
        this.humanFriendlyMessage = cause.humanFriendlyMessage;
      }
    }
    return this;
  }

  withExtras(extras: ErrorExtras | null | undefined): this {
    if (extras) this.extras = { ...this.extras, ...extras };
    return this;
  }

  withExtra(name: string, value: unknown): this {
    return this.withExtras({ [name]: value });
  }

  withTags(tags: ErrorTags | null | undefined): this {
    if (tags) this.tags = { ...this.tags, ...tags };
    return this;
  }

  withTag(name: string, value: TagValue): this {
    return this.withTags({ [name]: value });
  }

  withContexts(contexts: ErrorContexts | null | undefined): this {
    if (contexts) this.contexts = { ...this.contexts, ...contexts };
    return this;
  }

  withContext(name: string, context: ErrorContext): this {
    return this.withContexts({ [name]: context });
  }

  withRequest(request: ReportedRequest): this {
    const { variables, ...rest } = request;
    const copy = cleanForReport(rest);
    this.withContext(REQUEST_CONTEXT, isPlainObject(copy) ? copy : {});
    if (variables !== undefined && variables !== null) this.withVariables(variables);
    if (request.operation !== undefined) this.withTag('operation', request.operation);
    return this;
  }

  withVariables(variables: unknown): this {
    this.withTags(flattenForTags(variables));
    return this.withContext(REQUEST_CONTEXT, {
      ...this.contexts[REQUEST_CONTEXT],
      variables: cleanForReport(variables),
    });
  }

  withResponse(response: ResponseLike | null | undefined, body?: unknown): this {
    const details = readResponse(response, body);
    if (details.reason === EXPIRED_SESSION_REASON) this.reportStrategy = 'ignore';
    this.withContext(RESPONSE_CONTEXT, details.context);
    return this.withTags({
      ddTraceId: details.traceId,
      hasDdTraceId: details.hasTraceId,
      statusCode: details.status,
      reason: details.reason,
    });
  }

  with(details: ErrorDetails | null | undefined): this {
    if (!details) return this;
    this.withExtras(details.extras);
    this.withTags(details.tags);
    this.withContexts(details.contexts);
    if (details.humanFriendlyTitle != null) this.humanFriendlyTitle = details.humanFriendlyTitle;
    if (details.humanFriendlyMessage != null) this.humanFriendlyMessage = details.humanFriendlyMessage;
    if (details.reportStrategy != null) this.reportStrategy = details.reportStrategy;
    if (details.alertStrategy != null) this.alertStrategy = details.alertStrategy;
    if (details.shouldLogout != null) this.shouldLogout = details.shouldLogout;
    if (details.errorCodes != null) this.errorCodes = [...details.errorCodes];
    return this;
  }

  getShouldReport(): boolean {
    return resolveStrategy(this, (error) => error.reportStrategy, 'report');
  }

  getShouldAlert(): boolean {
    return resolveStrategy(this, (error) => error.alertStrategy, 'alert');
  }
}
