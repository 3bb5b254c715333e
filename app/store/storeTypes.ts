import type { Store, UnknownAction } from 'redux';
import type { RootState } from './rootReducer';

/** What the middleware chain hands to action functions and middleware: no error wrapper, results as they are. */
export interface ChainDispatch {
  <R>(thunk: AppThunk<R>): R;
  (actions: readonly Dispatchable[]): unknown[] | Promise<unknown[]>;
  <A extends UnknownAction>(action: A): A;
}

export type AppThunk<R = unknown> = (dispatch: ChainDispatch, getState: () => RootState) => R;

/** An action record, an action function, or a list of them dispatched one after the other. */
export type Dispatchable = UnknownAction | AppThunk | readonly Dispatchable[];

/** The store's own dispatch: a promise of the result that never rejects; a failure went to the error sink. */
export interface AppDispatch {
  <R>(thunk: AppThunk<R>): Promise<Awaited<R> | undefined>;
  (action: Dispatchable): Promise<unknown>;
}

export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };
