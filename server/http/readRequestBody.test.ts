/*
 * Sends real requests to `/graphql` to check how a body is read before a query runs: unreadable
 * content gives 400, too many bytes give 413, and the JSON variants are accepted. The size tests
 * cover both ways of noticing an oversized body, by its declared length and by counting what
 * arrives. The last test makes sure that a refusal does not stop the server from answering later
 * requests.
 */
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing/withTestServer';
import { DEFAULT_BODY_LIMIT_BYTES } from './readRequestBody';

const server = withTestServer();

function post(body: NonNullable<RequestInit['body']>, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(server.url('/graphql'), { method: 'POST', headers, body });
}

/** A valid GraphQL JSON body padded to exactly this many bytes. */
function jsonBodyOfSize(bytes: number): string {
  // All the text is ASCII, so characters equal bytes. The frame takes 48 of them, which makes 48
  // the smallest size that works, as `repeat` throws on a negative count.
  const start = '{"query":"{ technologies { id } }","padding":"';
  const end = '"}';
  return start + 'x'.repeat(bytes - start.length - end.length) + end;
}

describe('request bodies it cannot read', () => {
  // The byte case puts 0xff, which never occurs in UTF-8, between two braces, so decoding fails
  // before JSON is parsed.
  it.each([
    ['malformed JSON', 'application/json', '{"query": ', /not valid JSON/],
    ['a broken form escape', 'application/x-www-form-urlencoded', 'query=%7Btechnologies%zz', /not valid URL encoding/],
    [
      'an unsupported content type',
      'application/xml',
      '<query>{ technologies { id } }</query>',
      /Unsupported Content-Type "application\/xml"/,
    ],
    // Text is read, and left to the service: GraphQL takes JSON and form fields only.
    ['a plain-text body', 'text/plain', '{"query":"{ technologies { id } }"}', /Not a GraphQL request: a text\/plain/],
    ['no content type', undefined, '{"query":"{ technologies { id } }"}', /Unsupported Content-Type \(none\)/],
    ['bytes that are not UTF-8', 'application/json', new Uint8Array([0x7b, 0xff, 0x7d]), /not valid UTF-8/],
  ])('answers 400 for %s', async (_case, contentType, body, message) => {
    // A string body would get text/plain from fetch; a Blob without a type sends no content type at all.
    const payload = contentType === undefined ? new Blob([body]) : body;
    const response = await post(payload, contentType === undefined ? {} : { 'content-type': contentType });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toMatch(message);
  });

  it('accepts a JSON type with parameters and a "+json" suffix', async () => {
    const body = JSON.stringify({ query: '{ technologies { slug } }' });
    // The media type is cut at the semicolon and lowercased before it is compared, which the first
    // value relies on; the second relies on its suffix.
    for (const contentType of ['Application/JSON; charset=UTF-8', 'application/graphql-request+json']) {
      expect((await post(body, { 'content-type': contentType })).status).toBe(200);
    }
  });
});

describe('the body size limit', () => {
  it('accepts a body of exactly the limit', async () => {
    const response = await post(jsonBodyOfSize(DEFAULT_BODY_LIMIT_BYTES), { 'content-type': 'application/json' });
    expect(response.status).toBe(200);
  });

  it('answers 413 for a body one byte over the limit', async () => {
    // A string body is sent with its length declared, so it is refused before any of it is read.
    const response = await post(jsonBodyOfSize(DEFAULT_BODY_LIMIT_BYTES + 1), { 'content-type': 'application/json' });
    expect(response.status).toBe(413);
    expect(await response.json()).toEqual({
      error: `Request body is larger than the limit of ${DEFAULT_BODY_LIMIT_BYTES} bytes`,
    });
  });

  it('answers 413 for a streamed body of unknown length without waiting for all of it', async () => {
    // This makes 64 MiB in chunks of 64 KiB. Sixteen chunks reach the 1 MiB limit exactly, and the
    // seventeenth passes it.
    const total = 64 * DEFAULT_BODY_LIMIT_BYTES;
    const chunk = new Uint8Array(64 * 1024).fill(0x20);
    let sent = 0;
    // Chunks are produced on demand, so `sent` shows how much the client had taken by the time the
    // answer came.
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        if (sent >= total) return controller.close();
        sent += chunk.length;
        controller.enqueue(chunk);
      },
    });
    // A stream has no declared length, which leaves counting on arrival as the only check. `fetch`
    // requires `duplex` for a stream body.
    const response = await fetch(server.url('/graphql'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
      duplex: 'half',
    } as RequestInit);
    expect(response.status).toBe(413);
    // The bound is half the total and not the limit itself, because buffers on the way take in
    // more than the server reads.
    expect(sent).toBeLessThan(total / 2);
  });

  it('keeps serving after refusing a body', async () => {
    await post(jsonBodyOfSize(2 * DEFAULT_BODY_LIMIT_BYTES), { 'content-type': 'application/json' });
    expect((await server.graphql('{ technologies { id } }')).status).toBe(200);
  });
});
