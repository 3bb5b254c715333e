import { applyMiddleware, compose, legacy_createStore, type Middleware, type StoreEnhancer } from 'redux';
import { persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { reduxErrorHandler } from 'app/errorHandling/reduxErrorHandler';
import { initSplitToReduxSync } from 'app/featureFlags/initSplitToReduxSync';
import { appMiddlewares } from 'app/middleware';
import { arrayDispatchMiddleware } from 'app/middleware/arrayDispatchMiddleware';
import { errorReporting } from 'app/platform/errorReporting';
import { getSentryReduxEnhancer } from './getSentryReduxEnhancer';
import { setErrorReportScope } from './errorReportScope';
import { createLateSagaRunner } from './lateSagaRunner';
import { holdPersistor } from './persistorHolder';
import { rootReducer } from './rootReducer';
import type { AppStore, StoreAndPersistor } from './storeTypes';

/**
 * Composes the store from every slice, middleware and saga of the app. The entry hands this to
 * `setStoreFactory` (app/store), which calls it once, on the first ask for the store.
 */
export function configureStore(): StoreAndPersistor {
  // Breadcrumbs and the state summary go to the error-reporting client, which keeps nothing until installed.
  setErrorReportScope(errorReporting);
  // The saga runner keeps its place last in the chain; its library comes in a chunk of its own, fetched at once.
  const sagaRunner = createLateSagaRunner(() => import('./sagaRunnerCode').then((module) => module.sagaRunnerCode));
  const middlewares: Middleware[] = [thunk, arrayDispatchMiddleware, ...appMiddlewares, sagaRunner.middleware];
  // From the outside in: the dispatch error wrapper, the middleware chain, the error-report enhancer.
  const enhancer = compose(
    reduxErrorHandler,
    applyMiddleware(...middlewares),
    getSentryReduxEnhancer(),
  ) as StoreEnhancer;
  const store = legacy_createStore(rootReducer, enhancer) as unknown as AppStore;
  initSplitToReduxSync(store);
  // Restoring starts here; the persistence gate of the root shell shows nothing until it is done.
  // The library only dispatches plain records, which the store's dispatch takes like any other.
  const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);
  holdPersistor(persistor);
  return { store, persistor };
}
