import type { DeeplinkHandlerTable } from '../deeplinkHandlerTable';

let loading: Promise<DeeplinkHandlerTable> | undefined;

/**
 * The handlers, loaded with the first link: most starts handle none, so their code stays out of the start-up. A
 * failed load is tried again with the next link.
 */
export function loadDeeplinkHandlers(): Promise<DeeplinkHandlerTable> {
  loading ??= Promise.all([import('./index'), import('../convertUrl')]).then(
    ([{ getDeeplinkHandler }, { convertUrl }]) => ({ getDeeplinkHandler, convertUrl }),
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
