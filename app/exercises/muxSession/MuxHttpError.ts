import { BaseError } from 'app/errorHandling/errors/BaseError';
import { cleanForReport } from 'app/errorHandling/errors/cleanForReport';
import type { ResponseLike } from 'app/errorHandling/errors/readResponse';
import { serviceCodeOf } from './muxProtocol';

/** A request as the client sent it: the credentials in its headers and body never leave the error's report. */
export interface MuxHttpRequest {
  method: string;
  url: string;
  headers: Readonly<Record<string, string>>;
  body: string;
}

/**
 * The code-execution service answered a status of 300 or more. The request is kept as a copy fit for a report,
 * so neither the token of the body nor a bearer header can travel on with the error.
 */
export class MuxHttpError extends BaseError {
  readonly request: unknown;
  readonly response: ResponseLike;
  readonly status: number;
  /** The body as read: parsed JSON, else the text, else nothing. */
  readonly body: unknown;
  readonly serviceCode: string | undefined;

  constructor(url: string, request: MuxHttpRequest, response: ResponseLike & { status: number }, body: unknown) {
    super({ message: `Cannot ${request.method.toLowerCase()} ${url} (${response.status})` });
    this.name = 'MuxHttpError';
    this.request = cleanForReport(request);
    this.response = response;
    this.status = response.status;
    this.body = body;
    this.serviceCode = serviceCodeOf(body);
    this.withRequest({ ...request }).withResponse(response, body);
  }
}
