/** What the journey runner and its workers tell each other over the worker's IPC channel. */

/** The runner to a worker: a journey to run, or the end of the run. */
export type RunnerMessage = { kind: 'run'; file: string } | { kind: 'stop' };

/** A worker to the runner: it is ready for a journey, or one has ended (with the worker's counts so far). */
export type WorkerMessage =
  | { kind: 'ready' }
  | {
      kind: 'result';
      name: string;
      passed: boolean;
      ms: number;
      failure?: string;
      builds: number;
      accessibilityChecks: number;
    };
