import type { IncomingMessage } from 'node:http';
import { FormEncodingError, parseFormEncoded } from './formEncoding';
import { HttpError } from './httpError';

export const DEFAULT_BODY_LIMIT_BYTES = 1024 * 1024;

export type RequestBody =
  | { type: 'none' }
  | { type: 'json'; value: unknown }
  | { type: 'form'; fields: URLSearchParams }
  /** A plain-text body; the code-execution service reads JSON sent this way. */
  | { type: 'text'; text: string };

function tooLarge(limitBytes: number): HttpError {
  // The rest of the body is never read, so the connection cannot carry another request.
  return new HttpError(413, `Request body is larger than the limit of ${limitBytes} bytes`, { connection: 'close' });
}

/** Collects the body, giving up as soon as it passes the limit rather than buffering all of it. */
function readBytes(req: IncomingMessage, limitBytes: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const stop = () => {
      req.off('data', onData);
      req.off('end', onEnd);
      req.off('error', onError);
      req.off('close', onClose);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limitBytes) {
        stop();
        req.pause();
        reject(tooLarge(limitBytes));
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => {
      stop();
      resolve(Buffer.concat(chunks, size));
    };
    const onError = (error: Error) => {
      stop();
      reject(error);
    };
    const onClose = () => {
      stop();
      reject(new HttpError(400, 'The client went away before sending the whole body'));
    };
    req.on('data', onData);
    req.on('end', onEnd);
    req.on('error', onError);
    req.on('close', onClose);
  });
}

function decodeUtf8(bytes: Buffer): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new HttpError(400, 'Request body is not valid UTF-8 text');
  }
}

function mediaTypeOf(req: IncomingMessage): string | undefined {
  return req.headers['content-type']?.split(';')[0]?.trim().toLowerCase() || undefined;
}

/** The body's bytes as sent; 413 past the limit, whether declared up front or found on the way. */
export function readBodyBytes(req: IncomingMessage, limitBytes: number): Promise<Buffer> {
  const declaredLength = Number(req.headers['content-length']);
  // Refuse before reading a byte when the client says up front that it is too big.
  if (Number.isFinite(declaredLength) && declaredLength > limitBytes) return Promise.reject(tooLarge(limitBytes));
  return readBytes(req, limitBytes);
}

/** The body as the text it was sent in, empty when there is none; 413 past the limit, 400 when not UTF-8. */
export async function readRequestText(
  req: IncomingMessage,
  limitBytes: number = DEFAULT_BODY_LIMIT_BYTES,
): Promise<string> {
  return decodeUtf8(await readBodyBytes(req, limitBytes));
}

/**
 * Reads and decodes a request body: JSON (any "+json" type too), form fields
 * or plain text. Anything it cannot read becomes an HttpError, 413 past the
 * limit and 400 otherwise, so routes only ever see a decoded value.
 */
export async function readRequestBody(
  req: IncomingMessage,
  limitBytes: number = DEFAULT_BODY_LIMIT_BYTES,
): Promise<RequestBody> {
  const bytes = await readBodyBytes(req, limitBytes);
  if (bytes.length === 0) return { type: 'none' };

  const mediaType = mediaTypeOf(req);
  if (mediaType === 'application/json' || mediaType?.endsWith('+json')) {
    const text = decodeUtf8(bytes);
    try {
      return { type: 'json', value: JSON.parse(text) as unknown };
    } catch (error) {
      throw new HttpError(400, `Request body is not valid JSON: ${(error as Error).message}`);
    }
  }
  if (mediaType === 'application/x-www-form-urlencoded') {
    try {
      return { type: 'form', fields: parseFormEncoded(decodeUtf8(bytes)) };
    } catch (error) {
      if (error instanceof FormEncodingError) throw new HttpError(400, `Form body is unreadable: ${error.message}`);
      throw error;
    }
  }
  if (mediaType === 'text/plain') return { type: 'text', text: decodeUtf8(bytes) };
  throw new HttpError(
    400,
    `Unsupported Content-Type ${mediaType === undefined ? '(none)' : `"${mediaType}"`}: ` +
      'send application/json, application/x-www-form-urlencoded or text/plain',
  );
}
