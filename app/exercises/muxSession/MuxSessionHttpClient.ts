/**
 * The session package's own HTTP client of the code-execution service, used when its owner gives none: plain
 * requests with no header of the app's. The course exercises' client builds on it (app/exercises/mux/).
 */
import { platformFetch } from 'app/platform/fetch';
import { tryParseJson } from 'app/utils/tryParseJson';
import { MuxHttpError, type MuxHttpRequest } from './MuxHttpError';
import type { MuxCommand, MuxCredentials, MuxEndpoint, MuxSessionClient, MuxSessionRequests } from './muxSessionTypes';

export interface RetryOptions {
  /** Milliseconds before each retry. */
  delay: number;
  nbOfRetry: number;
}

export type MuxListener = (value: unknown) => void;

const NO_RETRY: RetryOptions = { delay: 0, nbOfRetry: 0 };

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A failure without an HTTP status (or with status 0) is the network's: worth another try. */
function isRetryable(failure: unknown): boolean {
  const status = (failure as { status?: unknown } | null)?.status;
  return status === undefined || status === null || status === 0;
}

async function readBodyOrNothing(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch {
    return undefined;
  }
  return tryParseJson(text, text);
}

export class MuxSessionHttpClient implements MuxSessionClient {
  readonly host: string;
  readonly retryOptions: RetryOptions;
  readonly listeners: Record<string, MuxListener[]> = {};
  sid: string | undefined = undefined;
  authentication_token: string | undefined = undefined;

  constructor(host: string, retryOptions: RetryOptions = NO_RETRY) {
    this.host = host;
    this.retryOptions = retryOptions;
  }

  on(event: string, callback: MuxListener): void {
    (this.listeners[event] ??= []).push(callback);
  }

  off(event: string): void {
    delete this.listeners[event];
  }

  callListeners(event: string, value: unknown): void {
    for (const listener of this.listeners[event] ?? []) listener(value);
  }

  requests(): MuxSessionRequests {
    return {
      new: async (query: Readonly<Record<string, string>>, { email, authentication_token }: MuxCredentials) => {
        const { json } = await this.endpoint('new', query, { email, authentication_token });
        this.authentication_token = authentication_token;
        const id = (json as { id?: unknown } | null)?.id;
        this.sid = typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
        this.callListeners('new', json);
        return json;
      },
      input: async ({ command }: { command: MuxCommand }) =>
        (
          await this.endpoint('input', this.sessionQuery(), {
            command,
            authentication_token: this.authentication_token,
          })
        ).text,
      read: async () => (await this.endpoint('read', this.sessionQuery(), this.tokenBody())).text,
      flush: async () => (await this.endpoint('flush', this.sessionQuery(), this.tokenBody())).text,
      delete: async () => {
        const { text } = await this.endpoint('delete', this.sessionQuery(), this.tokenBody());
        this.authentication_token = undefined;
        this.sid = undefined;
        return text;
      },
    };
  }

  /** The headers of every request; a client of the app adds its own. */
  protected headersFor(endpoint: MuxEndpoint): Record<string, string> {
    // The body is JSON all the same; a plain-text type spares the browser's preflight where it can.
    return { Accept: endpoint === 'new' ? 'application/json' : 'text/plain', 'Content-Type': 'text/plain' };
  }

  protected failure(url: string, request: MuxHttpRequest, response: Response, body: unknown): Error {
    return new MuxHttpError(url, request, response, body);
  }

  private sessionQuery(): Record<string, string> {
    return this.sid === undefined ? {} : { sid: this.sid };
  }

  private tokenBody(): Record<string, unknown> {
    return { authentication_token: this.authentication_token };
  }

  private endpoint(
    endpoint: MuxEndpoint,
    query: Readonly<Record<string, string>>,
    body: Record<string, unknown>,
  ): Promise<{ text: string; json?: unknown }> {
    const search = new URLSearchParams(query).toString();
    const url = `${this.host}/${endpoint}${search === '' ? '' : `?${search}`}`;
    const request: MuxHttpRequest = {
      method: 'POST',
      url,
      headers: this.headersFor(endpoint),
      body: JSON.stringify(body),
    };
    return this.retryOn(async () => {
      const response = await platformFetch(url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
      });
      if (response.status >= 300) throw this.failure(url, request, response, await readBodyOrNothing(response));
      const text = await response.text();
      // An answer of "/new" that is not JSON carries no status: it is retried like a network failure.
      return endpoint === 'new' ? { text, json: JSON.parse(text) as unknown } : { text };
    });
  }

  private async retryOn<T>(attempt: () => Promise<T>): Promise<T> {
    for (let retriesLeft = this.retryOptions.nbOfRetry; ; retriesLeft -= 1) {
      try {
        return await attempt();
      } catch (failure) {
        if (retriesLeft <= 0 || !isRetryable(failure)) throw failure;
        await wait(this.retryOptions.delay);
      }
    }
  }
}
