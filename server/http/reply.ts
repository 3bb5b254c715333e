/**
 * What a route hands back. Handlers describe the answer and the request
 * handler alone writes it, so CORS and framing headers are added in one place
 * whatever the route or fault that produced it.
 */
export type Reply =
  | {
      kind: 'send';
      status: number;
      headers: Readonly<Record<string, string>>;
      /** Text, or the bytes of a file such as a bitmap. */
      body: string | Uint8Array;
    }
  /** Never answered: the connection stays open until the server closes. */
  | { kind: 'hang' }
  /** Never answered: the connection is closed at once, as a server that went away would leave it. */
  | { kind: 'drop' };

const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonReply(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return { kind: 'send', status, headers: { 'content-type': JSON_TYPE, ...headers }, body: JSON.stringify(value) };
}

/** The one error shape every service answers with outside GraphQL results. */
export function errorReply(status: number, message: string, headers: Record<string, string> = {}): Reply {
  return jsonReply(status, { error: message }, headers);
}

/** Plain text, as services answer that send their error codes as the whole body. */
export function textReply(status: number, text: string): Reply {
  return { kind: 'send', status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: text };
}

export function htmlReply(status: number, html: string): Reply {
  return { kind: 'send', status, headers: { 'content-type': 'text/html; charset=utf-8' }, body: html };
}

/** A file as it is stored, with its media type. */
export function fileReply(status: number, contentType: string, body: string | Uint8Array): Reply {
  return { kind: 'send', status, headers: { 'content-type': contentType }, body };
}

export function emptyReply(status: number, headers: Record<string, string> = {}): Reply {
  return { kind: 'send', status, headers, body: '' };
}

/** Labelled as JSON but cut short, so a client's parser is the thing that fails. */
export function malformedJsonReply(): Reply {
  return { kind: 'send', status: 200, headers: { 'content-type': JSON_TYPE }, body: '{"data":{"unterminated":' };
}

export const hangReply: Reply = { kind: 'hang' };

export const dropReply: Reply = { kind: 'drop' };
