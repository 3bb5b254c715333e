import type { StoreEnhancer } from 'redux';
import type { AppDispatch } from 'app/store/storeTypes';
import { handleError } from './handleError';

/** The error sink's label for failures of work dispatched through the store. */
const STORE_HANDLER = 'redux';

/** Adds where the dispatch was made to the error's own stack, which for a rejected promise says little. */
function appendCallSite(error: unknown, callSiteStack: string | undefined): void {
  if (!(error instanceof Error) || callSiteStack === undefined) return;
  const callSite = callSiteStack.split('\n').slice(1).join('\n');
  try {
    error.stack = `${error.stack ?? ''}\n${callSite}`;
  } catch {
    // A frozen error keeps its own stack.
  }
}

/**
 * The store's dispatch: always a promise of the result, never a rejection. A failure of the
 * dispatched work goes to the error sink once, with a retry that dispatches the same thing again.
 */
export const reduxErrorHandler: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);

  const dispatch = async (action: unknown): Promise<unknown> => {
    const callSiteStack = new Error().stack;
    try {
      // Work dispatched through the chain returns a promise only when it is asynchronous.
      return await (store.dispatch as (dispatched: unknown) => unknown)(action);
    } catch (error) {
      appendCallSite(error, callSiteStack);
      handleError({
        error,
        isFatal: false,
        canShowAlert: true,
        handler: STORE_HANDLER,
        retry: () => {
          void dispatch(action);
        },
      });
      return undefined;
    }
  };

  return { ...store, dispatch: dispatch as AppDispatch as typeof store.dispatch };
};
