/**
 * The local backend, started in the test file's own process, one server per file. Only for test
 * files that run in the node environment (`// @vitest-environment node`): the backend's modules are
 * Node code that the page environment cannot load.
 */
import { afterAll, beforeAll } from 'vitest';
import type { FaultRule } from '../server/faults/faultRule';
import type { BackendState, StateSeedInput } from '../server/state/backendState';

/** What the backend's control API takes to break requests, as the backend itself defines it. */
export type Fault = FaultRule;

/** The backend's state and what a seed may replace of it, as the backend itself defines them. */
export type { BackendState, StateSeedInput };

interface RunningServer {
  url: string;
  close(): Promise<void>;
}

export interface LocalBackend {
  /** "http://127.0.0.1:PORT"; only inside a test. */
  readonly url: string;
  fail(fault: Fault): Promise<void>;
  reset(): Promise<void>;
  /** Replaces the named slices of the backend's state; the others stay. */
  seed(state: StateSeedInput): Promise<void>;
  /** The backend's whole state as it is now: what the app's requests have changed. */
  state(): Promise<BackendState>;
}

// Named by a variable, so the app's type check does not follow the import into the backend's Node code.
const SERVER_MODULE = '../server/startServer';

export function withLocalBackend(): LocalBackend {
  let running: RunningServer | undefined;
  beforeAll(async () => {
    const { startServer } = (await import(/* @vite-ignore */ SERVER_MODULE)) as {
      startServer(options: { port: number }): Promise<RunningServer>;
    };
    running = await startServer({ port: 0 });
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });

  async function control(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${backend.url}/__control${path}`, {
      method,
      ...(body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    });
    if (!response.ok) throw new Error(`The backend's ${path} answered ${response.status}: ${await response.text()}`);
    return response;
  }

  const backend: LocalBackend = {
    get url() {
      if (running === undefined) throw new Error('The local backend runs only inside the tests of its file');
      return running.url;
    },
    async fail(fault) {
      await control('POST', '/faults', fault);
    },
    async reset() {
      await control('POST', '/reset');
    },
    async seed(state) {
      await control('POST', '/seed', state);
    },
    async state() {
      const { state } = (await (await control('GET', '/state')).json()) as { state: BackendState };
      return state;
    },
  };
  return backend;
}
