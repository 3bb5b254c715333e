import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import type { Backend } from './backend';
import { faultReply } from './faults/faultReply';
import { encodeBody } from './http/compression';
import { CorsPolicy } from './http/corsPolicy';
import { HttpError } from './http/httpError';
import { readRequestBody, readRequestText } from './http/readRequestBody';
import { emptyReply, errorReply, type Reply } from './http/reply';
import type { Router } from './router';

export interface RequestHandlerOptions {
  router: Router;
  backend: Backend;
  cors: CorsPolicy;
  bodyLimitBytes: number;
}

function replyForError(error: unknown): Reply {
  if (error instanceof HttpError) return errorReply(error.status, error.message, { ...error.headers });
  console.error('Backend route failed:', error);
  return errorReply(500, `Internal error: ${error instanceof Error ? error.message : String(error)}`);
}

async function replyFor(req: IncomingMessage, url: URL, options: RequestHandlerOptions): Promise<Reply> {
  const method = req.method ?? 'GET';
  const resolution = options.router.resolve(method, url.pathname);

  if (!resolution.service?.exemptFromFaults) {
    const fault = options.backend.faults.take({ method, path: url.pathname });
    if (fault !== undefined) return faultReply(fault);
  }

  switch (resolution.kind) {
    case 'noRoute':
      return errorReply(404, `No route for ${method} ${url.pathname}`);
    case 'wrongMethod':
      return errorReply(405, `${method} is not allowed on ${url.pathname}; use ${resolution.allowed.join(', ')}`, {
        allow: resolution.allowed.join(', '),
      });
    case 'route':
      return resolution.route.handler({
        req,
        method,
        url,
        params: resolution.params,
        backend: options.backend,
        readBody: () => readRequestBody(req, options.bodyLimitBytes),
        readRawBody: () => readRequestText(req, options.bodyLimitBytes),
      });
  }
}

const DISCARD_LIMIT_MS = 2000;

/**
 * Reads and throws away a body nobody will use. Closing at once would make the
 * client's next write fail with a reset, and most clients then report that
 * instead of our answer; a body that goes on too long is cut off all the same.
 */
function discardRestOfBody(req: IncomingMessage): void {
  const timer = setTimeout(() => req.socket.destroy(), DISCARD_LIMIT_MS);
  timer.unref();
  req.once('end', () => clearTimeout(timer));
  req.once('close', () => clearTimeout(timer));
  req.resume();
}

function write(req: IncomingMessage, res: ServerResponse, reply: Reply, cors: Record<string, string>): void {
  // A hang leaves the response open; closing the server destroys its connection.
  if (reply.kind === 'hang') return;
  if (reply.kind === 'drop') {
    res.destroy();
    return;
  }
  const { headers, body } = encodeBody(req.headers, { ...cors, ...reply.headers }, reply.body);
  res.writeHead(reply.status, { ...headers, 'content-length': Buffer.byteLength(body) });
  res.end(body);
  if (!req.complete) discardRestOfBody(req);
}

/** Every request passes here: preflight, faults, routing, and the single place answers are written. */
export function createRequestHandler(options: RequestHandlerOptions): RequestListener {
  return (req, res) => {
    const method = req.method ?? 'GET';
    if (CorsPolicy.isPreflight(method, req.headers)) {
      // Answered before faults, so a fault is spent on the app's request and not the browser's check.
      write(req, res, emptyReply(204), options.cors.preflightHeaders(req.headers));
      return;
    }
    const cors = options.cors.responseHeaders(req.headers);
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      write(req, res, errorReply(400, `Unreadable request target "${req.url}"`), cors);
      return;
    }
    replyFor(req, url, options)
      .catch(replyForError)
      .then((reply) => write(req, res, reply, cors))
      .catch((error: unknown) => {
        console.error('Backend could not answer:', error);
        res.destroy();
      });
  };
}
