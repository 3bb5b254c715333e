/** Translation keys of the texts an error shows when nobody gave it its own. */
export const DEFAULT_TITLE = 'shared.defaultError.title';
export const DEFAULT_MESSAGE = 'shared.defaultError.message';

export type ReportStrategy = 'report' | 'ignore' | 'delegate';
export type AlertStrategy = 'alert' | 'ignore' | 'delegate';

export type TagValue = string | number | boolean | null | undefined;
export type ErrorTags = Record<string, TagValue>;
export type ErrorExtras = Record<string, unknown>;
export type ErrorContext = Record<string, unknown>;
export type ErrorContexts = Record<string, ErrorContext>;

/** What `with` accepts; a missing or null field leaves the error's value as it is. */
export interface ErrorDetails {
  humanFriendlyTitle?: string | null;
  humanFriendlyMessage?: string | null;
  extras?: ErrorExtras | null;
  tags?: ErrorTags | null;
  contexts?: ErrorContexts | null;
  reportStrategy?: ReportStrategy | null;
  alertStrategy?: AlertStrategy | null;
  shouldLogout?: boolean | null;
  errorCodes?: readonly string[] | null;
}

/** The one record every error class is built from. */
export interface ErrorFields extends ErrorDetails {
  message?: string;
  cause?: unknown;
}

/** A class's defaults with the caller's fields over them; a field the caller left empty keeps the default. */
export function layOver(defaults: ErrorFields, fields: ErrorFields | undefined): ErrorFields {
  const result: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(fields ?? {})) {
    if (value !== undefined && value !== null) result[key] = value;
  }
  return result as ErrorFields;
}
