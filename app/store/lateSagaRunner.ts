import type { Middleware, MiddlewareAPI } from 'redux';
import { logger } from 'app/logger/logger';

/** What the saga runner needs once its code is in: the library's middleware and the app's root saga. */
export interface SagaRunnerCode {
  createSagaMiddleware(): Middleware & { run(saga: () => Generator): unknown };
  rootSaga(): Generator;
}

export interface LateSagaRunner {
  /** The runner's place in the middleware chain, from the store's creation on. */
  middleware: Middleware;
  /** Resolves once the root saga runs and has been handed every action that passed before. */
  started: Promise<void>;
}

const RETRY_DELAYS_MS = [1000, 5000, 30_000];

async function loadWithRetries(load: () => Promise<SagaRunnerCode>): Promise<SagaRunnerCode> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await load();
    } catch (error) {
      const delay = RETRY_DELAYS_MS[attempt];
      if (delay === undefined) throw error;
      logger.warning('The saga runner failed to load; trying again', { attempt, error });
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}

/**
 * The saga runner at its place in the middleware chain, with its library fetched apart from the first screen's code.
 * Until the code is in, every action that passes is kept; the root saga then starts and is handed them in their
 * order, as it would have taken them one by one. None of the app's sagas answers an action of the first screen.
 */
export function createLateSagaRunner(load: () => Promise<SagaRunnerCode>): LateSagaRunner {
  let api: MiddlewareAPI | undefined;
  let hand: ((action: unknown) => void) | undefined;
  let kept: unknown[] = [];
  let markApplied: () => void = () => {};
  const applied = new Promise<void>((resolve) => {
    markApplied = resolve;
  });

  const middleware: Middleware = (middlewareApi) => {
    api = middlewareApi;
    markApplied();
    return (next) => (action) => {
      const result = next(action);
      if (hand === undefined) kept.push(action);
      else hand(action);
      return result;
    };
  };

  const started = (async () => {
    const [code] = await Promise.all([loadWithRetries(load), applied]);
    const sagaMiddleware = code.createSagaMiddleware();
    // The actions have reached the reducers already: the library's part only puts them on the sagas' channel.
    const putOnChannel = sagaMiddleware(api as MiddlewareAPI)((action: unknown) => action);
    sagaMiddleware.run(code.rootSaga);
    const before = kept;
    kept = [];
    hand = putOnChannel;
    before.forEach((action) => putOnChannel(action));
  })();
  started.catch((error: unknown) => logger.error('The saga runner could not start', { error }));
  return { middleware, started };
}
