/**
 * The one store of the app, as the core reaches it. The entry hands over the factory that composes the
 * store from every feature's slice and middleware (app/store/store.ts) before anything asks for the store;
 * the store and its persistor are built on the first call of either getter.
 */
import type { Persistor } from 'redux-persist';
import type { AppStore, StoreAndPersistor } from './storeTypes';
export { isDispatchable } from './storeTypes';

export type {
  AppDispatch,
  AppStore,
  AppThunk,
  ChainDispatch,
  Dispatchable,
  RootState,
  StoreAndPersistor,
} from './storeTypes';
export * from './storeActions';

let storeFactory: (() => StoreAndPersistor) | undefined;
let built: StoreAndPersistor | undefined;

/** Called by the entry first thing; the first factory handed over is the one used. */
export function setStoreFactory(factory: () => StoreAndPersistor): void {
  storeFactory ??= factory;
}

function getBuilt(): StoreAndPersistor {
  if (built !== undefined) return built;
  if (storeFactory === undefined) {
    throw new Error('The store was asked for before the entry handed over its factory (setStoreFactory).');
  }
  built = storeFactory();
  return built;
}

export function getStore(): AppStore {
  return getBuilt().store;
}

export function getPersistor(): Persistor {
  return getBuilt().persistor;
}
