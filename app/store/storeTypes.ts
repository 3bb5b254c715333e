import type { Store, UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { I18nState } from 'app/i18n/i18nState';
import type { CurrentRouteState } from 'app/navigation/currentRouteReducer';
import { isPlainObject } from 'app/utils/objectUtils';

/**
 * The application state. The core declares the slices it owns; app/store/rootReducer.ts widens this
 * interface with every slice it combines, so code of the core names the whole state without importing
 * the features that own the rest.
 */
export interface RootState {
  /** Persisted: the language chosen while signed out. */
  i18n: I18nState & PersistPartial;
  currentRoute: CurrentRouteState;
}

/** What the middleware chain hands to action functions and middleware: no error wrapper, results as they are. */
export interface ChainDispatch {
  <R>(thunk: AppThunk<R>): R;
  (actions: readonly Dispatchable[]): unknown[] | Promise<unknown[]>;
  <A extends UnknownAction>(action: A): A;
}

export type AppThunk<R = unknown> = (dispatch: ChainDispatch, getState: () => RootState) => R;

/** An action record, an action function, or a list of them dispatched one after the other. */
export type Dispatchable = UnknownAction | AppThunk | readonly Dispatchable[];

/**
 * Whether a value taken from outside the code (a stored post-login action, a route parameter) can be dispatched:
 * an action function, a list, or a record with a text type.
 */
export function isDispatchable(value: unknown): value is Dispatchable {
  if (typeof value === 'function' || Array.isArray(value)) return true;
  return isPlainObject(value) && typeof value.type === 'string';
}

/** The store's own dispatch: a promise of the result that never rejects; a failure went to the error sink. */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): Promise<Awaited<R> | undefined>;
  (action: Dispatchable): Promise<unknown>;
}

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

/** The store with the persistor that restores and writes its persisted slices. */
export interface StoreAndPersistor {
  store: AppStore;
  persistor: Persistor;
}
