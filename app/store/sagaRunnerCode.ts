/** The saga library and the app's sagas, in a chunk of their own (app/store/lateSagaRunner.ts). */
import createSagaMiddleware from 'redux-saga';
import type { SagaRunnerCode } from './lateSagaRunner';
import { rootSaga } from './rootSaga';

export const sagaRunnerCode: SagaRunnerCode = { createSagaMiddleware, rootSaga };
