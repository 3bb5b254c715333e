import { afterEach, beforeEach } from 'vitest';
import { startServer, type RunningServer, type StartServerOptions } from '../startServer';

export interface TestServer {
  /** The server of the current test; a fresh one per test. */
  readonly running: RunningServer;
  url(path: string): string;
  /** POSTs a JSON GraphQL request. */
  graphql(query: string, variables?: Record<string, unknown>, headers?: Record<string, string>): Promise<Response>;
  /** Calls the control API with an optional JSON body. */
  control(method: string, path: string, body?: unknown): Promise<Response>;
}

/** Starts a server on a free port before each test of the file and closes it after. */
export function withTestServer(options: StartServerOptions = {}): TestServer {
  let running: RunningServer | undefined;
  beforeEach(async () => {
    running = await startServer({ port: 0, ...options });
  });
  afterEach(async () => {
    await running?.close();
    running = undefined;
  });

  const harness: TestServer = {
    get running() {
      if (running === undefined) throw new Error('The test server only runs inside a test');
      return running;
    },
    url: (path) => `${harness.running.url}${path}`,
    graphql: (query, variables, headers = {}) =>
      fetch(harness.url('/graphql'), {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ query, variables }),
      }),
    control: (method, path, body) =>
      fetch(harness.url(`/__control${path}`), {
        method,
        ...(body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
      }),
  };
  return harness;
}
