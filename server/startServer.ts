import { createServer } from 'node:http';
import { isIPv4, type AddressInfo } from 'node:net';
import { Backend } from './backend';
import { CorsPolicy } from './http/corsPolicy';
import { DEFAULT_BODY_LIMIT_BYTES } from './http/readRequestBody';
import { createRequestHandler } from './requestHandler';
import { Router } from './router';
import { allServices } from './services/allServices';

export interface StartServerOptions {
  /** 0 (the default) picks any free port; read the one chosen from the result. */
  port?: number;
  /** A loopback address; anything else is refused, as this server has no access control. */
  host?: string;
  /** Origins allowed to call from a browser (CORS), such as the app's dev server. */
  appOrigins?: readonly string[];
}

export interface RunningServer {
  /** "http://127.0.0.1:PORT", without a trailing slash. */
  url: string;
  port: number;
  /** In-process access to what the control API changes: state, faults, reset. */
  backend: Backend;
  /** Stops listening and ends every open request, hung ones included. */
  close(): Promise<void>;
}

const DEFAULT_HOST = '127.0.0.1';

function checkLoopback(host: string): void {
  const loopback = host === '::1' || (isIPv4(host) && host.split('.')[0] === '127');
  if (!loopback) throw new Error(`The backend only listens on a loopback address, not "${host}"`);
}

function checkPort(port: number): void {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`Port must be an integer from 0 to 65535, not ${port}`);
  }
}

export async function startServer(options: StartServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? DEFAULT_HOST;
  const port = options.port ?? 0;
  checkLoopback(host);
  checkPort(port);

  const router = new Router();
  for (const service of allServices) router.register(service);
  const backend = new Backend({ appOrigins: options.appOrigins ?? [] });
  const server = createServer(
    createRequestHandler({
      router,
      backend,
      cors: new CorsPolicy(options.appOrigins ?? []),
      bodyLimitBytes: DEFAULT_BODY_LIMIT_BYTES,
    }),
  );

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const actualPort = (server.address() as AddressInfo).port;
  const urlHost = host.includes(':') ? `[${host}]` : host;
  let closing: Promise<void> | undefined;
  return {
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    backend,
    close: () => {
      closing ??= new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Hung and keep-alive connections would hold close() open forever; end them now.
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
