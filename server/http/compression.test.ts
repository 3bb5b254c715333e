/*
 * Checks compression at two levels. The first group calls `encodeBody` directly, with headers and
 * bodies that differ in one condition at a time; the second sends a real request to a test server,
 * to show that the encoded body and its headers reach the client together.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { withTestServer } from '../testing/withTestServer';
import { encodeBody } from './compression';

const JSON_TYPE = { 'content-type': 'application/json; charset=utf-8' };
/**
 * The text is 4011 bytes long, well over `SMALLEST_COMPRESSED_BYTES`, so size never decides the
 * cases that use it.
 */
const LONG = JSON.stringify({ data: 'x'.repeat(4000) });

describe('encodeBody', () => {
  // The bitmap has 4000 bytes, so its type alone keeps it plain; the short answer has 11 bytes and
  // fails on size alone.
  it.each([
    ['a long JSON answer to a gzip reader', { 'accept-encoding': 'gzip, deflate, br' }, JSON_TYPE, LONG, true],
    ['gzip among weighted codings', { 'accept-encoding': 'br;q=1.0, gzip;q=0.5' }, JSON_TYPE, LONG, true],
    ['gzip refused by weight', { 'accept-encoding': 'gzip;q=0, br' }, JSON_TYPE, LONG, false],
    ['a client that names no coding', {}, JSON_TYPE, LONG, false],
    ['a short answer', { 'accept-encoding': 'gzip' }, JSON_TYPE, '{"data":{}}', false],
    ['a bitmap', { 'accept-encoding': 'gzip' }, { 'content-type': 'image/png' }, new Uint8Array(4000), false],
  ])('%s', (_case, requestHeaders, headers, body, compressed) => {
    const encoded = encodeBody(requestHeaders, headers, body);
    expect(encoded.headers['content-encoding']).toBe(compressed ? 'gzip' : undefined);
    const sent = compressed ? gunzipSync(encoded.body).toString() : encoded.body;
    expect(sent).toEqual(body);
  });

  it('says the answer varies with the coding asked for, whether or not it was compressed', () => {
    // With no coding accepted the body stays plain, yet `vary` is still extended, after the value
    // it already had.
    expect(encodeBody({}, { ...JSON_TYPE, vary: 'origin' }, LONG).headers.vary).toBe('origin, accept-encoding');
    expect(encodeBody({ 'accept-encoding': 'gzip' }, JSON_TYPE, LONG).headers.vary).toBe('accept-encoding');
  });
});

describe('answers on the wire', () => {
  const server = withTestServer();

  it('sends a long answer gzipped, with the length of what it sent and every header it varies with', async () => {
    const query = JSON.stringify({ query: `{ __schema { types { name fields { name } } } }` });
    const { headers, body } = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>(
      (resolve, reject) => {
        // Node's `request` hands over the bytes as received, whereas `fetch` would unzip them and
        // hide what was sent.
        const sent = request(
          server.url('/graphql'),
          {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'accept-encoding': 'gzip', origin: 'http://127.0.0.1:1' },
          },
          (response) => {
            const parts: Buffer[] = [];
            response.on('data', (part: Buffer) => parts.push(part));
            response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(parts) }));
          },
        );
        sent.on('error', reject);
        sent.end(query);
      },
    );
    expect(headers['content-encoding']).toBe('gzip');
    // Whatever else it varies with, as the answers to other origins.
    expect(headers.vary).toBe('Origin, accept-encoding');
    // The length must count the gzipped bytes; the length of the original text would leave the
    // client waiting for more.
    expect(Number(headers['content-length'])).toBe(body.byteLength);
    expect(JSON.parse(gunzipSync(body).toString())).toHaveProperty('data.__schema.types');
  });
});
