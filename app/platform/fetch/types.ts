/**
 * The platform's HTTP fetch. A request that gets no answer at all (no connection, refused, cut
 * off) rejects with a TypeError whose message is exactly `TRANSPORT_FAILURE_MESSAGE`, on every
 * platform, so the code above can tell it from any other failure.
 */
export type PlatformFetch = (url: string, init?: RequestInit) => Promise<Response>;

export interface FetchAdapter {
  platformFetch: PlatformFetch;
}

/** What the Android build's fetch says when the request got no answer. */
export const TRANSPORT_FAILURE_MESSAGE = 'Network request failed';
