/**
 * REST requests of the app: a time limit, the app's own headers, and every failure turned into
 * an error of the app's error family. Nothing here reports; the caller decides.
 */
import {
  HttpError,
  HttpParseError,
  HttpReadError,
  NetworkConnectionError,
  NetworkTimeoutError,
  type ReportedRequest,
} from 'app/errorHandling/errors';
import { platformFetch } from 'app/platform/fetch';
import { getVersionHeaders } from './appHeaders';

/** A platform request's options and an optional time limit in milliseconds (0 or none: the default). */
export type FetchOptions = RequestInit & { timeout?: number };

export const DEFAULT_TIMEOUT_MS = 10000;

const FETCH_NETWORK_STACK = 'fetch';

/** The caller's headers with ours laid over them; names match whatever their case. */
function withHeaders(headers: HeadersInit | undefined, own: Record<string, string>): Headers {
  const merged = new Headers(headers);
  for (const [name, value] of Object.entries(own)) merged.set(name, value);
  return merged;
}

// A form's parts are files the learner picked: where the device keeps them is nothing for a report to hold.
function reportedRequest(options: RequestInit): ReportedRequest {
  if (typeof FormData !== 'undefined' && options.body instanceof FormData) {
    const { body: _form, ...rest } = options;
    return rest;
  }
  return { ...options };
}

function fetchTags(url: string) {
  return { fetchUrl: url, networkStack: FETCH_NETWORK_STACK };
}

/** Sends the request with the app's headers and a time limit; gives the response whatever its status. */
export function tryNativeFetchWithTimeout(url: string, options: FetchOptions): Promise<Response> {
  const timeoutInMs = options.timeout || DEFAULT_TIMEOUT_MS;
  // Cleared in the caller's record too, so the limit never travels on as a request option.
  delete options.timeout;
  const request: RequestInit = { ...options, headers: withHeaders(options.headers, getVersionHeaders()) };

  return new Promise<Response>((resolve, reject) => {
    // The request is not cancelled when the time is up: the platform cannot always stop it, and its
    // late outcome is simply ignored.
    const timer = setTimeout(() => {
      reject(new NetworkTimeoutError().withExtra('timeoutInMs', timeoutInMs).withTag('url', url));
    }, timeoutInMs);
    platformFetch(url, request).then(
      (response) => {
        clearTimeout(timer);
        resolve(response);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(
          new NetworkConnectionError({ cause: error }).withTags(fetchTags(url)).withRequest(reportedRequest(options)),
        );
      },
    );
  });
}

async function readTextOrNothing(response: Response): Promise<string | undefined> {
  try {
    return await response.text();
  } catch {
    return undefined;
  }
}

/** The response when its status is 2xx; any other status throws the error that stands for it. */
export async function tryFetch(url: string, options: FetchOptions): Promise<Response> {
  const response = await tryNativeFetchWithTimeout(url, options);
  if (response.status >= 200 && response.status <= 299) return response;
  const body = await readTextOrNothing(response);
  throw HttpError.fromStatusCode(response.status)
    .withRequest(reportedRequest(options))
    .withResponse(response, body)
    .withTags(fetchTags(url));
}

/** `tryFetch` asking for JSON; gives the parsed body. */
export async function tryFetchJson<T = unknown>(url: string, options: FetchOptions): Promise<T> {
  const request: FetchOptions = { ...options, headers: withHeaders(options.headers, { Accept: 'application/json' }) };
  const response = await tryFetch(url, request);
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw new HttpReadError({ cause: error })
      .withRequest(reportedRequest(request))
      .withResponse(response)
      .withTags(fetchTags(url));
  }
  try {
    return JSON.parse(text) as T;
  } catch (error) {
    throw new HttpParseError({ cause: error })
      .withRequest(reportedRequest(request))
      .withResponse(response, text)
      .withTags(fetchTags(url));
  }
}
