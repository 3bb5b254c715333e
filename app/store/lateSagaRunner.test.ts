/*
 * Runs the late saga runner in a small real store whose only state is a counter. A test decides
 * when the loader delivers the saga library, and a recording root saga writes down each action
 * with the count it read, such as 'ADD@1'. That text shows both the order of the actions and the
 * state the sagas saw.
 */
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createLateSagaRunner, type SagaRunnerCode } from './lateSagaRunner';

interface CountState {
  count: number;
}

const reducer = (state: CountState = { count: 0 }, action: UnknownAction): CountState =>
  action.type === 'ADD' ? { count: state.count + 1 } : state;

/** A root saga that notes every action it takes with the state it read, and answers "PING" with "PONG". */
function recordingCode(taken: string[]): SagaRunnerCode {
  function* rootSaga(): Generator {
    yield takeEvery('*', function* note(action: UnknownAction): Generator {
      // The count is read when the saga handles the action, which may be long after it was
      // dispatched.
      const count = (yield select((state: CountState) => state.count)) as number;
      taken.push(`${action.type}@${count}`);
      if (action.type === 'PING') yield put({ type: 'PONG' });
    });
  }
  return { createSagaMiddleware: createSagaMiddleware as SagaRunnerCode['createSagaMiddleware'], rootSaga };
}

function storeWith(load: () => Promise<SagaRunnerCode>) {
  const runner = createLateSagaRunner(load);
  // The runner has to be part of a store, because its started promise also waits until the
  // middleware has been applied.
  const store = legacy_createStore(reducer, applyMiddleware(runner.middleware));
  return { store, runner };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the saga runner that comes after the first screen', () => {
  it('hands the root saga, once it runs, every action that passed before in its order, then each as it passes', async () => {
    const taken: string[] = [];
    let arrive: (code: SagaRunnerCode) => void = () => {};
    // The loader is called while the runner is being created, so arrive already holds the real
    // resolve function when storeWith returns.
    const { store, runner } = storeWith(() => new Promise((resolve) => (arrive = resolve)));
    store.dispatch({ type: 'ADD' });
    store.dispatch({ type: 'PING' });
    expect(store.getState().count).toBe(1);
    expect(taken).toEqual([]);

    arrive(recordingCode(taken));
    await runner.started;
    // The kept actions are read against the state as it is when the sagas start.
    expect(taken).toEqual(['ADD@1', 'PING@1', 'PONG@1']);

    store.dispatch({ type: 'ADD' });
    // No wait is needed: the running sagas get the action in the same dispatch, after the reducer
    // has raised the count to 2.
    expect(taken.at(-1)).toBe('ADD@2');
  });

  it('tries a failed load again, keeping every action until it is in', async () => {
    const taken: string[] = [];
    const load = vi
      .fn<() => Promise<SagaRunnerCode>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(recordingCode(taken));
    const { store, runner } = storeWith(load);
    store.dispatch({ type: 'ADD' });
    // The first retry comes 1000 ms after the failure, so this is just enough to trigger the
    // second load.
    await vi.advanceTimersByTimeAsync(1000);
    await runner.started;
    expect(load).toHaveBeenCalledTimes(2);
    expect(taken).toEqual(['ADD@1']);
  });
});
