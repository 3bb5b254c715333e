/**
 * The local backend, started in the test file's own process, one server per file. Only for test
 * files that run in the node environment (`// @vitest-environment node`): the backend's modules are
 * Node code that the page environment cannot load.
 */
import { afterAll, beforeAll } from 'vitest';
import type { FaultRule } from '../server/faults/faultRule';

/** What the backend's control API takes to break requests, as the backend itself defines it. */
export type Fault = FaultRule;

interface RunningServer {
  url: string;
  close(): Promise<void>;
}

export interface LocalBackend {
  /** "http://127.0.0.1:PORT"; only inside a test. */
  readonly url: string;
  fail(fault: Fault): Promise<void>;
  reset(): Promise<void>;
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

  const backend: LocalBackend = {
    get url() {
      if (running === undefined) throw new Error('The local backend runs only inside the tests of its file');
      return running.url;
    },
    async fail(fault) {
      const response = await fetch(`${backend.url}/__control/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
      if (response.status !== 201) throw new Error(`The backend refused the fault: ${await response.text()}`);
    },
    async reset() {
      await fetch(`${backend.url}/__control/reset`, { method: 'POST' });
    },
  };
  return backend;
}
