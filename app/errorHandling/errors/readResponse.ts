import { isPlainObject } from 'app/utils/objectUtils';
import { tryParseJson } from 'app/utils/tryParseJson';
import { cleanForReport } from './cleanForReport';
import type { ErrorContext } from './errorFields';

/** A fetch response, or a record shaped like one. */
export interface ResponseLike {
  status?: number;
  statusText?: string;
  url?: string;
  headers?: Headers | Readonly<Record<string, string | undefined>> | null;
}

export interface ResponseDetails {
  status: number | undefined;
  traceId: string | undefined;
  hasTraceId: boolean;
  reason: string | undefined;
  /** The cleaned copy of the response and its body for the report. */
  context: ErrorContext;
}

const TRACE_ID_HEADER = 'x-dd-trace-id';

function readHeader(headers: ResponseLike['headers'], name: string): string | undefined {
  if (headers === undefined || headers === null) return undefined;
  if (typeof (headers as Headers).get === 'function') return (headers as Headers).get(name) ?? undefined;
  // Header names are case-insensitive, whatever case the record was written in.
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === name);
  return key === undefined ? undefined : (headers as Record<string, string | undefined>)[key];
}

// The backend states why it refused a request in a top-level "reason" (e.g. "jwt expired").
function readReason(body: unknown): string | undefined {
  const parsed = typeof body === 'string' ? tryParseJson(body, undefined) : body;
  if (!isPlainObject(parsed)) return undefined;
  return typeof parsed.reason === 'string' ? parsed.reason : undefined;
}

export function readResponse(response: ResponseLike | null | undefined, body?: unknown): ResponseDetails {
  const traceId = readHeader(response?.headers, TRACE_ID_HEADER);
  const copy = cleanForReport({
    status: response?.status,
    statusText: response?.statusText,
    url: response?.url,
    headers: response?.headers ?? undefined,
    body,
  });
  return {
    status: response?.status,
    traceId,
    hasTraceId: traceId !== undefined,
    reason: readReason(body),
    context: isPlainObject(copy) ? copy : {},
  };
}
