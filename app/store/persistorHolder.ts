import type { Persistor } from 'redux-persist';

// The persistor is made after the store that the middleware belongs to, so the middleware finds it here.
let heldPersistor: Persistor | undefined;

export function holdPersistor(persistor: Persistor): void {
  heldPersistor = persistor;
}

export function getHeldPersistor(): Persistor | undefined {
  return heldPersistor;
}
